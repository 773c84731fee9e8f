/*
 * Holds the Filipino texts as data alone, with no logic and no run-time imports. The web loader
 * reaches this module through the three-letter code fil, which is both the key in its record of
 * loaders and the name in the import path. While the import is under way, callers asking for
 * Filipino share one promise; if it fails, that promise is dropped and a later call imports again.
 */
import type { TranslationTable } from './en';

/**
 * RELOAD_2 and RELOAD_3 read as one thought, the second being a remark in brackets on the first,
 * so a change to one should be checked against the other. Some words, such as Shotgun and
 * Flashlight, are the same as or close to English and still count as translated, since the type
 * asks for nothing more than a string.
 */
const fil: TranslationTable = {
  GUN: {
    MACHINES: 'Masinggan',
    PISTOLS: 'Pistola',
    RIFLES: 'Riple',
    SHOTGUNS: 'Shotgun',
    SNIPERS: 'Sniper',
    SUBMACHINES: 'Submachine Gun',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Pindutin ulit para isara ang laro',
    RELOAD_1: 'Mag-swipe para mag-reload',
    RELOAD_2: 'Kung hindi gumana, bitawan mo muna lahat ng daliri mo saka mag-swipe',
    RELOAD_3: '(ganyan talaga gumagana ang touch phone)',
    TUTORIAL_1: 'Alugin para magpaputok',
    TUTORIAL_2:
      'Kung natatakpan ng kamay mo ang speaker, puwede mong baguhin ang direksyon ng baril sa settings',
    GOT_IT: 'Gets ko na',
    GUIDE_1:
      'Hawakan ang baril nang ganito, tapos alugin mo na parang nagpapaputok ka ng totoong baril...at...bang!',
    GUIDE_2: 'Kung hindi pa rin gumana, baka may problema ang motion sensor mo, pasensya na talaga :(',
    REVIEWED_THANK:
      'Maraming salamat sa suporta mo, malaking motibasyon ito para ipagpatuloy ko ang pag-aalaga sa app na ito at ang paggawa ng iba pang nakakatuwang app.\n\nTavo',
    TURN_SIDEWAYS: 'Itagilid ang phone mo para makapaglaro',
    FIRE_BY_KEYS: 'Pindutin ang Space o Enter para magpaputok',
    RELOAD_BY_KEY: 'Pindutin ang R para mag-reload',
    REMINDERS_ASK:
      'Paminsan-minsan, nagpapadala ang Pelvorn ng maikling paalala para yayain kang maglaro ulit. Payagan ang mga notification?',
  },
  WORD: {
    SOUND: 'Tunog',
    VIBRATION: 'Pag-vibrate',
    FLASHLIGHT: 'Flashlight',
    NOTIFICATION: 'Abiso',
    LEFT_TO_RIGHT: 'Kaliwa pakanan',
    THANK_YOU: 'Salamat',
    HOW_TO_SHOOT: 'Paano magpaputok?',
    TRY_VER_2: 'Subukan ang Ver. 2',
    BACK: 'Bumalik',
    SHAKE_SENSITIVITY: 'Sensitivity ng pag-alog',
    TAP_TO_FIRE: 'I-tap para magpaputok',
    SCREEN_FLASH: 'Flash ng screen',
    LOW: 'Mababa',
    NORMAL: 'Normal',
    HIGH: 'Mataas',
    SETTINGS: 'Mga Setting',
    LANGUAGE: 'Wika',
    ALLOW: 'Payagan',
    NOT_NOW: 'Hindi ngayon',
    PREVIOUS_GUN: 'Naunang baril',
    NEXT_GUN: 'Susunod na baril',
  },
  NOTIFICATION: {
    '1': 'Kumusta, bayani. Handa ka na bang makipagdigma?',
    '2': 'Layas, Covid-19, nandito na ang bayani ko',
    '3': 'Makipaglaro ka sa pamilya at mga kaibigan mo, iyan ang pinakamahalagang oras',
    '4': 'Hindi nakakalimot magdala ng maskara ang isang assassin. Dapat ganoon ka rin',
    '5': 'Handa ka na bang lumaban? Piliin mo na ang armas mo',
    '6': 'Huwag mong kalimutan na kaya mong takutin ang mga magnanakaw sa gabi.',
    '7': 'Ikaw ang pinakadakilang bayani sa mundo',
    '8': 'Huwag kang maglaro ng totoong baril, delikado ang mga iyon...',
    '9': 'Darating ang panahon na kailangan mong protektahan ang mga taong pinakamamahal mo. Huwag kang mag-alala, nandito ako.',
    '10': 'Kung nagustuhan mo, paki-rate ang laro para suportahan ako. Taos-pusong pasasalamat - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Mode ng pagputok',
    SINGLE: 'Isahan',
    BURST: 'Sunud-sunod',
    AUTO: 'Awtomatiko',
  },
};

/**
 * The web loader renames this default export to table and stores the object itself, not a copy.
 */
export default fil;
