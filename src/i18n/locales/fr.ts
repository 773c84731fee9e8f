/*
 * Holds the French texts in the shape that the English table dictates. It is plain data: the
 * module runs no code beyond building the object, and its one import is erased when compiled.
 * Until the web loader has fetched it, a synchronous lookup for French gives null, and the
 * asynchronous one gives a promise for this table.
 */
import type { TranslationTable } from './en';

const fr: TranslationTable = {
  GUN: {
    MACHINES: 'Mitrailleuses',
    PISTOLS: 'Pistolets',
    RIFLES: 'Fusils',
    SHOTGUNS: 'Fusils à pompe',
    SNIPERS: 'Snipers',
    SUBMACHINES: 'Mitraillettes',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Appuie encore une fois pour quitter le jeu',
    RELOAD_1: 'Glisse pour recharger',
    RELOAD_2: "Si ça ne marche pas, retire tous tes doigts de l'écran puis glisse",
    RELOAD_3: "(c'est comme ça que marchent les écrans tactiles)",
    TUTORIAL_1: 'Secoue pour tirer',
    TUTORIAL_2: "Si ta main couvre le haut-parleur, tu peux changer le sens de l'arme dans les réglages",
    GOT_IT: 'Compris',
    GUIDE_1:
      "Tiens l'arme comme ça, puis secoue-la comme si tu tirais avec une vraie arme... et... pan\u00a0!",
    GUIDE_2:
      'Si ça ne marche pas, ton capteur de mouvement a peut-être un problème, je suis vraiment désolé :(',
    REVIEWED_THANK:
      "Merci beaucoup pour ton soutien\u00a0! C'est une grande motivation pour continuer à faire vivre cette application et à en développer d'autres tout aussi sympas.\n\nTavo",
    TURN_SIDEWAYS: "Tourne ton téléphone à l'horizontale pour jouer",
    FIRE_BY_KEYS: 'Appuie sur Espace ou Entrée pour tirer',
    RELOAD_BY_KEY: 'Appuie sur R pour recharger',
    REMINDERS_ASK:
      "De temps en temps, Pelvorn t'envoie un court rappel pour t'inviter à revenir jouer. Autoriser les notifications ?",
  },
  WORD: {
    SOUND: 'Son',
    VIBRATION: 'Vibration',
    FLASHLIGHT: 'Lampe torche',
    NOTIFICATION: 'Notifications',
    LEFT_TO_RIGHT: 'De gauche à droite',
    THANK_YOU: 'Merci',
    HOW_TO_SHOOT: 'Comment tirer\u00a0?',
    TRY_VER_2: 'Essayer la version 2',
    BACK: 'Retour',
    SHAKE_SENSITIVITY: 'Sensibilité aux secousses',
    TAP_TO_FIRE: 'Toucher pour tirer',
    SCREEN_FLASH: "Flash à l'écran",
    LOW: 'Faible',
    NORMAL: 'Normale',
    HIGH: 'Élevée',
    SETTINGS: 'Réglages',
    LANGUAGE: 'Langue',
    ALLOW: 'Autoriser',
    NOT_NOW: 'Pas maintenant',
    PREVIOUS_GUN: 'Arme précédente',
    NEXT_GUN: 'Arme suivante',
  },
  NOTIFICATION: {
    '1': 'Salut héros. Prêt pour la guerre\u00a0?',
    '2': "Va-t'en Covid-19, mon héros est déjà là",
    '3': "Joue avec ta famille et tes amis, c'est le temps le plus précieux",
    '4': "Un assassin n'oublie jamais son masque. Tu devrais faire pareil",
    '5': 'Prêt à te battre\u00a0? Choisis ton arme maintenant',
    '6': "N'oublie pas que tu peux effrayer les voleurs la nuit.",
    '7': 'Tu es le plus grand héros du monde',
    '8': 'Ne joue pas avec de vraies armes, elles sont dangereuses...',
    '9': "Un jour viendra où tu devras protéger ceux que tu aimes le plus. Ne t'inquiète pas, je suis là.",
    '10': 'Si le jeu te plaît, note-le pour me soutenir. Merci du fond du cœur - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Mode de tir',
    SINGLE: 'Coup par coup',
    BURST: 'Rafale',
    AUTO: 'Automatique',
  },
};

/**
 * A named export alone would leave the loader's default property undefined.
 */
export default fr;
