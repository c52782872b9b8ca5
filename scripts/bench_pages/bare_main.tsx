/**
 * The second yardstick of the start-up figure: the same login page on the app's bare
 * libraries (React, antd-mobile, MobX, axios, i18next), with none of the app's own code.
 */
import axios from 'axios';
import i18next from 'i18next';
import { Button, Input, Toast } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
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

  constructor() {
    makeAutoObservable(this);
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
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
      <div className="login-header" />
      <form className="login-form" onSubmit={(event) => event.preventDefault()}>
        <Input className="login-field" placeholder={i18next.t('account')} value={store.username} onChange={(value) => store.setUsername(value)} />
        <Input className="login-field" placeholder={i18next.t('password')} type="password" value={store.password} onChange={(value) => store.setPassword(value)} />
        <Button className="login-submit" block color="primary" shape="rounded" onClick={() => void store.login()}>
          {i18next.t('login')}
        </Button>
      </form>
    </div>
  );
});

createRoot(document.getElementById('root')!).render(<LoginPage />);
