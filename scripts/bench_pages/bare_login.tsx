/**
 * The login page of the yardsticks: the app's login page on its bare libraries (React,
 * antd-mobile, MobX, axios, i18next), with none of the app's own code. It draws what the
 * app's login page draws (`login_view.tsx`), its state in a MobX store.
 */
import type { AxiosInstance } from 'axios';
import i18next from 'i18next';
import { Toast } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LoginView } from './login_view';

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
    <LoginView
      texts={{ account: i18next.t('account'), password: i18next.t('password'), login: i18next.t('login') }}
      username={store.username}
      password={store.password}
      hidden={store.hidden}
      onUsername={(value) => store.setUsername(value)}
      onPassword={(value) => store.setPassword(value)}
      onToggleHidden={() => store.toggleHidden()}
      onLogin={() => void store.login()}
    />
  );
});
