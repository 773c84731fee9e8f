// The physically based materials of the guns. Textures are drawn on a canvas from a seeded random
// source, so every run gives the same pixels. Part geometry carries UVs in millimetres (see kit.mjs),
// so a texture's repeat says how many millimetres one copy spans.
import * as THREE from 'three';

/** A small seeded random source (mulberry32). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function canvasTexture(size, draw, { mm, colour = false }) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  draw(c.getContext('2d'), size);
  const t = new THREE.CanvasTexture(c);
  t.wrapS = t.wrapT = THREE.RepeatWrapping;
  t.repeat.set(1 / mm, 1 / mm);
  t.anisotropy = 8;
  if (colour) t.colorSpace = THREE.SRGBColorSpace;
  return t;
}

// Wood: long streaks of late wood running along x (the part's length), a few darker figure lines
// that wander slowly, and fine pores.
function woodTexture(base, dark, seed) {
  return canvasTexture(
    1024,
    (g, s) => {
      const rnd = seeded(seed);
      g.fillStyle = base;
      g.fillRect(0, 0, s, s);
      for (let i = 0; i < 260; i++) {
        const y0 = rnd() * s;
        const amp = 4 + rnd() * 14;
        const freq = (1 + Math.floor(rnd() * 3)) * ((2 * Math.PI) / s);
        const phase = rnd() * 6.3;
        g.strokeStyle = dark;
        g.globalAlpha = 0.05 + rnd() * 0.22;
        g.lineWidth = 0.6 + rnd() * 3.2;
        g.beginPath();
        for (let x = 0; x <= s; x += 8) {
          const y = y0 + amp * Math.sin(x * freq + phase);
          if (x === 0) g.moveTo(x, y);
          else g.lineTo(x, y);
        }
        g.stroke();
        // The same line one tile up or down, so the tile wraps.
        g.save();
        g.translate(0, y0 > s / 2 ? -s : s);
        g.stroke();
        g.restore();
      }
      g.globalAlpha = 0.18;
      g.fillStyle = dark;
      for (let i = 0; i < 3000; i++) g.fillRect(rnd() * s, rnd() * s, 2 + rnd() * 10, 1);
      g.globalAlpha = 1;
    },
    { mm: 220, colour: true },
  );
}

// Grip texture as a bump map: stippling (random dots) or checkering (a diamond grid).
function gripBump(kind, seed) {
  return canvasTexture(
    256,
    (g, s) => {
      g.fillStyle = '#fff';
      g.fillRect(0, 0, s, s);
      g.fillStyle = '#000';
      if (kind === 'checker') {
        g.strokeStyle = '#000';
        g.lineWidth = 5;
        for (let i = -s; i <= 2 * s; i += s / 8) {
          g.beginPath();
          g.moveTo(i, 0);
          g.lineTo(i + s, s);
          g.moveTo(i, s);
          g.lineTo(i + s, 0);
          g.stroke();
        }
      } else {
        const rnd = seeded(seed);
        for (let i = 0; i < 900; i++) {
          g.beginPath();
          g.arc(rnd() * s, rnd() * s, 2 + rnd() * 2.5, 0, 2 * Math.PI);
          g.fill();
        }
      }
    },
    { mm: kind === 'checker' ? 24 : 16 },
  );
}

// Brushed or machined metal: faint streaks along x as a roughness variation.
function brushed(seed) {
  return canvasTexture(
    512,
    (g, s) => {
      const rnd = seeded(seed);
      g.fillStyle = '#808080';
      g.fillRect(0, 0, s, s);
      for (let i = 0; i < 1400; i++) {
        const v = Math.floor(100 + rnd() * 70);
        g.fillStyle = `rgb(${v},${v},${v})`;
        g.fillRect(rnd() * s, rnd() * s, 30 + rnd() * 200, 1);
      }
    },
    { mm: 120 },
  );
}

/** Builds the material set once per page (textures are shared). */
export function makeMaterials() {
  const brush = brushed(7);
  const stipple = gripBump('stipple', 11);
  const checker = gripBump('checker', 0);
  const metal = (color, roughness, extra = {}) =>
    new THREE.MeshPhysicalMaterial({ color, metalness: 1, roughness, roughnessMap: brush, ...extra });
  const plastic = (color, roughness, extra = {}) =>
    new THREE.MeshPhysicalMaterial({
      color,
      metalness: 0,
      roughness,
      sheen: 0.1,
      sheenRoughness: 0.7,
      sheenColor: new THREE.Color(0x5a5e64),
      specularIntensity: 0.45,
      ...extra,
    });
  const wood = (base, dark, seed) =>
    new THREE.MeshPhysicalMaterial({
      color: 0xffffff,
      map: woodTexture(base, dark, seed),
      metalness: 0,
      roughness: 0.5,
      clearcoat: 0.7,
      clearcoatRoughness: 0.18,
    });
  const m = {
    // Blued steel: dark, metallic, medium roughness.
    steel: metal(0x3b4047, 0.34),
    // Parkerized steel: greyer and rougher.
    parkerized: metal(0x4a4c4d, 0.5),
    // Bright machined steel and gunmetal for bolts, barrels and small parts.
    gunmetal: metal(0x7d838b, 0.3),
    bright: metal(0xb8bdc4, 0.22),
    // Polymer: black and dark earth, matte with a faint sheen.
    polymer: plastic(0x121315, 0.58),
    earth: plastic(0x4a4134, 0.6),
    olive: plastic(0x4a4f3c, 0.6),
    grey: plastic(0x3d4043, 0.55),
    // Grips: the same polymer with stippling, or checkered.
    grip: plastic(0x101113, 0.7, { bumpMap: stipple, bumpScale: 1.2 }),
    earthGrip: plastic(0x4a4134, 0.66, { bumpMap: stipple, bumpScale: 1.2 }),
    // Walnut (dark, reddish) and birch (lighter), grain along the part, clear-coat gloss.
    walnut: wood('#6a3a1e', '#2e150a', 3),
    birch: wood('#a8703e', '#5a3315', 5),
    walnutChecker: new THREE.MeshPhysicalMaterial({
      color: 0xffffff,
      map: woodTexture('#5e321a', '#2a1209', 9),
      bumpMap: checker,
      bumpScale: 1.5,
      metalness: 0,
      roughness: 0.55,
      clearcoat: 0.4,
      clearcoatRoughness: 0.3,
    }),
    // Scope glass: dark, smooth, with the room reflected in it.
    glass: new THREE.MeshPhysicalMaterial({
      color: 0x0d2233,
      metalness: 0.2,
      roughness: 0.04,
      clearcoat: 1,
      clearcoatRoughness: 0.02,
      iridescence: 0.6,
      iridescenceIOR: 1.6,
    }),
    // See-through magazine bodies read as a smoky plastic.
    smoke: plastic(0x4f4434, 0.28, { clearcoat: 0.7 }),
    // The bore's dark mouth and deep openings.
    black: new THREE.MeshBasicMaterial({ color: 0x050505 }),
    // The toy: pink plastic, with white and chrome trims and a glowing tip.
    pink: plastic(0xff5fa8, 0.32, {
      clearcoat: 0.8,
      clearcoatRoughness: 0.12,
      sheenColor: new THREE.Color(0xffc0dd),
    }),
    pinkDeep: plastic(0xd6337f, 0.36, { clearcoat: 0.6 }),
    white: plastic(0xf2eef0, 0.35, { clearcoat: 0.6 }),
    chrome: metal(0xe8e8ee, 0.12),
    glow: new THREE.MeshPhysicalMaterial({
      color: 0xffd1ea,
      emissive: 0xff7fc0,
      emissiveIntensity: 1.4,
      roughness: 0.2,
    }),
    // Red and orange accents: sight dots, the logo's dot.
    red: plastic(0xc81e1e, 0.35, { clearcoat: 0.6 }),
    brass: metal(0xb08d3c, 0.3),
    // Rubber butt pads and grip sleeves: dark, soft, faintly stippled, no sheen.
    rubber: new THREE.MeshPhysicalMaterial({
      color: 0x161617,
      metalness: 0,
      roughness: 0.88,
      bumpMap: stipple,
      bumpScale: 0.5,
      specularIntensity: 0.25,
    }),
    // A shotgun shell's red plastic hull.
    hull: plastic(0xa3161b, 0.42, { clearcoat: 0.5 }),
  };
  return m;
}

