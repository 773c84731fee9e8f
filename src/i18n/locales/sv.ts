/*
 * Holds the Swedish texts as a static object that index.ts registers under the code sv. The texts
 * are finished sentences or labels that need no values filled in, so changing one is purely a
 * matter of wording. What must stay fixed are the keys, which callers use to find a text, and the
 * signature endings, which locales.test.ts checks.
 */
import type { TranslationTable } from './en';

/**
 * 'Vibration' and 'Normal' are also the Swedish words, so both stand in SAME_AS_ENGLISH, in the
 * order in which they occur here; swapping them in that list would fail the test. 'Gevär' has the
 * same form in singular and plural, which is why RIFLES, SHOTGUNS and SNIPERS show no plural
 * ending beside 'Pistoler'. Reminder 4 says 'munskydd', a protective face mask, which ties it to
 * the Covid line before it; a word for a disguise would lose the joke.
 */
const sv: TranslationTable = {
  GUN: {
    MACHINES: 'Kulsprutor',
    PISTOLS: 'Pistoler',
    RIFLES: 'Gevär',
    SHOTGUNS: 'Hagelgevär',
    SNIPERS: 'Prickskyttegevär',
    SUBMACHINES: 'K-pistar',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Tryck igen för att avsluta spelet',
    RELOAD_1: 'Svep för att ladda om',
    RELOAD_2: 'Funkar det inte? Släpp alla fingrar och svep sedan',
    RELOAD_3: '(det är så pekskärmar fungerar)',
    TUTORIAL_1: 'Skaka för att skjuta',
    TUTORIAL_2: 'Om handen täcker högtalaren kan du ändra vapnets riktning i inställningarna',
    GOT_IT: 'Uppfattat',
    GUIDE_1: 'Håll vapnet så här och skaka det som om du sköt med ett riktigt vapen... och... pang!',
    GUIDE_2: 'Funkar det inte kan det vara fel på rörelsesensorn. Jag är så ledsen :(',
    REVIEWED_THANK:
      'Tack så mycket för ditt stöd! Det är en stor motivation för mig att fortsätta underhålla appen och utveckla andra roliga appar.\n\nTavo',
    TURN_SIDEWAYS: 'Vrid telefonen på tvären för att spela',
    FIRE_BY_KEYS: 'Tryck på mellanslag eller Enter för att skjuta',
    REMINDERS_ASK:
      'Då och då skickar Pelvorn en kort påminnelse som bjuder in dig att spela igen. Tillåta aviseringar?',
  },
  WORD: {
    SOUND: 'Ljud',
    VIBRATION: 'Vibration',
    FLASHLIGHT: 'Ficklampa',
    NOTIFICATION: 'Aviseringar',
    LEFT_TO_RIGHT: 'Vänster till höger',
    THANK_YOU: 'Tack',
    HOW_TO_SHOOT: 'Hur skjuter man?',
    TRY_VER_2: 'Testa version 2',
    BACK: 'Tillbaka',
    SHAKE_SENSITIVITY: 'Skakkänslighet',
    TAP_TO_FIRE: 'Tryck för att skjuta',
    SCREEN_FLASH: 'Skärmblixt',
    LOW: 'Låg',
    NORMAL: 'Normal',
    HIGH: 'Hög',
    SETTINGS: 'Inställningar',
    LANGUAGE: 'Språk',
    ALLOW: 'Tillåt',
    NOT_NOW: 'Inte nu',
  },
  NOTIFICATION: {
    '1': 'Hej hjälte. Redo för krig?',
    '2': 'Försvinn, covid-19, min hjälte är redan här',
    '3': 'Spela med familj och vänner, det är den mest värdefulla tiden',
    '4': 'En lönnmördare glömmer aldrig sitt munskydd. Det borde inte du heller göra',
    '5': 'Redo att slåss? Välj ditt vapen nu',
    '6': 'Glöm inte att du kan skrämma tjuvar på natten.',
    '7': 'Du är världens största hjälte',
    '8': 'Lek inte med riktiga vapen, de är farliga...',
    '9': 'Det kommer en dag då du måste skydda dem du älskar mest. Oroa dig inte, jag finns här.',
    '10': 'Gillar du spelet får du gärna betygsätta det för att stötta mig. Varmt tack - Tavo',
  },
};

export default sv;
