/*
 * Builds the gun records once, when the module loads, and hands them out by category. Each table
 * row passes through gun(), which joins the row's values with the picture they name; LIST_OF then
 * ties the six lists to their category keys, and gunsOf looks them up there. Callers share the
 * same arrays and records, and the fields of a Gun are not readonly, so a write to one would show
 * everywhere. The order of the rows is part of the data, since it is the order in which the guns
 * are shown.
 */
import type { SizedPicture } from '../ui/sizedPicture';
import { GUN_PICTURES } from './gunPictures';
import type { SoundKey } from './soundKeys';

/** A gun picture's folder and file name, such as "pistols/desert-eagle". */
export type GunPictureKey = keyof typeof GUN_PICTURES;

/**
 * Holds keys, not files: the sound service looks up the files of a key when it plays, and a fire
 * key may have several takes to choose from.
 */
export interface GunSound {
  fire: SoundKey;
  reload: SoundKey;
}

/**
 * Describes the gun as designed; the rounds left in its magazine are kept by the gun controller.
 * Names can repeat between categories ("Ferocious" is a rifle and a machine gun), so anything
 * stored per gun, such as its fire mode, goes by `picture`.
 */
export interface Gun {
  /** Shown as it is; unique within its category's list only. */
  name: string;
  /** Side view, muzzle to the left, at the widths it is drawn at. */
  image: SizedPicture;
  /** Bullets in a full magazine. */
  ammo: number;
  /** Shortest time between two shots, in milliseconds. */
  fireRate: number;
  /** Pump or bolt action: cocked audibly after every shot that leaves a bullet. */
  singleShot: boolean;
  /**
   * Written out in each row because the keys do not follow from the picture: "snipers/krieg_550"
   * sounds as sniper_sg550_fire.
   */
  sound: GunSound;
  /** The picture's folder and file name, such as "pistols/desert-eagle": the key of its muzzle point. */
  picture: GunPictureKey;
}

/**
 * The single source of the category names: CategoryKey is derived from it, and a key added here
 * does not compile until LIST_OF has a list for it. The order is the catalogue's and is checked by
 * a test.
 */
export const CATEGORY_KEYS = ['PISTOLS', 'SHOTGUNS', 'SUBMACHINES', 'RIFLES', 'SNIPERS', 'MACHINES'] as const;

/**
 * The union of the six literal names; without `as const` above it would widen to string.
 */
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/**
 * The arguments go by position, and the compiler cannot tell ammo from fireRate or the fire key
 * from the reload key, so a swapped pair passes the type check. The row with 18 and 114 is a gun
 * of 18 bullets, at least 114 ms apart: a full magazine lasts at least 17 × 114 = 1,938 ms.
 */
function gun(
  name: string,
  picture: GunPictureKey,
  ammo: number,
  fireRate: number,
  singleShot: boolean,
  fire: SoundKey,
  reload: SoundKey,
): Gun {
  // The image is looked up from the same key that is stored as `picture`, so the two cannot
  // disagree.
  return { name, image: GUN_PICTURES[picture], ammo, fireRate, singleShot, sound: { fire, reload }, picture };
}

// One gun per row: name, picture, ammo, fireRate (ms), singleShot, fire sound, reload sound.
// prettier-ignore
const Pistols: readonly Gun[] = [
  gun('Death Bringer', 'pistols/desert-eagle', 8, 180, false, 'pistol_desert_eagle_fire', 'pistol_desert_eagle_reload'),
  gun('Dark Betrayer', 'pistols/usp', 14, 120, false, 'pistol_usp_fire', 'pistol_usp_reload'),
  gun('Stormguard', 'pistols/glock', 18, 114, false, 'pistol_glock_fire', 'pistol_glock_reload'),
  gun('Lonely Wolf', 'pistols/beretta', 12, 130, false, 'pistol_beretta_fire', 'pistol_beretta_reload'),
  gun('Thundersoul', 'pistols/revolver', 8, 170, false, 'pistol_revolver_fire', 'pistol_revolver_reload'),
  gun('Nightfall', 'pistols/five-seven', 22, 120, false, 'pistol_five_seven_fire', 'pistol_five_seven_reload'),
  gun('Darya', 'pistols/colt', 9, 125, false, 'pistol_colt_fire', 'pistol_colt_reload'),
  gun('Bloodspiller', 'pistols/p228', 15, 120, false, 'pistol_p228_fire', 'pistol_p228_reload'),
  gun('Mortality', 'pistols/p320', 15, 125, false, 'pistol_p320_fire', 'pistol_p320_reload'),
  gun('Cataclysm', 'pistols/tec-9', 28, 100, false, 'pistol_tec9_fire', 'pistol_tec9_reload'),
  gun('Love Gun :))', 'pistols/love', 999, 200, false, 'pistol_love_fire', 'pistol_love_reload'),
];

// prettier-ignore
const Shotguns: readonly Gun[] = [
  gun('Diligence', 'shotguns/m870', 5, 850, true, 'shotgun_m870_fire', 'shotgun_m870_reload'),
  gun('Da Breaker', 'shotguns/m3', 6, 850, true, 'shotgun_m3_fire', 'shotgun_m3_reload'),
  gun('Grieving K12', 'shotguns/spas-12', 7, 200, false, 'shotgun_spas12_fire', 'shotgun_spas12_reload'),
  gun('Sober N14', 'shotguns/xm1014', 8, 200, false, 'shotgun_xm1014_fire', 'shotgun_xm1014_reload'),
];

