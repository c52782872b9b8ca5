import { registry } from '@erp/platform';
import { LoginLogic } from './login_logic';
import { LoginState } from './login_state';
import { takeLoginSeed } from './login_seed';

/** Puts the login controller with a new state (from the early form, when one was handed over) when `USER_LOGIN_ROUTE` opens. */
export function LoginBinding(): void {
  registry.putIfAbsent(LoginLogic, () => new LoginLogic(new LoginState(undefined, takeLoginSeed())));
}
