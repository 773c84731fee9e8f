/*
 * Checks the gun table through gunsOf, then the picture and sound files that its keys lead to. The
 * picture and sound maps are read as source text, so the file names they require can be compared
 * with the disk and the web map can be checked beside the phones' one. The expected numbers are
 * written out by hand, so adding or removing a gun means changing them here too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORY_KEYS, type Gun, gunsOf } from './catalogue';
import { GUN_PICTURES } from './gunPictures';
import { SOUND_KEYS } from './soundKeys';

/**
 * The lists stand in CATEGORY_KEYS order, and the flattened guns below keep it, which the ordered
 * expectations rely on.
 */
const lists: (readonly Gun[])[] = CATEGORY_KEYS.map(gunsOf);
const guns: readonly Gun[] = lists.flat();

describe('the gun catalogue', () => {
  it('holds 45 guns in six lists of 11, 4, 7, 12, 6 and 5', () => {
    expect(lists.map((l) => l.length)).toEqual([11, 4, 7, 12, 6, 5]);
  });

  it('has exactly five single-shot guns', () => {
    // Filtering keeps catalogue order: two shotguns first, then three snipers.
    expect(guns.filter((g) => g.singleShot).map((g) => g.name)).toEqual([
      'Diligence',
      'Da Breaker',
      'Ambitious Scout',
      'Awkering',
      'KM198',
    ]);
  });

  it('keeps names unique within each list, with "Ferocious" twice across lists', () => {
    for (const list of lists) expect(new Set(list.map((g) => g.name)).size).toBe(list.length);
    // One is a rifle and the other a machine gun, so a search by name alone stops at the rifle.
    expect(guns.filter((g) => g.name === 'Ferocious')).toHaveLength(2);
  });

  it('spot-checks records against the table', () => {
    expect(gunsOf('PISTOLS')[10]).toMatchObject({ name: 'Love Gun :))', ammo: 999, fireRate: 200 });
    expect(gunsOf('MACHINES')[4]).toMatchObject({ name: 'Mini Dragonz', ammo: 1000, fireRate: 100 });
    // The sound keys have one "t" where the picture key has two, so neither can be derived from
    // the other.
    expect(gunsOf('SNIPERS')[3].sound).toEqual({
      fire: 'sniper_barret_fire',
      reload: 'sniper_barret_reload',
    });
    expect(gunsOf('SHOTGUNS')[0]).toMatchObject({
      name: 'Diligence',
      ammo: 5,
      fireRate: 850,
      singleShot: true,
    });
    expect(gunsOf('SUBMACHINES')[3]).toMatchObject({ name: 'Perioz B9', ammo: 45, fireRate: 45 });
  });

  it('has 90 distinct sound keys of the named form, none of them the dry click, all with files', () => {
    const keys = guns.flatMap((g) => [g.sound.fire, g.sound.reload]);
    // 45 guns with two keys each: a key shared by two guns would make the set smaller than 90.
    expect(new Set(keys).size).toBe(90);
    expect(keys).not.toContain('out_of_ammo');
    for (const key of keys) {
      expect(key).toMatch(/^(pistol|shotgun|submachine|rifle|sniper|machine)_[a-z0-9_]+_(fire|reload)$/);
    }
    // Sorting copies of both sides ignores order but still shows a key that no gun uses, one that
    // is missing, or one listed twice.
    expect([...SOUND_KEYS].sort()).toEqual([...keys, 'out_of_ammo'].sort());
  });

  // The last five rows are keys that match no category: wrong case, a name every object inherits,
  // empty, null and undefined. Each must give the pistols.
  it.each([
    ['PISTOLS', 'Death Bringer', 11],
    ['SHOTGUNS', 'Diligence', 4],
    ['SUBMACHINES', 'Shadowfury', 7],
    ['RIFLES', 'Red Tiger', 12],
    ['SNIPERS', 'Ambitious Scout', 6],
    ['MACHINES', 'Dragonmaw', 5],
    ['pistols', 'Death Bringer', 11],
    ['toString', 'Death Bringer', 11],
    ['', 'Death Bringer', 11],
    [null, 'Death Bringer', 11],
    [undefined, 'Death Bringer', 11],
  ] as const)('gunsOf(%p) is the list led by %s, %i guns', (key, first, length) => {
    const list = gunsOf(key);
    expect([list[0].name, list.length]).toEqual([first, length]);
    // The same array comes back for the same key, not an equal copy.
    expect(gunsOf(key)).toBe(list);
  });

  it("names each gun's own picture, once across the catalogue", () => {
    const keys = guns.map((g) => g.picture);
    expect(new Set(keys).size).toBe(45);
    for (const gun of guns) expect(gun.image).toBe(GUN_PICTURES[gun.picture]);
  });

  it('lists the six category keys in catalogue order', () => {
    expect(CATEGORY_KEYS).toEqual(['PISTOLS', 'SHOTGUNS', 'SUBMACHINES', 'RIFLES', 'SNIPERS', 'MACHINES']);
  });
});

describe('gun picture files per platform', () => {
  const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
  const keys = Object.keys(GUN_PICTURES).sort();
  // Returns the folder and file name of each require in the order written, such as
  // "pistols/usp.png".
  const named = (file: string) =>
    [...read(file).matchAll(/require\('\.\.\/assets\/guns\/([^']+)'\)/g)].map((m) => m[1]);

  it.each([
    ['gunPictures.ts', (key: string) => [`${key}.png`]],
    ['gunPictures.web.ts', (key: string) => [`${key}-600.webp`, `${key}-1200.webp`, `${key}-1800.webp`]],
  ])('%s names the existing files of every gun, narrowest first', (file, filesOf) => {
    // The keys are sorted, so each map has to list its guns alphabetically, and the web map has to
    // keep 600, 1200, 1800 within each gun.
    expect(named(file)).toEqual(keys.flatMap(filesOf));
  });

  it('every file named is there, and the phones find the twice and three times as large twins', () => {
    for (const key of keys) {
      const files = [
        `${key}.png`,
        `${key}@2x.png`,
        `${key}@3x.png`,
        ...named('gunPictures.web.ts').filter((f) => f.startsWith(`${key}-`)),
      ];
      // The file name is compared along with the result, so a failure says which file is missing.
      for (const file of files)
        expect([file, existsSync(join(__dirname, '../assets/guns', file))]).toEqual([file, true]);
    }
  });
});

describe('sound files', () => {
  const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');

  it('one map for every platform names existing MP3s: three takes of each fire sound, one file otherwise', () => {
    // Matches only entries written on one line with an indent of two spaces; an entry wrapped over
    // several lines would drop out and fail the key comparison below.
    const entries = [...read('soundFiles.ts').matchAll(/^ {2}(\w+): \[([^\]]*)\],$/gm)];
    expect(entries.map((m) => m[1])).toEqual([...SOUND_KEYS]);
    for (const [, key, list] of entries) {
      const paths = [...list.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
      // A fire sound's first take has no number: rifle_ak47_fire, then rifle_ak47_fire_2 and
      // rifle_ak47_fire_3.
      const files = key.endsWith('_fire') ? [key, `${key}_2`, `${key}_3`] : [key];
      expect(paths).toEqual(files.map((file) => `../assets/sounds/${file}.mp3`));
      for (const path of paths) expect(existsSync(join(__dirname, path))).toBe(true);
    }
    // No platform twin would take another map.
    expect(existsSync(join(__dirname, 'soundFiles.ios.ts'))).toBe(false);
    expect(existsSync(join(__dirname, 'soundFiles.web.ts'))).toBe(false);
  });
});
