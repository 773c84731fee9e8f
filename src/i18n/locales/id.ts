/*
 * Holds the Indonesian texts, keyed like the English ones so that a key such as "WORD.BACK" has a
 * text in either language. The web loader imports this module on demand or during the background
 * preload, whichever comes first, and both go through the same cache, so the second finds the
 * table or the pending promise of the first.
 */
import type { TranslationTable } from './en';

/**
 * The name id is the language code for Indonesian, not an identifier of something.
 * WORD.NOTIFICATION is a single label, whereas the group NOTIFICATION holds whole messages under
 * the keys '1' to '10'; the two are unrelated despite the shared name. Those number-like keys are
 * strings in the type, which lets them join into a text key such as "NOTIFICATION.1".
 */
const id: TranslationTable = {
  GUN: {
    MACHINES: 'Senapan Mesin',
    PISTOLS: 'Pistol',
    RIFLES: 'Senapan',
    SHOTGUNS: 'Shotgun',
    SNIPERS: 'Sniper',
    SUBMACHINES: 'SMG',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Tekan sekali lagi untuk keluar dari game',
    RELOAD_1: 'Usap untuk isi ulang',
    RELOAD_2: 'Kalau tidak berhasil, lepaskan semua jarimu lalu usap lagi',
    RELOAD_3: '(karena memang begitu cara kerja ponsel layar sentuh)',
    TUTORIAL_1: 'Goyangkan untuk menembak',
    TUTORIAL_2: 'Kalau tanganmu menutupi speaker, kamu bisa mengubah arah senjata di pengaturan',
    GOT_IT: 'Mengerti',
    GUIDE_1:
      'Pegang senjata seperti ini, lalu goyangkan seperti sedang menembak dengan senjata sungguhan...dan...dorrr',
    GUIDE_2: 'Kalau tidak berhasil, mungkin sensor gerak ponselmu bermasalah, aku minta maaf banget :(',
    REVIEWED_THANK:
      'Terima kasih banyak atas dukungannya, ini jadi motivasi besar bagiku untuk terus merawat aplikasi ini dan mengembangkan aplikasi menarik lainnya.\n\nTavo',
    TURN_SIDEWAYS: 'Putar ponsel ke posisi mendatar untuk bermain',
    FIRE_BY_KEYS: 'Tekan Spasi atau Enter untuk menembak',
    RELOAD_BY_KEY: 'Tekan R untuk mengisi ulang',
    REMINDERS_ASK:
      'Sesekali Pelvorn mengirim pengingat singkat yang mengajakmu kembali bermain. Izinkan notifikasi?',
  },
  WORD: {
    SOUND: 'Suara',
    VIBRATION: 'Getar',
    FLASHLIGHT: 'Senter',
    NOTIFICATION: 'Notifikasi',
    LEFT_TO_RIGHT: 'Kiri ke Kanan',
    THANK_YOU: 'Terima kasih',
    HOW_TO_SHOOT: 'Cara menembak?',
    TRY_VER_2: 'Coba Versi 2',
    BACK: 'Kembali',
    SHAKE_SENSITIVITY: 'Sensitivitas goyangan',
    TAP_TO_FIRE: 'Ketuk untuk menembak',
    SCREEN_FLASH: 'Kilatan layar',
    LOW: 'Rendah',
    NORMAL: 'Normal',
    HIGH: 'Tinggi',
    SETTINGS: 'Pengaturan',
    LANGUAGE: 'Bahasa',
    ALLOW: 'Izinkan',
    NOT_NOW: 'Nanti saja',
    PREVIOUS_GUN: 'Senjata sebelumnya',
    NEXT_GUN: 'Senjata berikutnya',
  },
  NOTIFICATION: {
    '1': 'Halo pahlawan. Sudah siap perang?',
    '2': 'Pergi sana Covid-19, pahlawanku sudah datang',
    '3': 'Ayo main bersama keluarga dan teman, itulah waktu yang paling berharga',
    '4': 'Pembunuh bayaran tidak pernah lupa membawa masker. Kamu juga harus begitu',
    '5': 'Siap bertarung? Pilih senjatamu sekarang',
    '6': 'Jangan lupa, kamu bisa menakut-nakuti pencuri di malam hari.',
    '7': 'Kamu pahlawan terhebat di dunia',
    '8': 'Jangan main-main dengan senjata sungguhan, itu berbahaya...',
    '9': 'Akan tiba saatnya kamu harus melindungi orang-orang yang paling kamu sayangi. Jangan khawatir, aku di sini.',
    '10': 'Kalau kamu suka, beri rating game ini untuk mendukungku. Terima kasih banyak - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Mode tembak',
    SINGLE: 'Tunggal',
    BURST: 'Beruntun',
    AUTO: 'Otomatis',
  },
};

/**
 * The table is readonly to the type checker but not frozen, so a write forced past the types would
 * show to everyone who holds it.
 */
export default id;
