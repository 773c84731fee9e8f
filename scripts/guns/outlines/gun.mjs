// A gun model as the studio reads it: named parts (each a solid from shape.mjs with its material), the
// moving part's kind and travel, the muzzle and ejection points, the case it throws out and the real
// gun's published figures, which the checks hold the meshed model to.

/** The kinds of moving part, as the app's gun actions name them (src/guns/gunActionTypes.ts). */
export const ACTION_KINDS = [
  'slide',
  'bolt-carrier',
  'charging-handle',
  'pump',
  'bolt-handle',
  'feed-cover',
  'belt',
  'hammer',
  'cylinder',
];
export const CASE_KINDS = ['9mm', '45acp', '57mm', '556', '762x39', '762x54', '308', '50bmg', '12ga', 'toy'];

/**
 * One part: a solid, its material (a name from studio/materials.mjs) and, for a part that moves when
 * the gun fires, `moving: { kind, travel: [dx, dy] }` in mm (a slide runs back: dx > 0), or for one
 * that turns, `moving: { kind: 'hammer', pivot: [x, y], turnDegrees }` (positive turns it back, clockwise
 * seen from the camera). Parts that share a `moving` kind move together as one layer.
 * cell: the mesh's cell in mm where the part needs finer or coarser than the gun's.
 */
export function part(name, solid, { material, moving = null, cell = null } = {}) {
  if (!solid?.d || !solid.box) throw new Error(`part ${name} has no solid`);
  if (!material) throw new Error(`part ${name} has no material`);
  if (moving && !ACTION_KINDS.includes(moving.kind))
    throw new Error(`part ${name}: no moving kind ${moving.kind}`);
  return { name, solid, material, moving, cell };
}

/**
 * A gun: gun({ figures: { length, height, barrel }, parts, muzzle: [x, y, z], ejection: [x, y, z] | null,
 * caseKind, cell }). figures are the real gun's published overall length, height and barrel length in
 * mm (height as the maker states it, usually with the magazine in); `height: null` where none is
 * published. cell: the gun's mesh cell in mm (0.25 for a pistol, 0.5 for a long gun).
 */
export function gun({ figures, parts, muzzle, ejection = null, caseKind = null, cell = 0.25 }) {
  if (!figures || !(figures.length > 0)) throw new Error('a gun needs its published length');
  if (caseKind !== null && !CASE_KINDS.includes(caseKind)) throw new Error(`no case kind ${caseKind}`);
  const names = new Set();
  for (const p of parts) {
    if (names.has(p.name)) throw new Error(`two parts named ${p.name}`);
    names.add(p.name);
  }
  return { outline: true, figures, parts: parts.filter(Boolean), muzzle, ejection, caseKind, cell };
}
