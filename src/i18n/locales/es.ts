/*
 * Holds the Spanish texts as plain data, found by dotted keys: 'GUN.RIFLES' enters the GUN group
 * and yields 'Fusiles'. The import brings in a type alone and vanishes when compiled, so the
 * English texts aren't loaded through it.
 */
import type { TranslationTable } from './en';

/**
 * The values are free to change, but the keys are shared with the English table and with the
 * callers that name them. Quotes of the same kind inside a text need escaping, and '\n\n' in
 * REVIEWED_THANK is a real blank line on screen, so keep it when rewording.
 */
const es: TranslationTable = {
  GUN: {
    MACHINES: 'Ametralladoras',
    PISTOLS: 'Pistolas',
    RIFLES: 'Fusiles',
    SHOTGUNS: 'Escopetas',
    SNIPERS: 'Francotiradores',
    SUBMACHINES: 'Subfusiles',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Pulsa otra vez para salir del juego',
    RELOAD_1: 'Desliza para recargar',
    RELOAD_2: 'Si no funciona, levanta todos los dedos y vuelve a deslizar',
    RELOAD_3: '(así es como funcionan las pantallas táctiles)',
    TUTORIAL_1: 'Agita para disparar',
    TUTORIAL_2: 'Si tu mano tapa el altavoz, puedes cambiar la dirección del arma en los ajustes',
    GOT_IT: 'Entendido',
    GUIDE_1: 'Sujeta el arma así y agítala como si dispararas un arma de verdad... y... ¡bang!',
    GUIDE_2: 'Si no funciona, puede que el sensor de movimiento tenga algún problema. Lo siento muchísimo :(',
    REVIEWED_THANK:
      '¡Muchísimas gracias por tu apoyo! Es una gran motivación para seguir manteniendo esta aplicación y crear otras aplicaciones interesantes.\n\nTavo',
    TURN_SIDEWAYS: 'Gira el teléfono en horizontal para jugar',
    FIRE_BY_KEYS: 'Pulsa Espacio o Intro para disparar',
    REMINDERS_ASK:
      'De vez en cuando Pelvorn te envía un breve recordatorio para que vuelvas a jugar. ¿Permitir notificaciones?',
  },
  WORD: {
    SOUND: 'Sonido',
    VIBRATION: 'Vibración',
    FLASHLIGHT: 'Linterna',
    NOTIFICATION: 'Notificaciones',
    LEFT_TO_RIGHT: 'Izquierda a derecha',
    THANK_YOU: 'Gracias',
    HOW_TO_SHOOT: '¿Cómo disparar?',
    TRY_VER_2: 'Prueba la versión 2',
    BACK: 'Atrás',
    SHAKE_SENSITIVITY: 'Sensibilidad al agitar',
    TAP_TO_FIRE: 'Toca para disparar',
    SCREEN_FLASH: 'Destello de pantalla',
    LOW: 'Baja',
    NORMAL: 'Normal',
    HIGH: 'Alta',
    SETTINGS: 'Ajustes',
    LANGUAGE: 'Idioma',
    ALLOW: 'Permitir',
    NOT_NOW: 'Ahora no',
  },
  NOTIFICATION: {
    '1': 'Hola, héroe. ¿Listo para la guerra?',
    '2': 'Fuera, COVID-19, que mi héroe ya está aquí',
    '3': 'Juega con tu familia y tus amigos, es el tiempo más valioso',
    '4': 'Un asesino nunca olvida llevar su mascarilla. Tú tampoco deberías',
    '5': '¿Listo para luchar? Elige tu arma ya',
    '6': 'No olvides que puedes asustar a los ladrones por la noche.',
    '7': 'Eres el mayor héroe del mundo',
    '8': 'No juegues con armas de verdad, son peligrosas...',
    '9': 'Llegará un momento en que tengas que proteger a quienes más quieres. No te preocupes, aquí estoy.',
    '10': 'Si te gusta, valora el juego para apoyarme. Gracias de corazón - Tavo',
  },
};

/**
 * matchLanguageTag drops the region for Spanish: 'es-MX' splits into 'es' and 'MX', and the first
 * part alone picks the language. The wording here thus serves readers in Spain and Latin America
 * alike.
 */
export default es;
