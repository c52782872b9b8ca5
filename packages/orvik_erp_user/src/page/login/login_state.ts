import { TextEditingController } from '@erp/lumvo_lib_base';
import { UserSp } from '@erp/bootstrap';

/**
 * The login page's fields. Opening it with a stored login name forgets the stored login, unless
 * another tab has stored a new one since this tab's requests went out.
 */
export class LoginState {
  readonly usernameController: TextEditingController;
  readonly passwordController = new TextEditingController();
  isUsernameClean: boolean;
  isPasswordClean = false;
  isObscurePwd = true;

  constructor(userSp: UserSp = UserSp.getInstance()) {
    const username = userSp.username;
    this.usernameController = new TextEditingController(username);
    this.isUsernameClean = username !== '';
    if (username !== '') userSp.forgetOwnLogin();
  }
}
