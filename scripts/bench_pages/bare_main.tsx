/**
 * The yardstick of the start-up figures: the same login page on the app's bare libraries
 * (React, antd-mobile, MobX, axios, i18next), with none of the app's own code. It draws what
 * the app's login page draws: the curved header with the logo in its card, the two fields
 * with their icons (the password's with its eye) and the login button.
 */
import axios from 'axios';
import i18next from 'i18next';
import { Button, Input, Toast } from 'antd-mobile';
import { EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import logo from '../../packages/bootstrap/src/assets/images/logo.svg?url';
import './login.css';

void i18next.init({
  lng: 'zh_CN',
  initAsync: false,
  showSupportNotice: false,
  resources: { zh_CN: { translation: { account: '请输入账号', password: '请输入密码', login: '登录', empty: '账号不能为空' } } },
});

const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

class LoginStore {
  username = '';
  password = '';
  hidden = true;

  constructor() {
    makeAutoObservable(this);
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
    await client.post('/login', { username: this.username, password: this.password });
  }
}

const store = new LoginStore();

const LoginPage = observer(function LoginPage() {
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

createRoot(document.getElementById('root')!).render(<LoginPage />);
