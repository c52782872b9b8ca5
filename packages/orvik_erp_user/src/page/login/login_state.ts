import { TextEditingController } from '@erp/lumvo_lib_base';
import { UserSp } from '@erp/bootstrap';
import type { LoginFormSeed } from './login_seed';

/**
 * The login page's fields. Opening it with a stored login name forgets the stored login, unless
 * another tab has stored a new one since this tab's requests went out. A form drawn before the
 * app had come (`seed`) is gone on from as it was left.
 */
export class LoginState {
  readonly usernameController: TextEditingController;
  readonly passwordController: TextEditingController;
  isUsernameClean: boolean;
  isPasswordClean: boolean;
  isObscurePwd: boolean;
  /** A login asked for on the early form, which the page runs once it is up; taken once. */
  private _loginAsked: boolean;

  constructor(userSp: UserSp = UserSp.getInstance(), seed?: LoginFormSeed) {
    const stored = userSp.username;
    const username = seed?.username ?? stored;
    const password = seed?.password ?? '';
    this.usernameController = new TextEditingController(username);
    this.passwordController = new TextEditingController(password);
    this.isUsernameClean = username !== '';
    this.isPasswordClean = password !== '';
    this.isObscurePwd = seed?.obscured ?? true;
    this._loginAsked = seed?.loginAsked ?? false;
    if (stored !== '') userSp.forgetOwnLogin();
  }

  /** Whether a login was asked for before the page was up; true once at most. */
  takeLoginAsked(): boolean {
    const asked = this._loginAsked;
    this._loginAsked = false;
    return asked;
  }
}
