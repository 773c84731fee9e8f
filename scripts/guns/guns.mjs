// What the studio photographs: every catalogue gun (one model per picture, listed by the category
// modules under models/), the six category pictures and the app's logo.
import pistols from './models/pistols.mjs';
import shotguns from './models/shotguns.mjs';
import submachines from './models/submachines.mjs';
import rifles from './models/rifles.mjs';
import snipers from './models/snipers.mjs';
import machines from './models/machines.mjs';

const FOLDERS = { pistols, shotguns, submachines, rifles, snipers, machines };

/** Every gun picture as { folder, file, key }, in the catalogue's category order. */
export const GUNS = Object.entries(FOLDERS).flatMap(([folder, set]) =>
  Object.keys(set).map((file) => ({ folder, file, key: `${folder}/${file}` })),
);

/** The guns with wooden parts (stock, grip panels, fore-end or handguard). */
export const WOODEN = ['beretta', 'revolver', 'colt', 'm870', 'thompson', 'ak47', 'kar98', 'dragunov', 'pkm'];

/**
 * The category pictures (512 px squares for the wheel and the category button), each a catalogue
 * gun turned so that long guns fill the square: `angle` degrees, muzzle up and to the left.
 */
export const CATEGORIES = [
  { file: 'pistols', key: 'pistols/glock', angle: 0 },
  { file: 'shotguns', key: 'shotguns/spas-12', angle: 40 },
  { file: 'smgs', key: 'submachines/mp5', angle: 28 },
  { file: 'rifles', key: 'rifles/ak47', angle: 40 },
  { file: 'snipers', key: 'snipers/awm', angle: 42 },
  { file: 'machine-guns', key: 'machines/m249', angle: 38 },
];
