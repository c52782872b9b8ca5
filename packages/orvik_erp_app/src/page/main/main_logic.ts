import { afterNextFrame, appNavigator } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { CommonConfig, UpgradeVersionUtils } from '@erp/bootstrap';
import { WebSocketServer } from '../../service/web_socket_server';
import { MENU_ANIMATION_MS, MainState } from './main_state';

/**
 * The main page: the bottom bar over the four tabs and the "+" menu. Opening it checks for
 * an upgrade without a word unless one is due and, in release builds, connects the push
 * socket once the page is on the screen (opening it took a few ms of the login's wait), which
 * lives as long as the page.
 */
export class MainLogic extends BaseLogic {
  readonly state = new MainState();
  private _socket: WebSocketServer | undefined;
  private _menuTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    super.onInit();
    void UpgradeVersionUtils.onUpdateVersion();
    if (CommonConfig.isDebug) return;
    void afterNextFrame(this).then(() => {
      this._socket = new WebSocketServer();
      this._socket.initSocket();
    });
  }

  override onClose(): void {
    this._socket?.close();
    this._socket = undefined;
    clearTimeout(this._menuTimer);
    super.onClose();
  }

  /** A tap on a slot of the bottom bar. */
  onChangeBottom(index: number): void {
    this.onChangePage(index);
  }

  /** Shows the slot's page and closes the menu when it is open. */
  onChangePage(index: number): void {
    this.state.currentIndex = index;
    this.state.builtPages.add(index);
    if (this.state.isClick) this._closeMenu();
    this.update();
  }

  /** The "+" button: opens the closed menu; while it opens, is open or closes, it closes it. */
  onTapPlus(): void {
    if (this.state.isClick) this._closeMenu();
    else this._openMenu();
    this.update();
  }

  /** A shortcut of the menu opens its page; the menu stays open underneath, for the next one. */
  onTapShortcut(route: string, args: Readonly<Record<string, unknown>> | undefined): void {
    void appNavigator.toNamed(route, args === undefined ? {} : { arguments: { ...args } });
  }

  private _openMenu(): void {
    clearTimeout(this._menuTimer);
    this.state.isClick = true;
    // Drawn once below the screen first, so that it slides up.
    this._menuTimer = setTimeout(() => {
      this.state.isMenuUp = true;
      this.update();
    }, 16);
  }

  private _closeMenu(): void {
    clearTimeout(this._menuTimer);
    this.state.isMenuUp = false;
    this._menuTimer = setTimeout(() => {
      this.state.isClick = false;
      this.update();
    }, MENU_ANIMATION_MS);
  }
}
