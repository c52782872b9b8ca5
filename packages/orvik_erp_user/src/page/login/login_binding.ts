import { registry } from '@erp/platform';
import { LoginLogic } from './login_logic';
import { LoginState } from './login_state';

/** Puts the login controller with a new state when `USER_LOGIN_ROUTE` opens. */
export function LoginBinding(): void {
  registry.putIfAbsent(LoginLogic, () => new LoginLogic(new LoginState()));
}
