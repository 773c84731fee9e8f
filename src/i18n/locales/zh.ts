/*
 * Holds the Simplified Chinese texts, registered by index.ts under the code zh.
 * localisation.test.ts expects zh, zh-CN and zh-Hans-CN to resolve to this table.
 */
import type { TranslationTable } from './en';

/**
 * Chinese prose normally has no spaces, but the one before the signature in reminder 10 must stay,
 * because the test looks for whitespace there. Likewise \n\n has to follow the full stop in
 * REVIEWED_THANK directly.
 */
const zh: TranslationTable = {
  GUN: {
    MACHINES: '机枪',
    PISTOLS: '手枪',
    RIFLES: '步枪',
    SHOTGUNS: '霰弹枪',
    SNIPERS: '狙击枪',
    SUBMACHINES: '冲锋枪',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: '再按一次退出游戏',
    RELOAD_1: '滑动屏幕装弹',
    RELOAD_2: '如果没反应，请先松开所有手指，再滑动',
    RELOAD_3: '（触屏手机就是这样工作的）',
    TUTORIAL_1: '摇动手机开火',
    TUTORIAL_2: '如果手挡住了扬声器，可以在设置里更改枪的朝向',
    GOT_IT: '明白了',
    GUIDE_1: '像这样握住枪，然后像开真枪一样摇动手机……然后……砰砰砰',
    GUIDE_2: '如果还是没反应，可能是手机的传感器出了问题，真的很抱歉 :(',
    REVIEWED_THANK: '非常感谢你的支持，这是我继续维护本应用并开发其他有趣应用的巨大动力。\n\nTavo',
  },
  WORD: {
    SOUND: '声音',
    VIBRATION: '振动',
    FLASHLIGHT: '闪光灯',
    NOTIFICATION: '通知',
    LEFT_TO_RIGHT: '从左到右',
    THANK_YOU: '谢谢',
    HOW_TO_SHOOT: '怎么射击？',
    TRY_VER_2: '试试第2版',
    SHAKE_SENSITIVITY: '摇动灵敏度',
    TAP_TO_FIRE: '点击开火',
    SCREEN_FLASH: '屏幕闪光',
    LOW: '低',
    NORMAL: '标准',
    HIGH: '高',
  },
  NOTIFICATION: {
    '1': '你好，英雄。准备好上战场了吗？',
    '2': '新冠病毒快走开，我的英雄已经来了',
    '3': '和家人、朋友一起玩吧，那是最珍贵的时光',
    '4': '刺客从不会忘记戴口罩。你也应该这样',
    '5': '准备好战斗了吗？现在就选择你的武器吧',
    '6': '别忘了，你可以在夜里吓跑小偷。',
    '7': '你是世界上最伟大的英雄',
    '8': '不要玩真枪，那很危险……',
    '9': '总有一天，你需要保护你最爱的人。别担心，有我在。',
    '10': '如果喜欢，请给游戏评个分支持我。衷心感谢 - Tavo',
  },
};

export default zh;
