// Turns outline models (shape.mjs, gun.mjs) into meshes in Node: each part's distance function meshed by
// manifold-3d's level set, in worker threads, one part a job. Normals come from the distance
// function's gradient (smooth even where the mesh is coarse) and each vertex carries the surface's
// curvature from its Laplacian (positive on outer edges, which the studio's steel wears bright;
// negative in crevices, which it darkens). Meshes are cached by the model's source under
// node_modules/.cache/gun-meshes (build output, never committed).
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
export const CACHE_DIR = path.join(root, 'node_modules/.cache/gun-meshes');
const MODELS_DIR = path.resolve(here, '../models');

let wasm = null;
async function manifold() {
  if (!wasm) {
    const { default: Module } = await import('manifold-3d');
    wasm = await Module();
    wasm.setup();
  }
  return wasm;
}

/** The model function for 'folder/file', and the source files its meshes depend on. */
export const modulePathOf = (key) => path.join(MODELS_DIR, `${key.split('/')[0]}.mjs`);

/** One hash of every source a model's meshes follow from (the checks compare it with the record's). */
export function modelSourceHash(key) {
  const h = crypto.createHash('sha256');
  for (const f of [...sourcesOf(modulePathOf(key))].sort())
    h.update(path.relative(root, f)).update(fs.readFileSync(f));
  return h.digest('hex').slice(0, 16);
}

export async function loadModel(key) {
  const [, file] = key.split('/');
  const modulePath = modulePathOf(key);
  const mod = await import(pathToFileURL(modulePath).href);
  const make = mod.default[file];
  if (!make) throw new Error(`no model ${key}`);
  let model = null;
  try {
    model = make();
  } catch {
    model = null;
  }
  return { model: model?.outline ? model : null, modulePath };
}

// Every source a model's meshes follow from: its category module and the local modules it imports,
// followed through (this library included).
function sourcesOf(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(/from '(\.{1,2}\/[^']+\.mjs)'/g))
    sourcesOf(path.resolve(path.dirname(file), m[1]), seen);
  return seen;
}

function sourceHash(modulePath, key, partName, cell) {
  const h = crypto.createHash('sha256');
  for (const f of [...sourcesOf(modulePath)].sort())
    h.update(path.relative(root, f)).update(fs.readFileSync(f));
  h.update(`${key}|${partName}|${cell}`);
  return h.digest('hex').slice(0, 24);
}

/**
 * Meshes one solid: { positions, normals, curvature, indices, clipped, triangles, genus }.
 * The grid reaches `pad` cells past the solid's box; a mesh touching the grid's edge was clipped.
 */
export async function meshSolid(solid, cell, { simplify = cell * 0.03 } = {}) {
  const { Manifold } = await manifold();
  const pad = 3 * cell + 0.5;
  const min = solid.box.min.map((v) => v - pad);
  const max = solid.box.max.map((v) => v + pad);
  let m = Manifold.levelSet((p) => -solid.d(p[0], p[1], p[2]), { min, max }, cell);
  if (simplify > 0) {
    const s = m.simplify(simplify);
    m.delete();
    m = s;
  }
  const mesh = m.getMesh();
  const triangles = m.numTri();
  const genus = m.genus();
  const status = m.status();
  m.delete();
  const n = mesh.vertProperties.length / mesh.numProp;
  const positions = new Float32Array(n * 3);
  const normals = new Float32Array(n * 3);
  const curvature = new Float32Array(n);
  const h = Math.max(cell * 0.35, 0.05);
  const hc = 0.6; // the curvature's reach in mm: about the width of a worn edge
  let clipped = false;
  const edge = cell * 0.75;
  for (let i = 0; i < n; i++) {
    const x = mesh.vertProperties[i * mesh.numProp];
    const y = mesh.vertProperties[i * mesh.numProp + 1];
    const z = mesh.vertProperties[i * mesh.numProp + 2];
    positions[i * 3] = x;
    positions[i * 3 + 1] = y;
    positions[i * 3 + 2] = z;
    if (
      x < min[0] + edge ||
      y < min[1] + edge ||
      z < min[2] + edge ||
      x > max[0] - edge ||
      y > max[1] - edge ||
      z > max[2] - edge
    )
      clipped = true;
    const f = solid.d;
    // The tetrahedral gradient: four samples.
    const a = f(x + h, y - h, z - h);
    const b = f(x - h, y - h, z + h);
    const c = f(x - h, y + h, z - h);
    const e = f(x + h, y + h, z + h);
    let gx = a - b - c + e;
    let gy = -a - b + c + e;
    let gz = -a + b - c + e;
    const l = Math.hypot(gx, gy, gz) || 1;
    normals[i * 3] = gx / l;
    normals[i * 3 + 1] = gy / l;
    normals[i * 3 + 2] = gz / l;
    const d0 = f(x, y, z);
    const lap =
      (f(x + hc, y, z) +
        f(x - hc, y, z) +
        f(x, y + hc, z) +
        f(x, y - hc, z) +
        f(x, y, z + hc) +
        f(x, y, z - hc) -
        6 * d0) /
      (hc * hc);
    curvature[i] = lap;
  }
  const bounds = { min: [Infinity, Infinity, Infinity], max: [-Infinity, -Infinity, -Infinity] };
  for (let i = 0; i < n * 3; i++) {
    const a = i % 3;
    if (positions[i] < bounds.min[a]) bounds.min[a] = positions[i];
    if (positions[i] > bounds.max[a]) bounds.max[a] = positions[i];
  }
  return {
    positions,
    normals,
    curvature,
    indices: new Uint32Array(mesh.triVerts),
    clipped,
    triangles,
    genus,
    status,
    bounds,
  };
}

