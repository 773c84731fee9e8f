/*
 * Contains the Korean texts as constant data, registered by index.ts under the code ko. Full
 * sentences in the hints use polite endings, whereas reminders 1 to 9 use casual speech and
 * reminder 10, which asks for a rating, turns polite again.
 */
import type { TranslationTable } from './en';

/**
 * LEFT_TO_RIGHT is worded as a left-right flip rather than as a reading direction, in line with
 * TUTORIAL_2, which says the gun's direction can be changed in the settings. The three RELOAD
 * texts build on each other: the gesture, what to do if it fails, and the reason in brackets.
 */
const ko: TranslationTable = {
  GUN: {
    MACHINES: '기관총',
    PISTOLS: '권총',
    RIFLES: '소총',
    SHOTGUNS: '샷건',
    SNIPERS: '저격총',
    SUBMACHINES: '기관단총',
  },
  SENTENCE: {
    PRESS_AGAIN_TO_CLOSE_GAME: '한 번 더 누르면 게임이 종료됩니다',
    RELOAD_1: '밀어서 재장전',
    RELOAD_2: '안 되면 손가락을 모두 뗀 다음 다시 밀어 주세요',
    RELOAD_3: '(터치폰은 원래 그렇게 작동하거든요)',
    TUTORIAL_1: '흔들어서 발사',
    TUTORIAL_2: '손이 스피커를 가린다면 설정에서 총의 방향을 바꿀 수 있어요',
    GOT_IT: '알겠어요',
    GUIDE_1: '총을 이렇게 잡고, 진짜 총을 쏘듯이 흔들어 보세요... 그러면... 빵야!',
    GUIDE_2: '그래도 안 된다면 휴대폰 센서에 문제가 있을지도 몰라요. 정말 죄송해요 :(',
    REVIEWED_THANK:
      '응원해 주셔서 정말 감사합니다. 이 앱을 계속 관리하고 다른 재미있는 앱을 만들어 가는 데 큰 힘이 됩니다.\n\nTavo',
    TURN_SIDEWAYS: '휴대폰을 가로로 돌려서 플레이하세요',
  },
  WORD: {
    SOUND: '소리',
    VIBRATION: '진동',
    FLASHLIGHT: '플래시',
    NOTIFICATION: '알림',
    LEFT_TO_RIGHT: '좌우 반전',
    THANK_YOU: '감사합니다',
    HOW_TO_SHOOT: '어떻게 쏘나요?',
    TRY_VER_2: '버전 2 써보기',
    BACK: '뒤로',
    SHAKE_SENSITIVITY: '흔들기 감도',
    TAP_TO_FIRE: '탭해서 발사',
    SCREEN_FLASH: '화면 섬광',
    LOW: '낮음',
    NORMAL: '보통',
    HIGH: '높음',
  },
  NOTIFICATION: {
    '1': '안녕, 영웅. 전쟁 준비는 됐어?',
    '2': '코로나19는 물러가라, 우리 영웅이 벌써 여기 있다',
    '3': '가족, 친구들이랑 같이 놀자. 그게 가장 소중한 시간이야',
    '4': '암살자는 절대 마스크를 잊지 않아. 너도 그래야 해',
    '5': '싸울 준비 됐어? 지금 무기를 골라 봐',
    '6': '밤에 도둑을 겁줄 수 있다는 걸 잊지 마.',
    '7': '넌 세상에서 가장 위대한 영웅이야',
    '8': '진짜 총으로는 장난치지 마, 위험하니까...',
    '9': '언젠가 가장 사랑하는 사람을 지켜야 할 때가 올 거야. 걱정 마, 내가 있잖아.',
    '10': '마음에 드셨다면 게임을 평가해서 응원해 주세요. 진심으로 감사합니다 - Tavo',
  },
  FIRE_MODE: {
    NAME: '사격 모드',
    SINGLE: '단발',
    BURST: '점사',
    AUTO: '연발',
  },
};

export default ko;
