// The studio every gun is photographed in, run in a browser page (studio.html): one renderer, one set of
// lights and reflections, a camera a little above and to the muzzle side of the profile, and a soft
// contact shadow on an unseen floor just under the gun. render() frames a model tight and returns the
// picture with the muzzle's centre projected into it.
import * as THREE from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import { makeMaterials, finishMesh } from './materials.mjs';
import { makeKit } from './kit.mjs';
import pistols from '../models/pistols.mjs';
import shotguns from '../models/shotguns.mjs';
import submachines from '../models/submachines.mjs';
import rifles from '../models/rifles.mjs';
import snipers from '../models/snipers.mjs';
import machines from '../models/machines.mjs';
import extras from '../models/extras.mjs';

const MODELS = { pistols, shotguns, submachines, rifles, snipers, machines, extras };

// The camera looks from in front of the seen side, raised so the tops show and moved a little towards
// the muzzle so its face (and the bore's dark mouth) shows; a long lens keeps the perspective slight.
const VIEW = new THREE.Vector3(-0.16, 0.2, 1).normalize();
const FOV = 16;
const SHADOW_SLANT = 0.25;

let renderer;
let envTexture;
let kit;
let mats;

function setup() {
  renderer = new THREE.WebGLRenderer({ antialias: true, alpha: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.toneMapping = THREE.ACESFilmicToneMapping;
  renderer.toneMappingExposure = 1.05;
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = THREE.VSMShadowMap;
  renderer.setClearColor(0x000000, 0);
  document.body.appendChild(renderer.domElement);
  const pmrem = new THREE.PMREMGenerator(renderer);
  envTexture = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
  mats = makeMaterials();
  kit = makeKit(mats);
}

/** Every model key the studio knows, as 'folder/file'. */
export function keys() {
  return Object.entries(MODELS).flatMap(([folder, set]) => Object.keys(set).map((f) => `${folder}/${f}`));
}

function build(key) {
  const [folder, file] = key.split('/');
  const make = MODELS[folder]?.[file];
  if (!make) throw new Error(`no model ${key}`);
  const gun = make(kit);
  if (!gun.muzzle) throw new Error(`${key} has no muzzle`);
  return gun;
}

// A cached outline mesh (outlines/mesh.mjs): a JSON header line, then positions, normals, curvature and
// indices.
async function loadMesh(url) {
  const buf = await (await fetch(url)).arrayBuffer();
  const bytes = new Uint8Array(buf);
  const nl = bytes.indexOf(10);
  const head = JSON.parse(new TextDecoder().decode(bytes.subarray(0, nl)));
  let o = nl + 1;
  const take = (C, n) => {
    const a = new C(buf.slice(o, o + n * 4));
    o += n * 4;
    return a;
  };
  const v = head.vertices;
  const g = new THREE.BufferGeometry();
  g.setAttribute('position', new THREE.BufferAttribute(take(Float32Array, v * 3), 3));
  g.setAttribute('normal', new THREE.BufferAttribute(take(Float32Array, v * 3), 3));
  g.setAttribute('curvature', new THREE.BufferAttribute(take(Float32Array, v), 1));
  g.setIndex(new THREE.BufferAttribute(take(Uint32Array, head.indices), 1));
  return g;
}

/**
 * An outline gun from its meshed parts: [{ name, material, url, moving }]. Each mesh keeps its part's
 * name and moving kind, for the layers.
 */
async function buildOutline(outline) {
  const g = new THREE.Group();
  for (const p of outline.parts) {
    const geometry = await loadMesh(p.url);
    const mesh = new THREE.Mesh(geometry, finishMesh(mats, p.material, p.name, geometry));
    mesh.userData.part = p.name;
    mesh.userData.moving = p.moving?.kind ?? null;
    g.add(mesh);
  }
  g.muzzle = new THREE.Vector3(...outline.muzzle);
  return g;
}

function lights(scene, box) {
  const size = box.getSize(new THREE.Vector3());
  const c = box.getCenter(new THREE.Vector3());
  const R = size.length();
  scene.environment = envTexture;
  scene.environmentIntensity = 0.75;
  // Key: upper left, in front.
  const key = new THREE.DirectionalLight(0xfff4e8, 2.6);
  key.position.set(c.x - R * 0.6, c.y + R * 0.9, c.z + R * 0.7);
  key.target.position.copy(c);
  // Fill: soft, from the right and low.
  const fill = new THREE.DirectionalLight(0xdfe8ff, 0.7);
  fill.position.set(c.x + R * 0.8, c.y - R * 0.1, c.z + R * 0.6);
  fill.target.position.copy(c);
  // Rim: from behind and above, to draw the top edges of dark guns off a dark backdrop.
  const rim = new THREE.DirectionalLight(0xffffff, 2.2);
  rim.position.set(c.x + R * 0.2, c.y + R * 0.6, c.z - R * 1.0);
  rim.target.position.copy(c);
  // Shadow caster: from above, a little in front and to the left like the key, so the contact shadow
  // on the floor falls back from the muzzle (shadows spread 0.25 mm to the right per mm of height).
  const top = new THREE.DirectionalLight(0xffffff, 0.0001);
  top.position.set(c.x - R * SHADOW_SLANT, c.y + R, c.z + R * 0.12);
  top.target.position.copy(c);
  top.castShadow = true;
  top.shadow.mapSize.set(2048, 2048);
  top.shadow.radius = 10;
  top.shadow.blurSamples = 20;
  const cam = top.shadow.camera;
  cam.left = -size.x * 0.6 - 30;
  cam.right = size.x * 0.6 + 30;
  cam.top = size.z * 2 + 60;
  cam.bottom = -size.z * 2 - 60;
  cam.near = 1;
  cam.far = R * 3;
  scene.add(key, key.target, fill, fill.target, rim, rim.target, top, top.target);
}

// The projected bounds of every vertex of the object (and the extra points) in normalised device space.
function projectedBounds(object, camera, extra = []) {
  const min = new THREE.Vector2(Infinity, Infinity);
  const max = new THREE.Vector2(-Infinity, -Infinity);
  const v = new THREE.Vector3();
  const take = (p) => {
    p.project(camera);
    min.min(p);
    max.max(p);
  };
  object.updateMatrixWorld(true);
  object.traverse((o) => {
    if (!o.isMesh || o.userData.unframed) return;
    const pos = o.geometry.attributes.position;
    for (let i = 0; i < pos.count; i++) take(v.fromBufferAttribute(pos, i).applyMatrix4(o.matrixWorld));
  });
  for (const p of extra) take(p.clone());
  return { min, max };
}

/**
 * Renders one model.
 * key: 'folder/file'; width: the picture's width in pixels; square: a side for a square picture (the gun
 * fitted inside `inner` of it); angle: degrees the gun is turned (muzzle up-left for positive);
 * shadow: whether the contact shadow is drawn.
 * Returns { png (a data URL), width, height, muzzle: { x, y } in pixels }.
 */
export async function render({
  key,
  width = 2100,
  square = 0,
  inner = 0,
  angle = 0,
  shadow = true,
  outline = null,
  layer = null,
  points = [],
}) {
  if (!renderer) setup();
  const scene = new THREE.Scene();
  const gun = outline ? await buildOutline(outline) : build(key);
  const muzzle = gun.muzzle.clone();
  const holder = new THREE.Group();
  holder.add(gun);
  holder.rotation.z = (-angle * Math.PI) / 180;
  scene.add(holder);
  holder.updateMatrixWorld(true);
  gun.traverse((o) => {
    if (o.isMesh) {
      o.castShadow = true;
      o.receiveShadow = false;
    }
  });
  const box = new THREE.Box3().setFromObject(holder);
  const size = box.getSize(new THREE.Vector3());
  const centre = box.getCenter(new THREE.Vector3());
  lights(scene, box);

  const extra = [];
  if (shadow) {
    const floorY = box.min.y - 0.5;
    const floor = new THREE.Mesh(
      new THREE.PlaneGeometry(size.x * 1.6 + 200, size.z * 6 + 200),
      new THREE.ShadowMaterial({ opacity: 0.55 }),
    );
    floor.rotation.x = -Math.PI / 2;
    floor.position.set(centre.x, floorY, centre.z);
    floor.receiveShadow = true;
    floor.userData.unframed = true;
    scene.add(floor);
    // The shadow reaches a little past the gun's footprint, and further back by its slant; frame that
    // much of the floor.
    const spread = 14;
    for (const x of [box.min.x - 3, box.max.x + spread + size.y * SHADOW_SLANT])
      for (const z of [box.min.z - spread, box.max.z + spread]) extra.push(new THREE.Vector3(x, floorY, z));
  }

  const R = size.length();
  const camera = new THREE.PerspectiveCamera(FOV, 1, R * 0.5, R * 8);
  const dist = R / 2 / Math.tan(((FOV / 2) * Math.PI) / 180);
  camera.position.copy(centre).addScaledVector(VIEW, dist);
  camera.lookAt(centre);
  camera.updateMatrixWorld(true);
  camera.updateProjectionMatrix();

  const { min, max } = projectedBounds(holder, camera, extra);
  let w, h, S, x0, y0;
  if (square) {
    // Fit the larger side into `inner` pixels, centred in the square.
    const span = Math.max(max.x - min.x, max.y - min.y);
    S = (2 * inner) / span;
    w = h = square;
    const cx = ((min.x + max.x) / 2 + 1) * 0.5 * S;
    const cy = (1 - (min.y + max.y) / 2) * 0.5 * S;
    x0 = cx - square / 2;
    y0 = cy - square / 2;
  } else {
    const margin = 4;
    S = (2 * (width - 2 * margin)) / (max.x - min.x);
    w = width;
    h = Math.ceil(((max.y - min.y) / 2) * S) + 2 * margin;
    x0 = ((min.x + 1) / 2) * S - margin;
    y0 = ((1 - max.y) / 2) * S - margin;
  }
  camera.setViewOffset(S, S, x0, y0, w, h);
  camera.updateProjectionMatrix();
  // A layer: 'body' draws the gun without its moving parts (they still cast their shadow); a moving
  // kind draws only that part, the rest of the gun hiding what it hides, with no shadow.
  if (layer) {
    const ghost = new THREE.MeshBasicMaterial({ colorWrite: false, depthWrite: false });
    const occluder = new THREE.MeshBasicMaterial({ colorWrite: false });
    gun.traverse((o) => {
      if (!o.isMesh) return;
      const moving = o.userData.moving;
      if (layer === 'body' && moving) o.material = ghost;
      if (layer !== 'body' && moving !== layer) {
        // Drawn first, so the depth it leaves hides whatever of the part lies behind it.
        o.material = occluder;
        o.castShadow = false;
        o.renderOrder = -1;
      }
    });
    if (layer !== 'body')
      scene.traverse((o) => {
        if (o.isMesh && o.material.isShadowMaterial) o.visible = false;
      });
  }
  renderer.setSize(w, h, false);
  renderer.render(scene, camera);

  const m = muzzle.applyMatrix4(gun.matrixWorld).project(camera);
  const out = {
    png: renderer.domElement.toDataURL('image/png'),
    width: w,
    height: h,
    muzzle: { x: ((m.x + 1) / 2) * w, y: ((1 - m.y) / 2) * h },
    // Model points (mm, in the gun's frame) projected into the picture, in pixels.
    points: points.map((p) => {
      const q = new THREE.Vector3(...p).applyMatrix4(gun.matrixWorld).project(camera);
      return { x: ((q.x + 1) / 2) * w, y: ((1 - q.y) / 2) * h };
    }),
  };
  scene.traverse((o) => {
    if (o.isMesh) o.geometry.dispose();
  });
  return out;
}
