import { reaction } from 'mobx';
import { dismissLoading, showLoading, tr } from '@erp/platform';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { isJsonMap, loadUserAuthCodec, type JsonMap } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { $LoginInfoEntityToJson, $UserInfoEntityFromJson, eventBus, EventAction, LoginInfoEntity, MasterEvent, UserSp } from '@erp/bootstrap';
import { UserRepository } from '../../api/user_repository';
import type { LoginState } from './login_state';

function replyMessage(reply: DataResponse, fallbackKey: string): string {
  return reply.msg !== undefined && reply.msg !== null && reply.msg !== '' ? reply.msg : tr(fallbackKey);
}

/**
 * Signs the user in: posts the login, stores the token, the user record and the
 * permission tree, and fires the login event only when all three were stored. A login
 * that is running ignores further taps.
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
    const entity = new LoginInfoEntity();
    entity.username = username;
    entity.password = password;
    entity.smscode = null;
    entity.loginType = 1;
    entity.type = 2;
    void this._requestLoginUserName(entity);
  }

  private async _requestLoginUserName(entity: LoginInfoEntity): Promise<void> {
    this._running = true;
    showLoading();
    let tokenStored = false;
    let loggedIn = false;
    try {
      const reply = await UserRepository.login($LoginInfoEntityToJson(entity));
      const token = reply.success && isJsonMap(reply.data) ? reply.data.adminToken : undefined;
      if (typeof token !== 'string' || token === '') {
        ToastUtils.show(reply.success ? tr('message_login_fail') : replyMessage(reply, 'message_login_fail'));
        return;
      }
      this._userSp.token = token;
      tokenStored = true;
      const userStored = await this._requestUserInfo();
      const authStored = await this._requestUserAuth();
      loggedIn = userStored && authStored && !this.isClosed;
      if (loggedIn) eventBus.fire(new MasterEvent({ action: EventAction.login }));
    } catch (error) {
      console.error('login failed', error);
      ToastUtils.show(tr('message_login_fail'));
    } finally {
      // A login that did not reach its event leaves nothing stored, whatever stopped it.
      if (tokenStored && !loggedIn) this._userSp.onClean();
      dismissLoading();
      this._running = false;
    }
  }

  private async _requestUserInfo(): Promise<boolean> {
    const reply = await UserRepository.queryUserInfo();
    if (reply.success && isJsonMap(reply.data)) {
      const user = $UserInfoEntityFromJson(reply.data as JsonMap);
      this._userSp.username = user.username ?? '';
      this._userSp.userInfo = user;
      return true;
    }
    this._userSp.onClean();
    ToastUtils.show(replyMessage(reply, 'message_info_fail'));
    return false;
  }

  private async _requestUserAuth(): Promise<boolean> {
    const reply = await UserRepository.queryUserAuth();
    if (reply.success && isJsonMap(reply.data)) {
      const { $UserAuthEntityFromJson } = await loadUserAuthCodec();
      this._userSp.userAuth = $UserAuthEntityFromJson(reply.data as JsonMap);
      return true;
    }
    this._userSp.onClean();
    ToastUtils.show(replyMessage(reply, 'message_get_auth_fail'));
    return false;
  }
}
