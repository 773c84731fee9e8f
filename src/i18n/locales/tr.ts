/*
 * Holds the Turkish texts as a static object that index.ts registers under the code tr. Turkish
 * attaches case endings to nouns, so names and numbers inside a sentence cannot be swapped without
 * adjusting what follows them. That makes complete sentences per key the workable form here,
 * rather than fragments joined in code.
 */
import type { TranslationTable } from './en';

/**
 * The endings after an apostrophe follow the spoken word: "Sürüm 2'yi dene" fits iki, while
 * version 3 would need 3'ü. The same holds for the key names in "Boşluk'a" and "Enter'a". Store
 * texts in the letter case in which they are shown, because a plain toUpperCase() turns 'Dil' into
 * 'DIL', where Turkish writes 'DİL'. 'Normal' is the one text expected to equal English.
 */
const tr: TranslationTable = {
  GUN: {
    MACHINES: 'Makineli Tüfekler',
    PISTOLS: 'Tabancalar',
    RIFLES: 'Tüfekler',
    SHOTGUNS: 'Pompalılar',
    SNIPERS: 'Keskin Nişancı',
    SUBMACHINES: 'Hafif Makineli',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Oyundan çıkmak için tekrar bas',
    RELOAD_1: 'Şarjörü doldurmak için kaydır',
    RELOAD_2: 'Olmazsa tüm parmaklarını ekrandan çek, sonra kaydır',
    RELOAD_3: '(dokunmatik telefonlar böyle çalışıyor)',
    TUTORIAL_1: 'Ateş etmek için salla',
    TUTORIAL_2: 'Elin hoparlörü kapatıyorsa silahın yönünü ayarlardan değiştirebilirsin',
    GOT_IT: 'Anladım',
    GUIDE_1: 'Silahı böyle tut, sonra gerçek bir silahla ateş ediyormuş gibi salla... ve... bammm',
    GUIDE_2: 'Hâlâ olmuyorsa hareket sensöründe bir sorun olabilir, gerçekten çok üzgünüm :(',
    REVIEWED_THANK:
      'Desteğin için çok teşekkür ederim! Bu, uygulamayı geliştirmeye devam etmem ve başka ilginç uygulamalar yapmam için büyük bir motivasyon.\n\nTavo',
    TURN_SIDEWAYS: 'Oynamak için telefonunu yan çevir',
    FIRE_BY_KEYS: "Ateş etmek için Boşluk'a veya Enter'a bas",
    REMINDERS_ASK:
      'Pelvorn ara sıra seni yeniden oynamaya çağıran kısa bir hatırlatma gönderir. Bildirimlere izin verilsin mi?',
  },
  WORD: {
    SOUND: 'Ses',
    VIBRATION: 'Titreşim',
    FLASHLIGHT: 'El feneri',
    NOTIFICATION: 'Bildirimler',
    LEFT_TO_RIGHT: 'Soldan sağa',
    THANK_YOU: 'Teşekkürler',
    HOW_TO_SHOOT: 'Nasıl ateş edilir?',
    TRY_VER_2: "Sürüm 2'yi dene",
    BACK: 'Geri',
    SHAKE_SENSITIVITY: 'Sallama hassasiyeti',
    TAP_TO_FIRE: 'Ateş etmek için dokun',
    SCREEN_FLASH: 'Ekran flaşı',
    LOW: 'Düşük',
    NORMAL: 'Normal',
    HIGH: 'Yüksek',
    SETTINGS: 'Ayarlar',
    LANGUAGE: 'Dil',
    ALLOW: 'İzin ver',
    NOT_NOW: 'Şimdi değil',
  },
  NOTIFICATION: {
    '1': 'Merhaba kahraman. Savaşa hazır mısın?',
    '2': 'Defol Covid-19, kahramanım zaten burada',
    '3': 'Ailen ve arkadaşlarınla oyna, en değerli zaman budur',
    '4': 'Bir suikastçı maskesini asla unutmaz. Sen de unutmamalısın',
    '5': 'Savaşmaya hazır mısın? Silahını şimdi seç',
    '6': 'Geceleri hırsızları korkutabileceğini unutma.',
    '7': 'Dünyanın en büyük kahramanı sensin',
    '8': 'Gerçek silahlarla oynama, onlar tehlikeli...',
    '9': 'En çok sevdiğin insanları korumak zorunda kalacağın bir gün gelecek. Merak etme, ben buradayım.',
    '10': 'Beğendiysen beni desteklemek için oyunu puanla. İçtenlikle teşekkürler - Tavo',
  },
};

export default tr;
