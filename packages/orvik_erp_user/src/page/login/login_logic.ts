import { reaction } from 'mobx';
import { claimLoading, tr, type TextKey } from '@erp/platform';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { isJsonMap, loadUserAuthCodec, type JsonEntity, type JsonMap, type UserAuthEntity } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { eventBus, EventAction, loadUserRecordCodec, MasterEvent, serverMessage, UserSp, type LoginInfoEntity, type UserInfoEntity } from '@erp/bootstrap';
import { UserRepository } from '../../api/user_repository';
import type { LoginState } from './login_state';

/**
 * The words of a failed login step: the server's message when it refused, else the page's own
 * (a reply that never came has no message of the server's, only the transport's English words).
 */
function replyMessage(reply: DataResponse, fallbackKey: TextKey): string {
  return serverMessage(reply) || tr(fallbackKey);
}

/**
 * The login request's body, the name and password as typed. Written here rather than with the
 * login's entity: the entities' classes are not part of the first screen, and the request
 * should not wait for them.
 */
function loginBody(username: string, password: string): JsonMap {
  // Each field of the login's entity, so that the two cannot part (the type alone: no code of it here).
  return { username, password, smscode: null, loginType: 1, type: 2 } satisfies { [K in Exclude<keyof LoginInfoEntity, keyof JsonEntity>]: LoginInfoEntity[K] };
}

/**
 * Signs the user in: posts the login, loads the user record and the permission tree with
 * the token it gave, then stores all three at once and fires the login event. Until then
 * nothing of the login is stored, so a login that fails, times out or is cut short by the
 * end of the run leaves no token behind. A login that is running ignores further taps.
 */
export class LoginLogic extends BaseLogic {
  private _running = false;

  constructor(
    readonly state: LoginState,
    private readonly _userSp: UserSp = UserSp.getInstance(),
  ) {
    super();
  }

  get isRunning(): boolean {
    return this._running;
  }

  override onReady(): void {
    super.onReady();
    this._initController();
    // A tap made on the early form, before this page's code had come: it runs now, with its
    // refusals shown on this page.
    if (this.state.takeLoginAsked()) this.onLoginUserName();
  }

  private _initController(): void {
    const { state } = this;
    this.addDisposer(
      reaction(
        () => state.usernameController.text !== '',
        (notEmpty) => {
          state.isUsernameClean = notEmpty;
          this.update(['username']);
        },
      ),
    );
    this.addDisposer(
      reaction(
        () => state.passwordController.text !== '',
        (notEmpty) => {
          state.isPasswordClean = notEmpty;
          this.update(['password']);
        },
      ),
    );
  }

  onPwdVis(): void {
    this.state.isObscurePwd = !this.state.isObscurePwd;
    this.update(['password']);
  }

  /** The login button and the password field's "go" key. */
  onLoginUserName(): void {
    if (this._running) return;
    const username = this.state.usernameController.text;
    const password = this.state.passwordController.text;
    if (username === '') {
      ToastUtils.show(tr('message_username_not'));
      return;
    }
    if (password === '') {
      ToastUtils.show(tr('message_password_not'));
      return;
    }
    void this._requestLoginUserName(username, password);
  }

  private async _requestLoginUserName(username: string, password: string): Promise<void> {
    this._running = true;
    const overlay = claimLoading({ owner: this });
    const sp = this._userSp;
    let token: string | undefined;
    try {
      const reply = await UserRepository.login(loginBody(username, password));
      const replied = reply.success && isJsonMap(reply.data) ? reply.data.adminToken : undefined;
      if (typeof replied !== 'string' || replied === '') {
        ToastUtils.show(reply.success ? tr('message_login_fail') : replyMessage(reply, 'message_login_fail'));
        return;
      }
      if (this.isClosed) return;
      // The user and permission requests carry the token; it is stored with them, once both came.
      token = replied;
      sp.loginToken = token;
      // The main page needs both: asked for together (with the records' codec and the tree's
      // reader, which download after the login page's first frame: a tap before they have
      // come waits for them here, asking for nothing new), one round trip. A failed user
      // read is told first.
      const [userReply, authReply, records, codec] = await Promise.all([UserRepository.queryUserInfo(), UserRepository.queryUserAuth(), loadUserRecordCodec(), loadUserAuthCodec()]);
      const user = this._readUserInfo(userReply, records.userInfoFromJson);
      const auth = user === undefined ? undefined : this._readUserAuth(authReply, codec.$UserAuthEntityFromJson);
      if (user === undefined || auth === undefined || this.isClosed || sp.loginToken !== token) return;
      sp.storeLogin(token, user, auth);
      sp.loginToken = undefined;
      eventBus.fire(new MasterEvent({ action: EventAction.login }));
    } catch (error) {
      console.error('login failed', error);
      ToastUtils.show(tr('message_login_fail'));
    } finally {
      // A login that did not reach its event leaves no token behind, whatever stopped it.
      if (token !== undefined && sp.loginToken === token) sp.loginToken = undefined;
      overlay.release();
      this._running = false;
    }
  }

  /** Forgets the login: the stored one, and the token of this login that is under way. */
  private _forgetLogin(): void {
    this._userSp.loginToken = undefined;
    this._userSp.onClean();
  }

  private _readUserInfo(reply: DataResponse, fromJson: (json: JsonMap) => UserInfoEntity): UserInfoEntity | undefined {
    if (reply.success && isJsonMap(reply.data)) return fromJson(reply.data as JsonMap);
    this._forgetLogin();
    ToastUtils.show(replyMessage(reply, 'message_info_fail'));
    return undefined;
  }

  private _readUserAuth(reply: DataResponse, fromJson: (json: JsonMap) => UserAuthEntity): UserAuthEntity | undefined {
    if (reply.success && isJsonMap(reply.data)) return fromJson(reply.data as JsonMap);
    this._forgetLogin();
    ToastUtils.show(replyMessage(reply, 'message_get_auth_fail'));
    return undefined;
  }
}
