/*
 * Joins the stateless markup of `login_view` to the page's `LoginLogic`. Each field reads its text
 * and flags from the logic's state and sends typing, clearing, the eye and the "go" key back to
 * the logic or its controllers. The fields observe separately from the page, so a keystroke in one
 * need not redraw the other. The button, a form submit and the password's "go" key end in the same
 * `onLoginUserName`.
 */
import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { LoginLogic } from './login_logic';
import { LoginBinding } from './login_binding';
import { LoginFieldView, LoginFormView, type LoginFieldKind } from './login_view';

/** One field; redrawn when its text changes and when its scope is updated. */
const LoginField = observer(function LoginField({ logic, kind }: { logic: LoginLogic; kind: LoginFieldKind }) {
  // Called only to be tracked by the observer: the clean flags and `isObscurePwd` are plain
  // properties of `LoginState`, so changing them alone would not redraw the field.
  logic.version(kind);
  const { state } = logic;
  const isPassword = kind === 'password';
  const controller = isPassword ? state.passwordController : state.usernameController;
  return (
    <LoginFieldView
      kind={kind}
      text={controller.text}
      hint={tr(isPassword ? 'message_input_password' : 'message_input_username')}
      clearLabel={tr('common_close')}
      showClean={isPassword ? state.isPasswordClean : state.isUsernameClean}
      obscured={state.isObscurePwd}
      onText={(text) => controller.setText(text)}
      onClear={() => controller.clear()}
      onToggleObscured={() => logic.onPwdVis()}
      onGo={() => logic.onLoginUserName()}
    />
  );
});

/** The login page: the curved theme header with the logo, the two fields and the login button. */
export function LoginPage() {
  const logic = useLogic(LoginLogic);
  return (
    <BaseGetViewPage backgroundColors={['#FFFFFF']}>
      <LoginFormView
        username={<LoginField logic={logic} kind="username" />}
        password={<LoginField logic={logic} kind="password" />}
        loginText={tr('btn_login')}
        onLogin={() => logic.onLoginUserName()}
      />
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: LoginPage, binding: LoginBinding };
