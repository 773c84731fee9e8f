/*
 * Holds the German texts as one plain object, with the groups and keys of the English table, whose
 * derived type checks it at compile time. The import is type-only and vanishes when compiled, so
 * this module needs nothing from the English one at run time. On the web, the language code de
 * leads to a dynamic import of this module; the table then goes into a map, and later requests for
 * German are answered from there.
 */
import type { TranslationTable } from './en';

/**
 * The annotation makes a missing or misspelt key a compile error, but it checks keys, not wording:
 * an empty or untranslated text would pass too. Texts that speak to the player use the informal
 * du, so a new one should keep that form.
 */
const de: TranslationTable = {
  GUN: {
    MACHINES: 'Maschinengewehre',
    PISTOLS: 'Pistolen',
    RIFLES: 'Gewehre',
    SHOTGUNS: 'Schrotflinten',
    SNIPERS: 'Präzisionsgewehre',
    SUBMACHINES: 'Maschinenpistolen',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Zum Beenden noch einmal drücken',
    RELOAD_1: 'Wischen zum Nachladen',
    RELOAD_2: 'Klappt es nicht, nimm alle Finger vom Display und wische dann',
    RELOAD_3: '(so funktionieren Touchscreens nun mal)',
    TUTORIAL_1: 'Schütteln zum Feuern',
    TUTORIAL_2:
      'Wenn deine Hand den Lautsprecher verdeckt, kannst du die Richtung der Waffe in den Einstellungen ändern',
    GOT_IT: 'Verstanden',
    GUIDE_1: 'Halte die Waffe so und schüttle sie, als würdest du mit einer echten schießen... und... peng!',
    GUIDE_2: 'Klappt es nicht, hat dein Bewegungssensor vielleicht ein Problem. Tut mir echt leid :(',
    REVIEWED_THANK:
      'Vielen Dank für deine Unterstützung! Das motiviert mich sehr, diese App weiter zu pflegen und andere spannende Apps zu entwickeln.\n\nTavo',
    TURN_SIDEWAYS: 'Dreh das Handy quer, um zu spielen',
    FIRE_BY_KEYS: 'Drück Leertaste oder Enter zum Schießen',
    RELOAD_BY_KEY: 'Drück R zum Nachladen',
    REMINDERS_ASK:
      'Ab und zu schickt dir Pelvorn eine kurze Erinnerung zum Weiterspielen. Mitteilungen erlauben?',
  },
  WORD: {
    SOUND: 'Ton',
    VIBRATION: 'Vibration',
    FLASHLIGHT: 'Taschenlampe',
    NOTIFICATION: 'Benachrichtigungen',
    LEFT_TO_RIGHT: 'Links nach rechts',
    THANK_YOU: 'Danke',
    HOW_TO_SHOOT: 'Wie schießt man?',
    TRY_VER_2: 'Version 2 testen',
    BACK: 'Zurück',
    SHAKE_SENSITIVITY: 'Schüttelempfindlichkeit',
    TAP_TO_FIRE: 'Tippen zum Feuern',
    SCREEN_FLASH: 'Bildschirmblitz',
    LOW: 'Niedrig',
    NORMAL: 'Normal',
    HIGH: 'Hoch',
    SETTINGS: 'Einstellungen',
    LANGUAGE: 'Sprache',
    ALLOW: 'Erlauben',
    NOT_NOW: 'Nicht jetzt',
    PREVIOUS_GUN: 'Vorherige Waffe',
    NEXT_GUN: 'Nächste Waffe',
  },
  NOTIFICATION: {
    '1': 'Hallo, Held. Bereit für den Krieg?',
    '2': 'Verschwinde, Covid-19, mein Held ist schon da',
    '3': 'Spiel mit deiner Familie und deinen Freunden, das ist die wertvollste Zeit',
    '4': 'Ein Assassine vergisst nie seine Maske. Das solltest du auch nicht',
    '5': 'Bereit zum Kampf? Wähle jetzt deine Waffe',
    '6': 'Vergiss nicht: Nachts kannst du Diebe erschrecken.',
    '7': 'Du bist der größte Held der Welt',
    '8': 'Spiel nicht mit echten Waffen, sie sind gefährlich ...',
    '9': 'Es wird eine Zeit kommen, in der du die Menschen beschützen musst, die du am meisten liebst. Keine Sorge, ich bin da.',
    '10': 'Wenn es dir gefällt, bewerte bitte das Spiel, um mich zu unterstützen. Herzlichen Dank - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Feuermodus',
    SINGLE: 'Einzel',
    BURST: 'Salve',
    AUTO: 'Automatik',
  },
};

/**
 * This has to be the default export, because the web loader takes the table from the module's
 * default property.
 */
export default de;
