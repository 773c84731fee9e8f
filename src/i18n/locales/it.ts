/*
 * Provides the Italian texts for the labels, hints and reminders as static data. They reach the
 * rest of the program through index.ts, which registers the object under the code it. The import
 * is type-only, so it vanishes at compile time and this module does not load en.ts when it runs.
 */
import type { TranslationTable } from './en';

/**
 * The constant shares its name with Jest's global it, which is harmless in a module without tests;
 * a test file that imported this table directly should pick another local name. Texts containing
 * an apostrophe, such as "Tieni l'arma così", use double quotes so that it needs no escaping. LOW,
 * NORMAL and HIGH are feminine to match 'Sensibilità'. SAME_AS_ENGLISH is empty for Italian, so
 * even a single word left exactly as in English makes the translation test fail.
 */
const it: TranslationTable = {
  GUN: {
    MACHINES: 'Mitragliatrici',
    PISTOLS: 'Pistole',
    RIFLES: 'Fucili',
    SHOTGUNS: 'Fucili a pompa',
    SNIPERS: 'Fucili da cecchino',
    SUBMACHINES: 'Mitragliette',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Premi di nuovo per uscire dal gioco',
    RELOAD_1: 'Scorri per ricaricare',
    RELOAD_2: 'Se non funziona, solleva tutte le dita e poi scorri',
    RELOAD_3: '(è così che funzionano i touch screen)',
    TUTORIAL_1: 'Scuoti per sparare',
    TUTORIAL_2: "Se la mano copre l'altoparlante, puoi cambiare la direzione dell'arma nelle impostazioni",
    GOT_IT: 'Capito',
    GUIDE_1: "Tieni l'arma così, poi scuotila come se stessi sparando con un'arma vera... e... bang!",
    GUIDE_2: 'Se non funziona, forse il sensore di movimento ha qualche problema, mi dispiace tantissimo :(',
    REVIEWED_THANK:
      'Grazie mille per il supporto! È una grande motivazione per continuare a curare questa app e a sviluppare altre applicazioni interessanti.\n\nTavo',
    TURN_SIDEWAYS: 'Ruota il telefono in orizzontale per giocare',
    FIRE_BY_KEYS: 'Premi Spazio o Invio per sparare',
    REMINDERS_ASK:
      'Ogni tanto Pelvorn ti manda un breve promemoria per invitarti a tornare a giocare. Consentire le notifiche?',
  },
  WORD: {
    SOUND: 'Suono',
    VIBRATION: 'Vibrazione',
    FLASHLIGHT: 'Torcia',
    NOTIFICATION: 'Notifiche',
    LEFT_TO_RIGHT: 'Da sinistra a destra',
    THANK_YOU: 'Grazie',
    HOW_TO_SHOOT: 'Come si spara?',
    TRY_VER_2: 'Prova la versione 2',
    BACK: 'Indietro',
    SHAKE_SENSITIVITY: 'Sensibilità allo scuotimento',
    TAP_TO_FIRE: 'Tocca per sparare',
    SCREEN_FLASH: 'Lampo sullo schermo',
    LOW: 'Bassa',
    NORMAL: 'Normale',
    HIGH: 'Alta',
    SETTINGS: 'Impostazioni',
    LANGUAGE: 'Lingua',
    ALLOW: 'Consenti',
    NOT_NOW: 'Non ora',
  },
  NOTIFICATION: {
    '1': 'Ciao eroe. Pronto per la guerra?',
    '2': 'Vattene Covid-19, il mio eroe è già qui',
    '3': 'Gioca con la tua famiglia e i tuoi amici, è il tempo più prezioso',
    '4': 'Un assassino non dimentica mai la mascherina. Dovresti fare lo stesso',
    '5': 'Pronto a combattere? Scegli subito la tua arma',
    '6': 'Non dimenticare che di notte puoi spaventare i ladri.',
    '7': 'Sei il più grande eroe del mondo',
    '8': 'Non giocare con armi vere, sono pericolose...',
    '9': 'Verrà il momento in cui dovrai proteggere le persone che ami di più. Non preoccuparti, ci sono io.',
    '10': 'Se ti piace, valuta il gioco per sostenermi. Grazie di cuore - Tavo',
  },
};

export default it;
