// Per-gun sound settings, in the order of the gun catalogue. Each class has a
// base; each model overrides what makes it itself (calibre weight, pitch of
// the thump, brightness, when its action clicks, the room it is heard in).
import * as plan from './reloads.mjs';

/**
 * Base settings per category. soundList spreads one of these first and the model's overrides after
 * it, so a key named in the model's row wins and a key left out falls through. For glock, tau 16
 * replaces 22 and cut 6500 replaces 5200, while blastGain 1.6, wet 0.18 and dur 0.5 stay. The
 * merge is shallow, so a row's clickModes replaces the whole array. Zero counts as a value: the
 * revolver's clickAt 0 replaces 28, whereas dropping the key would bring 28 back. The shotgun and
 * sniper bases have no click keys, so rows there that set clickAt bring their own clickModes too.
 */
const CLASS = {
  pistol: { blastGain: 1.6, thumpGain: 0.35, tau: 22, cut: 5200, cutEnd: 1400, f0: 420, f1: 230, thumpDecay: 45, t60: 0.45, wet: 0.18, dur: 0.5, clickAt: 28, clickModes: [2900, 4700, 6900] },
  shotgun: { tau: 60, bursts: 6, smear: 4, cut: 2200, cutEnd: 500, f0: 330, f1: 215, thumpDecay: 110, thumpGain: 1.0, t60: 0.95, wet: 0.22, dur: 1.1, hp: 140, taper: 0.45 },
  submachine: { blastGain: 1.6, thumpGain: 0.4, tau: 14, cut: 6000, cutEnd: 1800, f0: 480, f1: 280, thumpDecay: 30, t60: 0.28, wet: 0.15, dur: 0.3, clickAt: 22, clickModes: [3100, 5200, 7600], taper: 0.45 },
  rifle: { blastGain: 1.5, thumpGain: 0.5, tau: 30, cut: 7500, cutEnd: 1600, f0: 400, f1: 230, thumpDecay: 60, crack: 0.8, t60: 0.55, wet: 0.2, dur: 0.55, clickAt: 30, clickModes: [2800, 4800, 7200] },
  sniper: { blastGain: 1.3, tau: 55, cut: 7000, cutEnd: 900, f0: 330, f1: 205, thumpDecay: 140, thumpGain: 0.7, crack: 1, t60: 1.4, wet: 0.28, echo: 190, echoGain: 0.35, dur: 1.8, hp: 150, taper: 0.4 },
  machine: { blastGain: 1.4, thumpGain: 0.6, tau: 36, cut: 6500, cutEnd: 1300, f0: 360, f1: 205, thumpDecay: 70, crack: 0.6, t60: 0.45, wet: 0.18, dur: 0.45, clickAt: 30, clickModes: [2400, 4200, 6400], taper: 0.45 },
};

/**
 * Turns a list of frequencies into the { f, decay, gain } records that modes() in dsp.mjs takes.
 * Position sets the weight: each later frequency is quieter and dies sooner, so the argument order
 * matters. ring(1700, 3300, 5100) gives decays 40, 32, 24 and gains 0.12, 0.06, 0.04. Decay drops
 * by 8 per step, so a sixth frequency would reach 40 - 5 * 8 = 0; keep to five or fewer. The tec9
 * row doubles the gains afterwards to 0.24, 0.12 and 0.08 and leaves the decays alone.
 */
const ring = (...fs) => fs.map((f, i) => ({ f, decay: 40 - i * 8, gain: 0.12 / (i + 1) }));

