// One mesher thread: meshes one part of one model a message (see mesh.mjs).
import { parentPort } from 'node:worker_threads';
import { pathToFileURL } from 'node:url';
import { meshSolid } from './mesh.mjs';
import { setBakeCell } from './shape.mjs';

parentPort.on('message', async ({ modulePath, key, index, cell }) => {
  try {
    const t = Date.now();
    // Must precede building the model: distance2d fixes its grid spacing as each solid is made. A
    // cell of 0.6 bakes at 0.2 mm.
    setBakeCell(cell / 3);
    const mod = await import(pathToFileURL(modulePath).href);
    const model = mod.default[key.split('/')[1]]();
    const m = await meshSolid(model.parts[index].solid, cell);
    const seconds = (Date.now() - t) / 1000;
    // Transfers the buffers instead of copying them, which leaves m's arrays detached here.
    parentPort.postMessage({ ...m, seconds }, [
      m.positions.buffer,
      m.normals.buffer,
      m.curvature.buffer,
      m.indices.buffer,
    ]);
  } catch (e) {
    // Caught and posted, so one failed part doesn't end the thread.
    parentPort.postMessage({ error: `${key} part ${index}: ${e.stack ?? e}` });
  }
});
