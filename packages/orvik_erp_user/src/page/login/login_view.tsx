import type { ReactNode } from 'react';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import { buildCommonButton } from '@erp/lumvo_lib_base';
import { logoImage } from '@erp/bootstrap';
import './login_page.css';

// The login page's markup, with no state of its own and neither the state library nor the
// platform under it: the app's login page draws it from its controller, and start-up draws the
// same markup from plain component state before the rest of the app has come, so that nothing
// moves when the one hands over to the other.

export type LoginFieldKind = 'username' | 'password';

export interface LoginFieldViewProps {
  kind: LoginFieldKind;
  text: string;
  hint: string;
  /** The clear button's name, for those who hear the page. */
  clearLabel: string;
  /** The clear button shows. */
  showClean: boolean;
  /** The password is drawn as dots (a login name always shows). */
  obscured: boolean;
  onText(text: string): void;
  onClear(): void;
  onToggleObscured(): void;
  /** The password field's "go" key. */
  onGo(): void;
}

/** One underlined field with its icon, its clear button and, for the password, the eye. */
export function LoginFieldView({ kind, text, hint, clearLabel, showClean, obscured, onText, onClear, onToggleObscured, onGo }: LoginFieldViewProps) {
  const isPassword = kind === 'password';
  const hidden = isPassword && obscured;
  return (
    <label className="login-field">
      <span className="login-field-icon">{isPassword ? <LockOutline /> : <UserOutline />}</span>
      <input
        aria-label={hint}
        placeholder={hint}
        value={text}
        type={hidden ? 'password' : 'text'}
        autoComplete={isPassword ? 'current-password' : 'username'}
        enterKeyHint={isPassword ? 'go' : 'next'}
        // Login names and passwords are typed exactly: no capital first letter, no correction.
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={(event) => {
          if (isPassword && event.key === 'Enter') onGo();
        }}
        // A hidden password may be pasted but not copied or cut.
        onCopy={(event) => hidden && event.preventDefault()}
        onCut={(event) => hidden && event.preventDefault()}
      />
      {showClean ? (
        <button type="button" className="login-field-action" aria-label={clearLabel} onClick={onClear}>
          <CloseCircleFill />
        </button>
      ) : null}
      {isPassword ? (
        <button type="button" className="login-field-action" aria-label="eye" onClick={onToggleObscured}>
          {obscured ? <EyeOutline /> : <EyeInvisibleOutline />}
        </button>
      ) : null}
    </label>
  );
}

export interface LoginFormViewProps {
  /** The two fields (`LoginFieldView`), each drawn by its own host. */
  username: ReactNode;
  password: ReactNode;
  loginText: string;
  /** The login button, and a submit of the form. */
  onLogin(): void;
}

/** The curved theme header with the logo, the two fields and the login button. */
export function LoginFormView({ username, password, loginText, onLogin }: LoginFormViewProps) {
  return (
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
          onLogin();
        }}
      >
        {username}
        {password}
        <div className="login-button">{buildCommonButton(loginText, onLogin)}</div>
      </form>
    </div>
  );
}