// [category, model, fire overrides, reload plan, reload options]
const GUNS = [
  ['pistol', 'desert_eagle', { blastGain: 2.1, tau: 34, cut: 5600, cutEnd: 1300, f0: 330, f1: 195, thumpDecay: 70, thumpGain: 0.38, t60: 0.65, wet: 0.25, dur: 0.6, clickAt: 36, clickModes: [2100, 3600, 5400] }, plan.magazinePlan({ heavy: 1.2, handle: 1.2 }), { pitch: 0.8, tempo: 1.15 }],
  ['pistol', 'usp', { tau: 20, cut: 4800, cutEnd: 1500, f0: 400, f1: 220, clickAt: 26, ring: ring(1400, 2900) }, plan.magazinePlan(), { pitch: 1, tempo: 1 }],
  ['pistol', 'glock', { tau: 16, cut: 6500, cutEnd: 1900, f0: 470, f1: 260, thumpDecay: 35, clickAt: 21, clickModes: [3300, 5600, 8200], t60: 0.38 }, plan.magazinePlan({ handle: 0.8 }), { pitch: 1.18, tempo: 0.85 }],
  ['pistol', 'beretta', { tau: 24, cut: 5400, cutEnd: 1300, f0: 380, f1: 210, clickAt: 31, ring: ring(1250, 2650), t60: 0.5 }, plan.magazinePlan({ handle: 1.1 }), { pitch: 0.93, tempo: 1.1 }],
  ['pistol', 'revolver', { tau: 30, cut: 5000, cutEnd: 1250, f0: 300, f1: 180, thumpDecay: 60, clickAt: 0, t60: 0.62, wet: 0.24, dur: 0.6, ring: ring(1700, 3300, 5100) }, plan.cylinderPlan(), { pitch: 1, tempo: 1 }],
  ['pistol', 'five_seven', { tau: 12, cut: 8800, cutEnd: 3000, f0: 520, f1: 300, thumpDecay: 32, crack: 0.9, clickAt: 19, clickModes: [3600, 6000, 8600], t60: 0.4 }, plan.magazinePlan({ longMag: true, handle: 0.85 }), { pitch: 1.25, tempo: 0.9 }],
  ['pistol', 'colt', { tau: 28, cut: 4400, cutEnd: 1200, f0: 320, f1: 195, thumpDecay: 60, thumpGain: 0.34, clickAt: 34, clickModes: [2300, 3900, 6000], t60: 0.52 }, plan.magazinePlan({ heavy: 1.1, handle: 1.15 }), { pitch: 0.85, tempo: 1.05 }],
  ['pistol', 'p228', { tau: 19, cut: 5800, cutEnd: 1700, f0: 450, f1: 250, thumpDecay: 40, clickAt: 24, clickModes: [3000, 5100, 7300], t60: 0.4, wet: 0.14 }, plan.magazinePlan({ handle: 0.9 }), { pitch: 1.1, tempo: 0.92 }],
  ['pistol', 'p320', { tau: 26, cut: 4500, cutEnd: 1250, f0: 355, f1: 205, thumpDecay: 55, clickAt: 33, clickModes: [2500, 4300, 6600], t60: 0.58, wet: 0.26, ring: ring(1900, 3700) }, plan.magazinePlan({ handle: 1.25, slap: true }), { pitch: 0.9, tempo: 1.12 }],
  ['pistol', 'tec9', { tau: 13, cut: 7000, cutEnd: 2200, f0: 500, f1: 290, thumpDecay: 30, clickAt: 18, clickModes: [3400, 5800, 8400], t60: 0.35, ring: ring(1800, 3100, 4600).map((m) => ({ ...m, gain: m.gain * 2 })) }, plan.magazinePlan({ longMag: true, handle: 0.8 }), { pitch: 1.15, tempo: 0.95 }],
  ['pistol', 'love', 'pew', plan.toyPlan(), { pitch: 1, tempo: 1, t60: 0.3, wet: 0.15 }],
  ['shotgun', 'm870', { tau: 65, f0: 320, f1: 205 }, plan.pumpPlan({ gap: 190, travel: 60 }), { pitch: 0.9, tempo: 1 }],
  ['shotgun', 'm3', { tau: 52, cut: 2200, cutEnd: 520, f0: 330, f1: 210, thumpDecay: 95, t60: 0.78, dur: 1.0 }, plan.pumpPlan({ gap: 130, travel: 48 }), { pitch: 1.12, tempo: 1 }],
  ['shotgun', 'spas12', { tau: 72, cut: 1900, cutEnd: 450, f0: 305, f1: 195, thumpDecay: 125, t60: 1.1, wet: 0.26, clickAt: 42, clickModes: [1800, 3100, 4900], clickGain: 0.25 }, plan.tubePlan({ shells: 4, every: 175 }), { pitch: 0.92, tempo: 1 }],
  ['shotgun', 'xm1014', { tau: 48, cut: 2300, cutEnd: 560, f0: 340, f1: 215, thumpDecay: 90, t60: 0.85, dur: 1.0, clickAt: 34, clickModes: [2200, 3800, 5800], clickGain: 0.25 }, plan.tubePlan({ shells: 3, every: 150 }), { pitch: 1.1, tempo: 0.9 }],
  ['submachine', 'mp5', { tau: 13, cut: 6200, cutEnd: 1900, f0: 470, f1: 270, clickAt: 25 }, plan.magazinePlan({ longMag: true, slap: true }), { pitch: 1, tempo: 0.95 }],
  ['submachine', 'mac10', { tau: 10, cut: 7200, cutEnd: 2300, f0: 540, f1: 320, thumpDecay: 24, clickAt: 15, clickModes: [3800, 6200, 8800], ring: ring(2200, 3700), dur: 0.26, t60: 0.22 }, plan.magazinePlan({ handle: 0.7 }), { pitch: 1.25, tempo: 0.8 }],
  ['submachine', 'ump45', { tau: 17, cut: 4800, cutEnd: 1400, f0: 400, f1: 230, thumpDecay: 36, clickAt: 27, clickModes: [2600, 4500, 6800], t60: 0.32 }, plan.magazinePlan({ handle: 1.1 }), { pitch: 0.88, tempo: 1.05 }],
  ['submachine', 'p90', { tau: 11, cut: 7800, cutEnd: 2600, f0: 560, f1: 330, thumpDecay: 26, crack: 0.5, clickAt: 18, clickModes: [3500, 5900, 8500], dur: 0.26 }, plan.magazinePlan({ longMag: true, handle: 0.9 }), { pitch: 1.15, tempo: 1.1 }],
  ['submachine', 'kriss', { tau: 15, cut: 5000, cutEnd: 1500, f0: 380, f1: 220, thumpDecay: 34, clickAt: 20, clickModes: [2900, 4700, 7000], t60: 0.34, wet: 0.2 }, plan.magazinePlan({ handle: 0.85, assist: true }), { pitch: 0.95, tempo: 0.9 }],
  ['submachine', 'thompson', { tau: 18, cut: 4200, cutEnd: 1200, f0: 350, f1: 205, thumpDecay: 40, thumpGain: 0.5, clickAt: 31, clickModes: [1900, 3300, 5000], t60: 0.33, dur: 0.34, ring: ring(1100, 2300) }, plan.magazinePlan({ heavy: 1.2, longMag: true, handle: 1.2 }), { pitch: 0.8, tempo: 1.1 }],
  ['submachine', 'bizon', { tau: 12, cut: 6600, cutEnd: 2000, f0: 500, f1: 300, thumpDecay: 27, clickAt: 21, clickModes: [3200, 5300, 7900], dur: 0.28 }, plan.magazinePlan({ longMag: true, rock: true }), { pitch: 1.05, tempo: 1 }],
  ['rifle', 'ak47', { tau: 34, cut: 6000, cutEnd: 1300, f0: 360, f1: 205, thumpDecay: 65, thumpGain: 0.6, clickAt: 35, clickModes: [2200, 3900, 6100], ring: ring(900, 1900) }, plan.magazinePlan({ rock: true, heavy: 1.2, handle: 1.1 }), { pitch: 0.82, tempo: 1.05 }],
  ['rifle', 'm4a1', { tau: 26, cut: 8200, cutEnd: 1900, f0: 430, f1: 250, crack: 0.9, clickAt: 27, clickModes: [3200, 5500, 8000] }, plan.magazinePlan({ assist: true }), { pitch: 1.08, tempo: 0.95 }],
  ['rifle', 'm16', { tau: 29, cut: 8800, cutEnd: 2100, f0: 450, f1: 265, crack: 1, clickAt: 32, clickModes: [3600, 6000, 8400], t60: 0.66, wet: 0.24 }, plan.magazinePlan({ handle: 1.2 }), { pitch: 1.16, tempo: 1.12 }],
  ['rifle', 'mk47', { tau: 36, cut: 6500, cutEnd: 1400, f0: 345, f1: 198, thumpDecay: 68, crack: 0.85, clickAt: 29, t60: 0.6 }, plan.magazinePlan({ rock: true, assist: true }), { pitch: 0.9, tempo: 0.95 }],
  ['rifle', 'galil', { tau: 32, cut: 7000, cutEnd: 1500, f0: 380, f1: 215, crack: 0.7, clickAt: 37, clickModes: [2500, 4400, 6800], ring: ring(1300, 2500) }, plan.magazinePlan({ rock: true, handle: 1.25 }), { pitch: 0.95, tempo: 1.15 }],
  ['rifle', 'scar', { tau: 39, cut: 6200, cutEnd: 1200, f0: 330, f1: 190, thumpDecay: 75, thumpGain: 0.65, crack: 0.9, clickAt: 33, t60: 0.7, wet: 0.25 }, plan.magazinePlan({ heavy: 1.2, handle: 0.9 }), { pitch: 0.86, tempo: 0.9 }],
  ['rifle', 'famas', { tau: 19, cut: 8600, cutEnd: 2300, f0: 470, f1: 280, thumpDecay: 48, crack: 0.8, clickAt: 20, clickModes: [3400, 5800, 8300], t60: 0.5 }, plan.magazinePlan({ handle: 1.3, slap: true }), { pitch: 1.2, tempo: 1 }],
  ['rifle', 'aug', { tau: 27, cut: 7600, cutEnd: 1800, f0: 410, f1: 240, crack: 0.85, clickAt: 25, clickModes: [2800, 4900, 7100], t60: 0.58, ring: ring(1600, 3400) }, plan.magazinePlan({ longMag: true, handle: 1.2 }), { pitch: 1.02, tempo: 1.1 }],
  ['rifle', 'sg552', { tau: 27, cut: 7000, cutEnd: 1700, f0: 440, f1: 260, thumpDecay: 52, crack: 0.75, clickAt: 23, t60: 0.45, wet: 0.16 }, plan.magazinePlan({ handle: 0.8 }), { pitch: 1.1, tempo: 0.88 }],
  ['rifle', 'g36c', { tau: 25, cut: 6300, cutEnd: 1400, f0: 420, f1: 245, crack: 0.7, clickAt: 28, clickModes: [3000, 5000, 7500], t60: 0.5 }, plan.magazinePlan({ longMag: true }), { pitch: 1.04, tempo: 0.96 }],
  ['rifle', 'qbz', { tau: 26, cut: 8200, cutEnd: 2100, f0: 395, f1: 225, thumpDecay: 62, crack: 0.8, clickAt: 34, clickModes: [2400, 4100, 6300], t60: 0.62 }, plan.magazinePlan({ longMag: true, handle: 1.3 }), { pitch: 0.92, tempo: 1.2 }],
  ['rifle', 'xm8', { tau: 20, cut: 9400, cutEnd: 2800, f0: 455, f1: 270, thumpDecay: 50, crack: 0.8, clickAt: 24, clickModes: [3300, 5600, 8100], t60: 0.48, ring: ring(2100, 4200) }, plan.magazinePlan({ handle: 0.9, slap: true }), { pitch: 1.14, tempo: 0.9 }],
  ['sniper', 'steyr_scout', { tau: 45, cut: 6400, cutEnd: 950, f0: 370, f1: 220, thumpDecay: 120, t60: 1.2, echo: 170, dur: 1.5 }, plan.boltPlan({ lift: 0.85, stroke: 0.85 }), { pitch: 1.12, tempo: 1 }],
  ['sniper', 'awm', { tau: 60, cut: 7000, cutEnd: 850, f0: 320, f1: 200, thumpDecay: 150, t60: 1.5, echo: 235, dur: 1.9 }, plan.boltPlan({ lift: 1, stroke: 1.05 }), { pitch: 0.95, tempo: 1 }],
  ['sniper', 'kar98', { tau: 52, cut: 5800, cutEnd: 780, f0: 335, f1: 205, thumpDecay: 135, crack: 0.9, t60: 1.35, echo: 265, echoGain: 0.4, dur: 1.7, ring: ring(1100, 2400) }, plan.boltPlan({ lift: 1.2, stroke: 1.15 }), { pitch: 0.8, tempo: 1 }],
  ['sniper', 'barret', { tau: 75, cut: 6500, cutEnd: 700, f0: 290, f1: 190, thumpDecay: 170, thumpGain: 1.0, t60: 1.6, wet: 0.32, echo: 210, echoGain: 0.42, dur: 2.0, clickAt: 46, clickModes: [1700, 3000, 4700], clickGain: 0.25 }, plan.magazinePlan({ heavy: 1.3, longMag: true, handle: 1.3 }), { pitch: 0.78, tempo: 1.1 }],
  ['sniper', 'dragonov', { tau: 48, cut: 7200, cutEnd: 1000, f0: 350, f1: 212, t60: 1.3, echo: 200, dur: 1.6, clickAt: 38, clickModes: [2100, 3700, 5600], clickGain: 0.25 }, plan.magazinePlan({ rock: true, handle: 1.15 }), { pitch: 0.86, tempo: 1.05 }],
  ['sniper', 'sg550', { tau: 34, cut: 9000, cutEnd: 1700, f0: 400, f1: 238, thumpDecay: 100, t60: 0.95, wet: 0.24, echo: 150, echoGain: 0.3, dur: 1.4, clickAt: 28, clickModes: [3000, 5100, 7600], clickGain: 0.25 }, plan.magazinePlan({ handle: 0.9 }), { pitch: 1.08, tempo: 0.92 }],
  ['machine', 'm60', { tau: 38, cut: 6600, cutEnd: 1500, f0: 330, f1: 190, thumpDecay: 78, thumpGain: 0.75, clickAt: 39, clickModes: [1800, 3200, 5200], t60: 0.5 }, plan.beltPlan({ links: 8, cover: 1.1 }), { pitch: 0.84, tempo: 1.1 }],
  ['machine', 'm249', { tau: 34, cut: 6000, cutEnd: 1300, f0: 410, f1: 235, thumpDecay: 60, crack: 0.7, clickAt: 27, clickModes: [2900, 5000, 7400], t60: 0.42 }, plan.beltPlan({ links: 7 }), { pitch: 1.06, tempo: 0.95 }],
  ['machine', 'negev', { tau: 24, cut: 9000, cutEnd: 2300, f0: 385, f1: 220, clickAt: 23, clickModes: [2600, 4600, 6900], t60: 0.38, wet: 0.14, dur: 0.4, ring: ring(1500, 3000) }, plan.beltPlan({ links: 6, cover: 0.9 }), { pitch: 1.15, tempo: 0.88 }],
  ['machine', 'pkm', { tau: 46, cut: 4800, cutEnd: 950, f0: 318, f1: 184, thumpDecay: 82, thumpGain: 0.75, clickAt: 35, clickModes: [2000, 3500, 5500], t60: 0.52, wet: 0.22 }, plan.beltPlan({ links: 9, cover: 1.2 }), { pitch: 0.78, tempo: 1.2 }],
  ['machine', 'minigun', 'burst', plan.rotaryPlan(), { pitch: 1, tempo: 1 }],
];

