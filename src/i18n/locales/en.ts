/**
 * Holds the English texts and, through the type derived from them, sets the groups and keys that
 * the other languages must have. On the web this table is imported statically and put in the map
 * of loaded tables at creation, so English is there without a fetch. The constant has no
 * annotation of its own, since its type is the source of TranslationTable and naming that type
 * here would be circular.
 */
const en = {
  GUN: {
    MACHINES: 'Machine Guns',
    PISTOLS: 'Pistols',
    RIFLES: 'Rifles',
    SHOTGUNS: 'Shotguns',
    SNIPERS: 'Sniper Rifles',
    SUBMACHINES: 'Submachine Guns',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Press again to exit',
    RELOAD_1: 'Swipe to reload',
    RELOAD_2: "If it doesn't work, lift all your fingers, then swipe",
    RELOAD_3: "(that's how touch screens work)",
    TUTORIAL_1: 'Shake to fire',
    TUTORIAL_2: 'If your hand covers the speaker, you can change the gun direction in Settings',
    GOT_IT: 'Got it',
    GUIDE_1: "Hold the gun like this, then shake it as if you're firing a real gun... and... banggg!",
    GUIDE_2: "If it doesn't work, your motion sensor may have a problem. I'm so sorry :(",
    REVIEWED_THANK:
      'Thank you very much for your support! It is a great motivation for me to keep maintaining this app and to develop other interesting ones.\n\nTavo',
    TURN_SIDEWAYS: 'Turn your phone sideways to play',
    FIRE_BY_KEYS: 'Press Space or Enter to fire',
    RELOAD_BY_KEY: 'Press R to reload',
    REMINDERS_ASK:
      'Now and then Pelvorn sends a short reminder that invites you back to play. Allow notifications?',
  },
  WORD: {
    SOUND: 'Sound',
    VIBRATION: 'Vibration',
    FLASHLIGHT: 'Flashlight',
    NOTIFICATION: 'Notification',
    LEFT_TO_RIGHT: 'Left to Right',
    THANK_YOU: 'Thank you',
    HOW_TO_SHOOT: 'How to shoot?',
    TRY_VER_2: 'Try Version 2',
    BACK: 'Back',
    SHAKE_SENSITIVITY: 'Shake sensitivity',
    TAP_TO_FIRE: 'Tap to fire',
    SCREEN_FLASH: 'Screen flash',
    LOW: 'Low',
    NORMAL: 'Normal',
    HIGH: 'High',
    SETTINGS: 'Settings',
    LANGUAGE: 'Language',
    ALLOW: 'Allow',
    NOT_NOW: 'Not now',
    PREVIOUS_GUN: 'Previous gun',
    NEXT_GUN: 'Next gun',
  },
  NOTIFICATION: {
    '1': 'Hello, hero. Ready for war yet?',
    '2': 'Go away, COVID-19, my hero is already here',
    '3': "Play with your family and friends: that's the most precious time",
    '4': 'An assassin never forgets their mask. Neither should you',
    '5': 'Ready to fight? Choose your weapon now',
    '6': "Don't forget that you can scare off thieves at night.",
    '7': 'You are the greatest hero in the world',
    '8': "Don't play with real guns, they're dangerous...",
    '9': "There will come a time when you need to protect the people you love most. Don't worry, I'm here.",
    '10': 'If you like the game, please rate it to support me. Sincere thanks - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Fire mode',
    SINGLE: 'Single',
    BURST: 'Burst',
    AUTO: 'Auto',
  },
} as const;

/** The shape every language's table must have: the same groups and keys as English. */
export type TranslationTable = {
  /**
   * Walks the groups, then the keys within each, and widens every text to string. The widening
   * matters because "as const" gives PISTOLS the literal type 'Pistols', which no translation
   * could satisfy. A key added, renamed or removed above therefore fails to compile in a table
   * that has not followed.
   */
  readonly [G in keyof typeof en]: { readonly [K in keyof (typeof en)[G]]: string };
};

/**
 * Its literal types still fit where a TranslationTable is wanted, as each literal is a string.
 */
export default en;