// The cache file: a JSON header line, then the four arrays.
function writeCache(file, m, info) {
  const head = Buffer.from(
    JSON.stringify({
      ...info,
      vertices: m.positions.length / 3,
      indices: m.indices.length,
      clipped: m.clipped,
      genus: m.genus,
      status: m.status,
      bounds: m.bounds,
    }) + '\n',
  );
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(
    tmp,
    Buffer.concat([
      head,
      ...[m.positions, m.normals, m.curvature, m.indices].map((a) =>
        Buffer.from(a.buffer, a.byteOffset, a.byteLength),
      ),
    ]),
  );
  fs.renameSync(tmp, file);
}

/** Reads a cached mesh's header (and with `arrays`, its arrays). */
export function readCache(file, arrays = false) {
  const buf = fs.readFileSync(file);
  const nl = buf.indexOf(10);
  const head = JSON.parse(buf.subarray(0, nl).toString());
  if (!arrays) return head;
  let o = nl + 1;
  const take = (C, n) => {
    const a = new C(buf.buffer.slice(buf.byteOffset + o, buf.byteOffset + o + n * 4));
    o += n * 4;
    return a;
  };
  const v = head.vertices;
  return {
    head,
    positions: take(Float32Array, v * 3),
    normals: take(Float32Array, v * 3),
    curvature: take(Float32Array, v),
    indices: take(Uint32Array, head.indices),
  };
}

let pool = null;
function workers() {
  if (pool) return pool;
  const size = Math.max(1, Math.min(Number(process.env.GUN_MESH_WORKERS) || 6, os.cpus().length - 1));
  const queue = [];
  const idle = [];
  const all = [];
  const run = (w, job) => {
    w.job = job;
    w.postMessage(job.msg);
  };
  for (let i = 0; i < size; i++) {
    const w = new Worker(path.join(here, 'meshWorker.mjs'));
    w.unref();
    w.on('message', (r) => {
      const job = w.job;
      w.job = null;
      if (r.error) job.reject(new Error(r.error));
      else job.resolve(r);
      const next = queue.shift();
      if (next) run(w, next);
      else idle.push(w);
    });
    w.on('error', (e) => w.job?.reject(e));
    idle.push(w);
    all.push(w);
  }
  pool = {
    submit(msg) {
      return new Promise((resolve, reject) => {
        const job = { msg, resolve, reject };
        const w = idle.pop();
        if (w) run(w, job);
        else queue.push(job);
      });
    },
    close: () => Promise.all(all.map((w) => w.terminate())),
  };
  return pool;
}

/** Ends the worker threads (the process exits without this too; they are unref'd). */
export async function closeMeshers() {
  if (pool) await pool.close();
  pool = null;
}

// Parts being meshed now, by cache file: a second call for the same part waits for the first.
const meshing = new Map();

function meshPart(modulePath, key, index, cell, file, name) {
  if (fs.existsSync(file)) return Promise.resolve();
  let job = meshing.get(file);
  if (!job) {
    job = workers()
      .submit({ modulePath, key, index, cell })
      .then((r) => writeCache(file, r, { key, part: name, cell, seconds: r.seconds, triangles: r.triangles }))
      .finally(() => meshing.delete(file));
    meshing.set(file, job);
  }
  return job;
}

const partCell = (model, p) => p.cell ?? model.cell;
const partFile = (modulePath, key, model, p) =>
  path.join(CACHE_DIR, `${sourceHash(modulePath, key, p.name, partCell(model, p))}.bin`);

/**
 * Meshes every part of an outline gun (from the cache where its sources are unchanged) and returns
 * [{ name, material, moving, file, head }] with each part's cache file; null for a kit model.
 */
export async function meshGun(key) {
  const source = modelSourceHash(key);
  const { model, modulePath } = await loadModel(key);
  if (!model) return null;
  const jobs = model.parts.map(async (p, index) => {
    const file = partFile(modulePath, key, model, p);
    await meshPart(modulePath, key, index, partCell(model, p), file, p.name);
    return { name: p.name, material: p.material, moving: p.moving, file, head: readCache(file) };
  });
  // The sources the meshes were made from, for the record.
  return { model, parts: await Promise.all(jobs), source };
}

/**
 * Meshes the parts of several guns at once, the largest level sets first, so that the longest part
 * starts at once and the threads share the rest; returns each gun's meshGun() promise by key.
 */
export async function meshGuns(keys) {
  const parts = [];
  for (const key of new Set(keys)) {
    const { model, modulePath } = await loadModel(key);
    if (!model) continue;
    model.parts.forEach((p, index) => {
      const cell = partCell(model, p);
      const file = partFile(modulePath, key, model, p);
      if (fs.existsSync(file)) return;
      const { min, max } = p.solid.box;
      const cells = [0, 1, 2].reduce((n, i) => n * ((max[i] - min[i]) / cell + 7), 1);
      parts.push({ modulePath, key, index, cell, file, name: p.name, cells });
    });
  }
  parts.sort((a, b) => b.cells - a.cells);
  for (const p of parts) meshPart(p.modulePath, p.key, p.index, p.cell, p.file, p.name).catch(() => {});
  const guns = new Map();
  for (const key of new Set(keys)) {
    const meshed = meshGun(key);
    // A failure is the caller's to see when it awaits the gun, not an unhandled rejection before.
    meshed.catch(() => {});
    guns.set(key, meshed);
  }
  return guns;
}
