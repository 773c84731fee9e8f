/*
 * Holds the Vietnamese texts as a static object that index.ts registers under the code vi. The
 * player is addressed as 'bạn' and the speaker calls himself 'mình', a friendly pairing that new
 * texts should keep. The lookup keys stay in English, and only the values are translated.
 */
import type { TranslationTable } from './en';

/**
 * BURST reads 'Loạt ba', a burst of three, so this label states a number of shots and has to
 * change if the length of a burst does. FLASHLIGHT names the phone's lamp and SCREEN_FLASH a flash
 * of the display, two settings that must stay distinguishable. SAME_AS_ENGLISH is empty for
 * Vietnamese, so a text copied over from English as a stopgap fails the test.
 */
const vi: TranslationTable = {
  GUN: {
    MACHINES: 'Súng máy',
    PISTOLS: 'Súng lục',
    RIFLES: 'Súng trường',
    SHOTGUNS: 'Súng hoa cải',
    SNIPERS: 'Súng bắn tỉa',
    SUBMACHINES: 'Tiểu liên',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: 'Nhấn lần nữa để thoát game',
    RELOAD_1: 'Vuốt để nạp đạn',
    RELOAD_2: 'Nếu không được, hãy thả hết ngón tay ra rồi vuốt lại',
    RELOAD_3: '(vì điện thoại cảm ứng hoạt động như vậy mà)',
    TUTORIAL_1: 'Lắc để bắn',
    TUTORIAL_2: 'Nếu tay bạn che mất loa, bạn có thể đổi hướng súng trong phần cài đặt',
    GOT_IT: 'Đã hiểu',
    GUIDE_1: 'Cầm súng như thế này, rồi lắc như đang bắn súng thật...và...đoànggg',
    GUIDE_2: 'Nếu vẫn không được, có thể cảm biến chuyển động của bạn bị lỗi, mình thật sự xin lỗi :(',
    REVIEWED_THANK:
      'Cảm ơn bạn rất nhiều vì đã ủng hộ, đây là động lực rất lớn để mình tiếp tục duy trì và phát triển những ứng dụng thú vị khác.\n\nTavo',
    TURN_SIDEWAYS: 'Xoay ngang điện thoại để chơi',
  },
  WORD: {
    SOUND: 'Âm thanh',
    VIBRATION: 'Rung',
    FLASHLIGHT: 'Đèn flash',
    NOTIFICATION: 'Thông báo',
    LEFT_TO_RIGHT: 'Trái sang phải',
    THANK_YOU: 'Cảm ơn',
    HOW_TO_SHOOT: 'Bắn thế nào?',
    TRY_VER_2: 'Thử phiên bản 2',
    BACK: 'Quay lại',
    SHAKE_SENSITIVITY: 'Độ nhạy khi lắc',
    TAP_TO_FIRE: 'Chạm để bắn',
    SCREEN_FLASH: 'Chớp sáng màn hình',
    LOW: 'Thấp',
    NORMAL: 'Bình thường',
    HIGH: 'Cao',
  },
  NOTIFICATION: {
    '1': 'Chào người hùng. Sẵn sàng ra trận chưa?',
    '2': 'Covid-19 biến đi, người hùng của mình đến rồi đây',
    '3': 'Hãy chơi cùng gia đình và bạn bè, đó là khoảng thời gian quý giá nhất',
    '4': 'Sát thủ không bao giờ quên mang khẩu trang. Bạn cũng nên như vậy',
    '5': 'Sẵn sàng chiến đấu chưa? Chọn vũ khí ngay nào',
    '6': 'Đừng quên rằng bạn có thể dọa bọn trộm vào ban đêm.',
    '7': 'Bạn là người hùng vĩ đại nhất thế giới',
    '8': 'Đừng chơi với súng thật, nguy hiểm lắm...',
    '9': 'Sẽ có lúc bạn cần bảo vệ những người bạn yêu thương nhất. Đừng lo, có mình ở đây.',
    '10': 'Nếu thích, hãy đánh giá game để ủng hộ mình nhé. Chân thành cảm ơn - Tavo',
  },
  FIRE_MODE: {
    NAME: 'Chế độ bắn',
    SINGLE: 'Phát một',
    BURST: 'Loạt ba',
    AUTO: 'Tự động',
  },
};

export default vi;
