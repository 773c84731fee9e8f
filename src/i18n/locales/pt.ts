/*
 * Holds the Portuguese texts under the same two levels of keys as English, a group and then a
 * name. The code pt carries no region, but the wording is Brazilian, with words such as celular
 * and tela, so a new text should follow that usage. The web loader fetches the module through its
 * pt entry and keeps the table for the rest of the page's life.
 */
import type { TranslationTable } from './en';

/**
 * Because the object literal is annotated directly, the compiler also refuses a key that English
 * lacks, not just a missing one. LOW, NORMAL and HIGH are feminine where Portuguese marks gender
 * (Baixa, Alta), agreeing with a noun like sensibilidade; using them beside a masculine noun would
 * read wrongly.
 */
const pt: TranslationTable = {
  GUN: {
    MACHINES: 'Metralhadoras',
    PISTOLS: 'Pistolas',
    RIFLES: 'Fuzis',
    SHOTGUNS: 'Escopetas',
    SNIPERS: 'Snipers',
    SUBMACHINES: 'Submetralhadoras',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Aperte de novo para sair do jogo',
    RELOAD_1: 'Deslize para recarregar',
    RELOAD_2: 'Se não funcionar, tire todos os dedos da tela e deslize',
    RELOAD_3: '(é assim que celular touch funciona)',
    TUTORIAL_1: 'Sacuda para atirar',
    TUTORIAL_2: 'Se sua mão cobrir o alto-falante, você pode mudar a direção da arma nas configurações',
    GOT_IT: 'Entendi',
    GUIDE_1: 'Segure a arma assim e sacuda como se estivesse atirando com uma arma de verdade... e... bang!',
    GUIDE_2:
      'Se não funcionar, talvez o sensor de movimento do seu celular esteja com problema. Sinto muito :(',
    REVIEWED_THANK:
      'Muito obrigado pelo apoio! Isso me dá uma baita motivação para continuar cuidando deste app e criando outros aplicativos legais.\n\nTavo',
    TURN_SIDEWAYS: 'Gire o celular na horizontal para jogar',
    FIRE_BY_KEYS: 'Aperte Espaço ou Enter para atirar',
    RELOAD_BY_KEY: 'Aperte R para recarregar',
    REMINDERS_ASK:
      'De vez em quando o Pelvorn manda um lembrete curto convidando você a voltar a jogar. Permitir notificações?',
  },
  WORD: {
    SOUND: 'Som',
    VIBRATION: 'Vibração',
    FLASHLIGHT: 'Lanterna',
    NOTIFICATION: 'Notificações',
    LEFT_TO_RIGHT: 'Esquerda para direita',
    THANK_YOU: 'Obrigado',
    HOW_TO_SHOOT: 'Como atirar?',
    TRY_VER_2: 'Teste a versão 2',
    BACK: 'Voltar',
    SHAKE_SENSITIVITY: 'Sensibilidade ao sacudir',
    TAP_TO_FIRE: 'Toque para atirar',
    SCREEN_FLASH: 'Flash na tela',
    LOW: 'Baixa',
    NORMAL: 'Normal',
    HIGH: 'Alta',
    SETTINGS: 'Configurações',
    LANGUAGE: 'Idioma',
    ALLOW: 'Permitir',
    NOT_NOW: 'Agora não',
    PREVIOUS_GUN: 'Arma anterior',
    NEXT_GUN: 'Próxima arma',
  },
  NOTIFICATION: {
    '1': 'Olá, herói. Pronto para a guerra?',
    '2': 'Xô, Covid-19, meu herói já chegou',
    '3': 'Jogue com sua família e seus amigos, esse é o tempo mais precioso',
    '4': 'Um assassino nunca esquece a máscara. Você também não deveria',
    '5': 'Pronto para lutar? Escolha sua arma agora',
    '6': 'Não esqueça que você pode assustar os ladrões à noite.',
    '7': 'Você é o maior herói do mundo',
    '8': 'Não brinque com armas de verdade, elas são perigosas...',
    '9': 'Vai chegar a hora em que você vai precisar proteger quem mais ama. Não se preocupe, eu estou aqui.',
    '10': 'Se você gostou, avalie o jogo para me apoiar. Obrigado de coração - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Modo de disparo',
    SINGLE: 'Tiro único',
    BURST: 'Rajada',
    AUTO: 'Automático',
  },
};

/**
 * The loader's type expects a TranslationTable here, so the annotation above and this export have
 * to stay in step.
 */
export default pt;
