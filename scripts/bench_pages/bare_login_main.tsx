/**
 * The yardstick of the login-tap figure: the login page of `bare_login.tsx`, then the app's
 * main page from the same replies, all on the bare libraries with all their code at hand.
 * After the login's reply it asks for the user and the permission tree together (the main
 * page needs both) and draws the main page once both have come: the home tab's gradient
 * header with a tab per dashboard the tree grants, its loading dots, and the bottom bar with
 * its five slots, their icons and the "+" button. The upgrade check follows the main page's
 * first frame, as the app's main page sends it. The bench waits for `.bare-main-bar`'s first
 * slot, taking taps.
 */
import axios from 'axios';
import { DotLoading, Tabs, TabBar, Toast } from 'antd-mobile';
import { AddOutline, AppOutline, AppstoreOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { LoginPage, LoginStore } from './bare_login';
import './main.css';

type Tree = Record<string, unknown>;

const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

/** Whether a section of the permission tree grants anything: a true leaf at any depth. */
function grants(section: unknown): boolean {
  if (section === true) return true;
  if (section === null || typeof section !== 'object' || Array.isArray(section)) return false;
  return Object.values(section as Tree).some(grants);
}

/** The home tab's dashboards the tree grants, in the app's order; the task dashboard always. */
function dashboardTitles(tree: Tree): string[] {
  const jxc = (tree.jxc ?? {}) as Tree;
  const titles: [string, unknown][] = [
    ['销售', tree.crm],
    ['采购', jxc.purchase],
    ['生产', tree.mes],
    ['仓库', jxc.depotManagement],
  ];
  return [...titles.filter(([, section]) => grants(section)).map(([title]) => title), '任务'];
}

class MainStore {
  user: Tree | undefined = undefined;
  dashboards: string[] | undefined = undefined;
  slot = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The main page's reads, sent together once the login has given its token. */
  async enter(token: string): Promise<void> {
    client.defaults.headers.common['Admin-Token'] = token;
    const [user, auth] = await Promise.all([client.post('/adminUser/queryLoginUser'), client.post('/adminRole/auth')]);
    Toast.show('登录成功');
    runInAction(() => {
      this.user = user.data.data as Tree;
      this.dashboards = dashboardTitles((auth.data.data ?? {}) as Tree);
    });
    requestAnimationFrame(() =>
      requestAnimationFrame(() => void client.post('/adminApp/upgradeConfig/check', { appType: 1, currentVersion: '1.0.0', sysType: 'Android' })),
    );
  }
}

const main = new MainStore();
const login = new LoginStore(client, (token) => main.enter(token));

const SLOTS = [
  { title: '首页', icon: <AppOutline /> },
  { title: '工作', icon: <AppstoreOutline /> },
  { title: '', icon: <span className="bare-main-plus-space" /> },
  { title: '任务', icon: <UnorderedListOutline /> },
  { title: '我的', icon: <UserOutline /> },
];

const MainPage = observer(function MainPage({ dashboards }: { dashboards: string[] }) {
  return (
    <div className="bare-main">
      <div className="bare-main-body">
        <div className="bare-main-header">
          {dashboards.length > 1 ? (
            <Tabs>
              {dashboards.map((title) => (
                <Tabs.Tab key={title} title={title} />
              ))}
            </Tabs>
          ) : null}
        </div>
        <div className="bare-main-loading">
          <DotLoading color="primary" />
        </div>
      </div>
      <div className="bare-main-bar">
        <TabBar activeKey={String(main.slot)} onChange={(key) => (main.slot = Number(key))} safeArea>
          {SLOTS.map((slot, index) => (
            <TabBar.Item key={String(index)} title={slot.title} icon={slot.icon} />
          ))}
        </TabBar>
        <button type="button" className="bare-main-plus" aria-label="+">
          <AddOutline />
        </button>
      </div>
    </div>
  );
});

const App = observer(function App() {
  return main.dashboards === undefined ? <LoginPage store={login} /> : <MainPage dashboards={main.dashboards} />;
});

createRoot(document.getElementById('root')!).render(<App />);