// How each finish takes the surface's curvature (outline meshes carry it per vertex): steel wears bright
// on its edges and darkens in crevices; polymer and wood only darken in crevices.
const FINISH = {
  metal: { wear: 0.35, cavity: 0.35, noise: 0.04 },
  plastic: { wear: 0.08, cavity: 0.3, noise: 0.07 },
  wood: { wear: 0.05, cavity: 0.25, noise: 0 },
};

function finishOf(material) {
  if (material.map) return FINISH.wood;
  if (material.metalness > 0.5) return FINISH.metal;
  return FINISH.plastic;
}

function hashOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return (h >>> 0) / 4294967296;
}

/**
 * The material for one meshed part of an outline model: the named finish with the part's texture
 * coordinates projected from its side, top or end by each vertex's facing (grain and machining marks
 * run along x), edge wear and crevice shade from the mesh's curvature, and for polymer a faint
 * low-frequency colour variation. Sets the geometry's uv.
 */
export function finishMesh(mats, name, partName, geometry) {
  const base = mats[name];
  if (!base) throw new Error(`no material ${name}`);
  if (geometry && !geometry.attributes.uv) {
    const pos = geometry.attributes.position;
    const nor = geometry.attributes.normal;
    const uv = new Float32Array(pos.count * 2);
    // Each part's grain starts somewhere else along the board.
    const off = hashOf(partName) * 400;
    for (let i = 0; i < pos.count; i++) {
      const ax = Math.abs(nor.getX(i));
      const ay = Math.abs(nor.getY(i));
      const az = Math.abs(nor.getZ(i));
      const x = pos.getX(i) + off;
      let u, v;
      if (az >= ax && az >= ay) [u, v] = [x, pos.getY(i)];
      else if (ay >= ax) [u, v] = [x, pos.getZ(i) + 37];
      else [u, v] = [pos.getZ(i) + off, pos.getY(i)];
      uv[i * 2] = u;
      uv[i * 2 + 1] = v + off * 0.37;
    }
    geometry.setAttribute('uv', new THREE.BufferAttribute(uv, 2));
  }
  if (base.isMeshBasicMaterial) return base;
  const f = finishOf(base);
  const m = base.clone();
  m.onBeforeCompile = (shader) => {
    shader.uniforms.uWear = { value: f.wear };
    shader.uniforms.uCavity = { value: f.cavity };
    shader.uniforms.uNoise = { value: f.noise };
    shader.vertexShader = shader.vertexShader
      .replace(
        '#include <common>',
        '#include <common>\nattribute float curvature;\nvarying float vCurv;\nvarying vec3 vPart;',
      )
      .replace('#include <begin_vertex>', '#include <begin_vertex>\nvCurv = curvature;\nvPart = position;');
    shader.fragmentShader = shader.fragmentShader
      .replace(
        '#include <common>',
        '#include <common>\nuniform float uWear;\nuniform float uCavity;\nuniform float uNoise;\nvarying float vCurv;\nvarying vec3 vPart;',
      )
      .replace(
        '#include <color_fragment>',
        `#include <color_fragment>
float wearMask = smoothstep(0.45, 1.6, vCurv) * uWear;
float cavityMask = smoothstep(0.25, 1.8, -vCurv) * uCavity;
float drift = sin(vPart.x * 0.071 + sin(vPart.y * 0.13) * 2.1) * sin(vPart.y * 0.093 + vPart.z * 0.21 + vPart.x * 0.017);
diffuseColor.rgb *= 1.0 + uNoise * drift;
diffuseColor.rgb = mix(diffuseColor.rgb, diffuseColor.rgb * 1.9 + vec3(0.05), wearMask);
diffuseColor.rgb *= 1.0 - cavityMask;`,
      )
      .replace(
        '#include <roughnessmap_fragment>',
        '#include <roughnessmap_fragment>\nroughnessFactor = mix(roughnessFactor, roughnessFactor * 0.55, wearMask);',
      );
  };
  m.customProgramCacheKey = () => `outline-${name}`;
  return m;
}
