import { observer } from 'mobx-react-lite';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonButton, useLogic, type TextEditingController } from '@erp/lumvo_lib_base';
import { logoImage } from '@erp/bootstrap';
import { LoginLogic } from './login_logic';
import { LoginBinding } from './login_binding';
import './login_page.css';

interface FieldProps {
  logic: LoginLogic;
  scope: 'username' | 'password';
  controller: TextEditingController;
  icon: React.ReactNode;
  hint: string;
}

/** One underlined field; redrawn when its text changes and when its scope is updated. */
const LoginField = observer(function LoginField({ logic, scope, controller, icon, hint }: FieldProps) {
  logic.version(scope);
  const { state } = logic;
  const isPassword = scope === 'password';
  const showClean = isPassword ? state.isPasswordClean : state.isUsernameClean;
  return (
    <label className="login-field">
      <span className="login-field-icon">{icon}</span>
      <input
        aria-label={hint}
        placeholder={hint}
        value={controller.text}
        type={isPassword && state.isObscurePwd ? 'password' : 'text'}
        autoComplete={isPassword ? 'current-password' : 'username'}
        enterKeyHint={isPassword ? 'go' : 'next'}
        // Login names and passwords are typed exactly: no capital first letter, no correction.
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          if (isPassword && event.key === 'Enter') logic.onLoginUserName();
        }}
        // A hidden password may be pasted but not copied or cut.
        onCopy={(event) => isPassword && state.isObscurePwd && event.preventDefault()}
        onCut={(event) => isPassword && state.isObscurePwd && event.preventDefault()}
      />
      {showClean ? (
        <button type="button" className="login-field-action" aria-label={tr('common_close')} onClick={() => controller.clear()}>
          <CloseCircleFill />
        </button>
      ) : null}
      {isPassword ? (
        <button type="button" className="login-field-action" aria-label="eye" onClick={() => logic.onPwdVis()}>
          {state.isObscurePwd ? <EyeOutline /> : <EyeInvisibleOutline />}
        </button>
      ) : null}
    </label>
  );
});

/** The login page: the curved theme header with the logo, the two fields and the login button. */
export function LoginPage() {
  const logic = useLogic(LoginLogic);
  const { state } = logic;
  return (
    <BaseGetViewPage backgroundColors={['#FFFFFF']}>
      <div className="login-page">
        <div className="login-header">
          <div className="login-logo">
            <img src={logoImage} width={64} height={64} alt="ERP" />
          </div>
        </div>
        <form
          className="login-form"
          onSubmit={(event) => {
            event.preventDefault();
            logic.onLoginUserName();
          }}
        >
          <LoginField logic={logic} scope="username" controller={state.usernameController} icon={<UserOutline />} hint={tr('message_input_username')} />
          <LoginField logic={logic} scope="password" controller={state.passwordController} icon={<LockOutline />} hint={tr('message_input_password')} />
          <div className="login-button">{buildCommonButton(tr('btn_login'), () => logic.onLoginUserName())}</div>
        </form>
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: LoginPage, binding: LoginBinding };
