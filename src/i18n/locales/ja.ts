/*
 * Contains the Japanese texts as constant data, registered by index.ts under the code ja. The
 * hints and the closing request for a rating are polite, while the earlier reminders speak
 * casually as a friend would, so a new text should follow the tone of its neighbours.
 */
import type { TranslationTable } from './en';

/**
 * Punctuation is full-width, as in （…） and ？, apart from the ASCII :( face. FLASHLIGHT and
 * SCREEN_FLASH share the word フラッシュ, and only the prefix 画面, meaning screen, tells the two
 * settings apart, so it must not be shortened away.
 */
const ja: TranslationTable = {
  GUN: {
    MACHINES: 'マシンガン',
    PISTOLS: 'ピストル',
    RIFLES: 'ライフル',
    SHOTGUNS: 'ショットガン',
    SNIPERS: 'スナイパー',
    SUBMACHINES: 'サブマシンガン',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'もう一度押すとゲームを終了します',
    RELOAD_1: 'スワイプでリロード',
    RELOAD_2: '反応しないときは、指をすべて離してからスワイプしてください',
    RELOAD_3: '（タッチ式スマホはそういう仕組みなので）',
    TUTORIAL_1: '振って発射',
    TUTORIAL_2: '手でスピーカーがふさがってしまうなら、設定で銃の向きを変えられます',
    GOT_IT: 'わかりました',
    GUIDE_1: 'こんなふうに銃を持って、本物の銃を撃つみたいに振ってみてください…そして…バーン！',
    GUIDE_2: 'それでも反応しないなら、センサーに問題があるのかもしれません。本当にごめんなさい :(',
    REVIEWED_THANK:
      '応援してくださって本当にありがとうございます。このアプリを続けていくこと、そして新しく面白いアプリを作っていくことへの大きな励みになります。\n\nTavo',
    TURN_SIDEWAYS: 'スマホを横向きにして遊んでください',
  },
  WORD: {
    SOUND: 'サウンド',
    VIBRATION: '振動',
    FLASHLIGHT: 'フラッシュ',
    NOTIFICATION: '通知',
    LEFT_TO_RIGHT: '左右反転',
    THANK_YOU: 'ありがとう',
    HOW_TO_SHOOT: '撃ち方は？',
    TRY_VER_2: 'Ver.2を試す',
    BACK: '戻る',
    SHAKE_SENSITIVITY: 'シェイク感度',
    TAP_TO_FIRE: 'タップで発射',
    SCREEN_FLASH: '画面フラッシュ',
    LOW: '低',
    NORMAL: '標準',
    HIGH: '高',
  },
  NOTIFICATION: {
    '1': 'やあ、ヒーロー。戦う準備はできた？',
    '2': 'コロナなんか消えちゃえ！ヒーローはもうここにいる',
    '3': '家族や友達と遊ぼう。それが一番大切な時間だから',
    '4': '暗殺者はマスクを決して忘れない。君もそうあるべきだ',
    '5': '戦う準備はいい？さあ、武器を選ぼう',
    '6': '夜に泥棒をびっくりさせることもできるって、忘れないで。',
    '7': '君こそ世界一のヒーローだ',
    '8': '本物の銃で遊んじゃダメ、危ないよ…',
    '9': 'いつか、一番大切な人を守らなきゃいけない時が来る。心配しないで、僕がついてる。',
    '10': '気に入ったら、ゲームを評価して応援してください。心から感謝します - Tavo',
  },
  FIRE_MODE: {
    NAME: '射撃モード',
    SINGLE: '単発',
    BURST: 'バースト',
    AUTO: 'フルオート',
  },
};

export default ja;