// prettier-ignore
const Submachines: readonly Gun[] = [
  gun('Shadowfury', 'submachines/mp5', 35, 65, false, 'submachine_mp5_fire', 'submachine_mp5_reload'),
  gun('Mazori', 'submachines/mac10', 25, 75, false, 'submachine_mac10_fire', 'submachine_mac10_reload'),
  gun('Uss K45', 'submachines/ump45', 25, 65, false, 'submachine_ump45_fire', 'submachine_ump45_reload'),
  gun('Perioz B9', 'submachines/p90', 45, 45, false, 'submachine_p90_fire', 'submachine_p90_reload'),
  gun('Vector Killer', 'submachines/kriss', 40, 45, false, 'submachine_kriss_fire', 'submachine_kriss_reload'),
  gun('Salute A1', 'submachines/thompson', 50, 50, false, 'submachine_thompson_fire', 'submachine_thompson_reload'),
  gun('Bishock', 'submachines/bizon', 64, 50, false, 'submachine_bizon_fire', 'submachine_bizon_reload'),
];

// prettier-ignore
const Rifles: readonly Gun[] = [
  gun('Red Tiger', 'rifles/ak47', 30, 100, false, 'rifle_ak47_fire', 'rifle_ak47_reload'),
  gun('Thunderguard', 'rifles/m4a1', 35, 90, false, 'rifle_m4a1_fire', 'rifle_m4a1_reload'),
  gun('Mad 16', 'rifles/m16', 20, 90, false, 'rifle_m16_fire', 'rifle_m16_reload'),
  gun('Knight 47', 'rifles/mk47', 35, 90, false, 'rifle_mk47_fire', 'rifle_mk47_reload'),
  gun('Vindication', 'rifles/galil', 35, 90, false, 'rifle_galil_fire', 'rifle_galil_reload'),
  gun('Wolf Scar', 'rifles/scar', 25, 90, false, 'rifle_scar_fire', 'rifle_scar_reload'),
  gun('Ferocious', 'rifles/famas', 25, 110, false, 'rifle_famas_fire', 'rifle_famas_reload'),
  gun('Ravager Sun', 'rifles/aug', 35, 90, false, 'rifle_aug_fire', 'rifle_aug_reload'),
  gun('Commandoz', 'rifles/sg552', 35, 95, false, 'rifle_sg552_fire', 'rifle_sg552_reload'),
  gun('GStar36', 'rifles/g36c', 30, 100, false, 'rifle_g36c_fire', 'rifle_g36c_reload'),
  gun('DZ Bullpup', 'rifles/qbz', 30, 90, false, 'rifle_qbz_fire', 'rifle_qbz_reload'),
  gun('AX8', 'rifles/xm8', 30, 90, false, 'rifle_xm8_fire', 'rifle_xm8_reload'),
];

// prettier-ignore
const Snipers: readonly Gun[] = [
  gun('Ambitious Scout', 'snipers/steyr_scout', 10, 850, true, 'sniper_steyr_scout_fire', 'sniper_steyr_scout_reload'),
  gun('Awkering', 'snipers/awm', 6, 1200, true, 'sniper_awm_fire', 'sniper_awm_reload'),
  gun('KM198', 'snipers/kar98', 6, 1250, true, 'sniper_kar98_fire', 'sniper_kar98_reload'),
  gun('Dragon Breather', 'snipers/barrett', 8, 550, false, 'sniper_barret_fire', 'sniper_barret_reload'),
  gun('DKroz', 'snipers/dragunov', 30, 350, false, 'sniper_dragonov_fire', 'sniper_dragonov_reload'),
  gun('Kritaz', 'snipers/krieg_550', 25, 250, false, 'sniper_sg550_fire', 'sniper_sg550_reload'),
];

// prettier-ignore
const Machines: readonly Gun[] = [
  gun('Dragonmaw', 'machines/m60', 120, 120, false, 'machine_m60_fire', 'machine_m60_reload'),
  gun('Damnation', 'machines/m249', 150, 120, false, 'machine_m249_fire', 'machine_m249_reload'),
  gun('Ferocious', 'machines/negev', 150, 100, false, 'machine_negev_fire', 'machine_negev_reload'),
  gun('Persuasion', 'machines/pkm', 200, 120, false, 'machine_pkm_fire', 'machine_pkm_reload'),
  gun('Mini Dragonz', 'machines/minigun', 1000, 100, false, 'machine_minigun_fire', 'machine_minigun_reload'),
];

/**
 * The Record type demands a list for each category key and refuses any other, so this table and
 * CATEGORY_KEYS stay in step.
 */
const LIST_OF: Record<CategoryKey, readonly Gun[]> = {
  PISTOLS: Pistols,
  SHOTGUNS: Shotguns,
  SUBMACHINES: Submachines,
  RIFLES: Rifles,
  SNIPERS: Snipers,
  MACHINES: Machines,
};

/** The guns of a category, in page order; any unknown or missing key gives the pistols. */
export function gunsOf(category: string | null | undefined): readonly Gun[] {
  // Null, undefined and the empty string stop at the first test. The own-property test turns away
  // inherited names: without it "toString" would return a function instead of a list. The match is
  // exact, so "pistols" falls through to the pistols only as an unknown key. A caller cannot tell
  // that fallback from a real match and should ask isCategoryKey when it matters.
  return (
    (category &&
      Object.prototype.hasOwnProperty.call(LIST_OF, category) &&
      LIST_OF[category as CategoryKey]) ||
    Pistols
  );
}

/**
 * Narrows a value of any type, with no fallback: "pistols" is false here although gunsOf answers
 * it with a list.
 */
export function isCategoryKey(value: unknown): value is CategoryKey {
  // The tuple is widened to strings because its own `includes` accepts only the six literal names.
  return typeof value === 'string' && (CATEGORY_KEYS as readonly string[]).includes(value);
}
