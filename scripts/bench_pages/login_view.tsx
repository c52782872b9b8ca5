/**
 * The markup of the yardsticks' login page, as the app's login page draws it: the curved
 * header with the logo in its card, the two fields with their icons (the password's with its
 * eye), each a plain input with a clear button while it holds text, and the login button. It
 * holds no state of its own and uses only React and the toolkit, so that a page can draw it
 * before any other library has come.
 */
import { Button } from 'antd-mobile';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import logo from '../../packages/bootstrap/src/assets/images/logo.svg?url';
import './login.css';

export interface LoginViewProps {
  texts: { account: string; password: string; login: string };
  username: string;
  password: string;
  hidden: boolean;
  onUsername(value: string): void;
  onPassword(value: string): void;
  onToggleHidden(): void;
  onLogin(): void;
}

export function LoginView({ texts, username, password, hidden, onUsername, onPassword, onToggleHidden, onLogin }: LoginViewProps) {
  return (
    <div className="login-page">
      <div className="login-header">
        <div className="login-logo">
          <img src={logo} width={64} height={64} alt="ERP" />
        </div>
      </div>
      <form className="login-form" onSubmit={(event) => event.preventDefault()}>
        <label className="login-field">
          <UserOutline className="login-field-icon" />
          <input placeholder={texts.account} value={username} onChange={(event) => onUsername(event.target.value)} />
          <ClearButton shown={username !== ''} onClear={() => onUsername('')} />
        </label>
        <label className="login-field">
          <LockOutline className="login-field-icon" />
          <input placeholder={texts.password} type={hidden ? 'password' : 'text'} value={password} onChange={(event) => onPassword(event.target.value)} />
          <ClearButton shown={password !== ''} onClear={() => onPassword('')} />
          <button type="button" className="login-field-action" aria-label="eye" onClick={onToggleHidden}>
            {hidden ? <EyeOutline /> : <EyeInvisibleOutline />}
          </button>
        </label>
        <Button className="login-submit" block color="primary" shape="rounded" onClick={onLogin}>
          {texts.login}
        </Button>
      </form>
    </div>
  );
}

/** A field's clear button, drawn while the field holds text, as the app's field draws it. */
function ClearButton({ shown, onClear }: { shown: boolean; onClear(): void }) {
  return shown ? (
    <button type="button" className="login-field-action" aria-label="关闭" onClick={onClear}>
      <CloseCircleFill />
    </button>
  ) : null;
}
