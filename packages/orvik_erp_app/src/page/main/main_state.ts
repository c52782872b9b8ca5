import { tr } from '@erp/platform';

/** The centre slot: an empty page under the "+" button. */
export const PLUS_INDEX = 2;
/** The "+" menu's slide in both directions. */
export const MENU_ANIMATION_MS = 200;

/** The bottom bar, the selected slot and the "+" menu of the main page. */
export class MainState {
  /** The five slots' labels; the centre one has none. */
  readonly titles: readonly string[] = [tr('main_home'), tr('main_work'), '', tr('home_task'), tr('main_mine')];
  readonly icons: readonly string[] = [
    'assets/images/icon_main_home.png',
    'assets/images/icon_main_work.png',
    'assets/images/icon_main_work.png',
    'assets/images/icon_main_task.png',
    'assets/images/icon_main_my.png',
  ];
  readonly selectIcons: readonly string[] = [
    'assets/images/icon_main_home_on.png',
    'assets/images/icon_main_work_on.png',
    'assets/images/icon_main_work_on.png',
    'assets/images/icon_main_task_on.png',
    'assets/images/icon_main_my_on.png',
  ];
  currentIndex = 0;
  /** The slots whose page has been built; a built page keeps its state when the user switches away. */
  readonly builtPages = new Set<number>([0]);
  /** The menu shows: from the start of its opening to the end of its closing. */
  isClick = false;
  /** The menu is slid up (open or opening); false while it closes. */
  isMenuUp = false;
}
