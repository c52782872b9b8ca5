import { registry } from '@erp/platform';
import { LoginLogic } from './login_logic';
import { LoginState } from './login_state';

/** Puts the login controller with a new state when "/user/login" opens. */
export function LoginBinding(): void {
  registry.putIfAbsent(LoginLogic, () => new LoginLogic(new LoginState()));
}
