/*
 * Holds the Traditional Chinese texts, registered by index.ts under the code zh_TW.
 * localisation.test.ts expects zh-TW, zh-Hant-TW and also zh-HK to resolve to this table.
 */
import type { TranslationTable } from './en';

/**
 * The wording is Taiwanese, not a character conversion of zh.ts: the speaker is 喇叭 here and 扬声器
 * there, and SOUND is 音效 against 声音. Edit the two tables separately, since converting one would
 * overwrite such choices.
 */
const zhTW: TranslationTable = {
  GUN: {
    MACHINES: '機槍',
    PISTOLS: '手槍',
    RIFLES: '步槍',
    SHOTGUNS: '霰彈槍',
    SNIPERS: '狙擊槍',
    SUBMACHINES: '衝鋒槍',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: '再按一次離開遊戲',
    RELOAD_1: '滑動螢幕裝彈',
    RELOAD_2: '如果沒有反應，請先放開所有手指，再滑動',
    RELOAD_3: '（觸控手機就是這樣運作的）',
    TUTORIAL_1: '搖動手機開火',
    TUTORIAL_2: '如果手擋住了喇叭，可以在設定中更改槍的方向',
    GOT_IT: '了解',
    GUIDE_1: '像這樣握住槍，然後像開真槍一樣搖動手機……然後……砰砰砰',
    GUIDE_2: '如果還是沒有反應，可能是手機的感應器出了問題，真的很抱歉 :(',
    REVIEWED_THANK: '非常感謝你的支持，這是我繼續維護這個 App 並開發其他有趣應用程式的最大動力。\n\nTavo',
  },
  WORD: {
    SOUND: '音效',
    VIBRATION: '震動',
    FLASHLIGHT: '閃光燈',
    NOTIFICATION: '通知',
    LEFT_TO_RIGHT: '從左到右',
    THANK_YOU: '謝謝',
    HOW_TO_SHOOT: '如何射擊？',
    TRY_VER_2: '試試第2版',
    SHAKE_SENSITIVITY: '搖動靈敏度',
    TAP_TO_FIRE: '點擊開火',
    SCREEN_FLASH: '螢幕閃光',
    LOW: '低',
    NORMAL: '標準',
    HIGH: '高',
  },
  NOTIFICATION: {
    '1': '哈囉英雄，準備好上戰場了嗎？',
    '2': '新冠病毒快滾開，我的英雄已經到了',
    '3': '和家人、朋友一起玩吧，那是最珍貴的時光',
    '4': '刺客從不忘記戴口罩，你也應該如此',
    '5': '準備好戰鬥了嗎？現在就選擇你的武器吧',
    '6': '別忘了，你可以在晚上嚇跑小偷。',
    '7': '你是全世界最偉大的英雄',
    '8': '不要玩真槍，真槍很危險……',
    '9': '總有一天，你需要保護你最愛的人。別擔心，有我在。',
    '10': '如果喜歡，請幫遊戲評分來支持我。由衷感謝 - Tavo',
  },
};

export default zhTW;