/**
 * Complete settings for the row whose fire column is the string 'pew'. Nothing from CLASS is
 * merged in, so a change to the pistol base does not reach it. The object is handed out by
 * reference, so a consumer that wrote to the entry's params would alter it for later soundList
 * calls as well.
 */
const PEW = { fStart: 2600, fEnd: 420, sweep: 0.06, decay: 0.11, dur: 0.36 };
/**
 * Settings for the row marked 'burst', built once at load from the machine base, which is why it
 * has to stand after CLASS. Keys written after the spread win: tau becomes 4.5 instead of 36 and
 * thumpDecay 9 instead of 70. Only blastGain, clickAt, clickModes and taper still come from the
 * base, so editing those four for the machine class changes this sound too.
 */
const BURST = { ...CLASS.machine, tau: 4.5, cut: 7000, cutEnd: 1800, f0: 430, f1: 260, thumpDecay: 9, thumpGain: 0.5, crack: 0.5, rounds: 10, spacing: 21, roundDur: 0.06, whine: 190, t60: 0.3, wet: 0.1, dur: 0.5, drive: 1.3 };

// One entry per sound file: key, kind and settings.
export function soundList() {
  // The array is new on each call, but the reload plans and option objects put into it were
  // created once, when GUNS was evaluated, and are shared between calls. Treat the entries' params
  // as read-only.
  const list = [];
  for (const [category, model, fire, reload, reloadOptions] of GUNS) {
    // Category and model together form the stem of both keys, so 'rifle' and 'ak47' yield
    // rifle_ak47_fire and rifle_ak47_reload. Nothing here checks for repeats: two rows with the
    // same pair would produce equal keys, so each pair in GUNS must stay unique.
    const base = `${category}_${model}`;
    // Holds just kind and params; the key and category are added when the entry is pushed. The
    // branches below cover every row, so it is set before use.
    let firePreset;
    // The fire column is either a marker string or an object of overrides, and the strings must be
    // tested before the merge. Spreading a string raises no error: it would add its characters
    // under the keys 0, 1, 2 to the class base and yield an ordinary shot, which is also what a
    // misspelt marker gives. In the merge the overrides come last, so for xm1014 dur 1.0 replaces
    // the shotgun's 1.1 while hp 140 and taper 0.45 remain.
    if (fire === 'pew') firePreset = { kind: 'pew', params: PEW };
    else if (fire === 'burst') firePreset = { kind: 'burst', params: BURST };
    else firePreset = { kind: 'shot', params: { ...CLASS[category], ...fire } };
    // The category is kept even where the class base was not used, so the 'pew' row is still
    // listed as a pistol.
    list.push({ key: `${base}_fire`, category, ...firePreset });
    // Reload options get no class defaults: the row's last column is passed on as it stands, so
    // each row states its own pitch and tempo. Only the love row also sets t60 and wet here.
    list.push({ key: `${base}_reload`, category, kind: 'reload', params: { events: reload, options: reloadOptions } });
  }
  // Belongs to no gun, so it is added once, after the loop. The category 'dry' has no entry in
  // CLASS and needs none, because reload entries never look there. Its options carry no pitch or
  // tempo, and its plan is built afresh on each call, unlike those in GUNS.
  list.push({ key: 'out_of_ammo', category: 'dry', kind: 'reload', params: { events: plan.dryClickPlan(), options: { t60: 0.1, wet: 0.05, tail: 60 } } });
  // The order is fixed: fire then reload for each gun in table order, with the dry click last. The
  // 45 rows give 45 * 2 + 1 = 91 entries, and a new row adds two.
  return list;
}
