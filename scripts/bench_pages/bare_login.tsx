/**
 * The login page of the yardsticks: the app's login page on its bare libraries (React,
 * antd-mobile, MobX, axios, i18next), with none of the app's own code. It draws what the
 * app's login page draws: the curved header with the logo in its card, the two fields with
 * their icons (the password's with its eye) and the login button.
 */
import type { AxiosInstance } from 'axios';
import i18next from 'i18next';
import { Button, Input, Toast } from 'antd-mobile';
import { EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import logo from '../../packages/bootstrap/src/assets/images/logo.svg?url';
import './login.css';

void i18next.init({
  lng: 'zh_CN',
  initAsync: false,
  showSupportNotice: false,
  resources: { zh_CN: { translation: { account: '请输入账号', password: '请输入密码', login: '登录', empty: '账号不能为空' } } },
});

export class LoginStore {
  username = '';
  password = '';
  hidden = true;

  constructor(
    private readonly _client: AxiosInstance,
    /** What follows the login's reply, with the token it gave. */
    private readonly _loggedIn: (token: string) => Promise<void> = async () => undefined,
  ) {
    makeAutoObservable<LoginStore, '_client' | '_loggedIn'>(this, { _client: false, _loggedIn: false });
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  toggleHidden(): void {
    this.hidden = !this.hidden;
  }

  async login(): Promise<void> {
    if (this.username === '') {
      Toast.show(i18next.t('empty'));
      return;
    }
    const reply = await this._client.post('/login', { username: this.username, password: this.password });
    await this._loggedIn(String(reply.data?.data?.adminToken ?? ''));
  }
}

export const LoginPage = observer(function LoginPage({ store }: { store: LoginStore }) {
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
          <Input placeholder={i18next.t('account')} value={store.username} onChange={(value) => store.setUsername(value)} />
        </label>
        <label className="login-field">
          <LockOutline className="login-field-icon" />
          <Input placeholder={i18next.t('password')} type={store.hidden ? 'password' : 'text'} value={store.password} onChange={(value) => store.setPassword(value)} />
          <button type="button" className="login-field-action" aria-label="eye" onClick={() => store.toggleHidden()}>
            <EyeOutline />
          </button>
        </label>
        <Button className="login-submit" block color="primary" shape="rounded" onClick={() => void store.login()}>
          {i18next.t('login')}
        </Button>
      </form>
    </div>
  );
});
