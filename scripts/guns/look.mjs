// Photographs the named guns into a folder to look at (nothing in the tree is written):
//   node scripts/guns/look.mjs /tmp/look pistols/glock …
// Writes <file>.png (the master), and for an outline gun its body and moving-part layers.
import fs from 'node:fs';
import path from 'node:path';
import { openStudio } from './photograph.mjs';
import { photographGun } from './generate.mjs';
import { closeMeshers, meshGun } from './outlines/mesh.mjs';

const [dir, ...keys] = process.argv.slice(2);
fs.mkdirSync(dir, { recursive: true });
// Mesh every named gun at once, so the worker threads stay busy.
await Promise.all(keys.map((k) => meshGun(k).then(() => console.log('meshed', k))));
const studio = await openStudio();
try {
  for (const key of keys) {
    const t = Date.now();
    const shot = await photographGun(studio, key);
    const name = key.replace('/', '-');
    fs.writeFileSync(path.join(dir, `${name}.png`), shot.master);
    if (shot.action?.body) fs.writeFileSync(path.join(dir, `${name}-body.png`), shot.action.body);
    for (const p of shot.action?.parts ?? [])
      fs.writeFileSync(path.join(dir, `${name}-${p.kind}.png`), p.picture);
    console.log(
      key,
      shot.width,
      shot.height,
      `${(Date.now() - t) / 1000}s`,
      JSON.stringify(
        shot.action && {
          ...shot.action,
          body: !!shot.action.body,
          parts: shot.action.parts.map((p) => ({ ...p, picture: p.picture.length })),
        },
      ),
    );
  }
} finally {
  await studio.close();
  await closeMeshers();
}
