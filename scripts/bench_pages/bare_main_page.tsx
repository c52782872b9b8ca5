/**
 * The main page of the yardsticks, on the bare libraries with none of the app's own code:
 * after the login's reply it asks for the user and the permission tree together (the main
 * page needs both) and draws the main page once both have come: the home tab's gradient
 * header with a tab per dashboard the tree grants, the first dashboard (the sales one, the
 * demo manager's first, with its range button, under a pull-down) and the bottom bar with its
 * five slots, their icons and the "+" button. As the app's home tab does, the dashboard asks
 * for its three figures one after the other under the loading overlay, which holds taps back
 * until they have come and is drawn over the screen only once the wait has gone on for
 * `LOADING_DRAWN_AFTER_MS`, as the app's is; the upgrade check goes with the first of them, as
 * the page draws.
 */
import axios from 'axios';
import { Button, PullToRefresh, Tabs, TabBar, Toast } from 'antd-mobile';
import { AddOutline, AppOutline, AppstoreOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import './main.css';

type Tree = Record<string, unknown>;

/** How long a wait goes on before its loading overlay is drawn, as the app's overlay waits: replies that come sooner show none. */
const LOADING_DRAWN_AFTER_MS = 200;
/**
 * On the document's body while the overlay is up, drawn or not yet drawn: the bench's probe
 * takes no tap as landing then, as the app's overlay holds every tap back from the moment it is up.
 */
const LOADING_UP_ATTRIBUTE = 'data-bare-loading';

export const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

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

/** This month, as the sales dashboard asks for it: its first day's midnight to its last day's last second. */
function thisMonth(): { startTime: string; endTime: string } {
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return { startTime: `${month}-01 00:00:00`, endTime: `${month}-${String(last).padStart(2, '0')} 23:59:59` };
}

/** The sales dashboard's three figures, in the app's order: amounts and receivables, deliveries, orders. */
const SALES_FIGURES: [title: string, read: (range: Record<string, string>) => Promise<{ data: { data?: unknown } }>][] = [
  ['销售金额', (range) => client.post('/crmOrder/countOrderReceivable', undefined, { params: range })],
  ['发货', (range) => client.get('/jxc/procedure/delivery/statistic', { params: range })],
  ['订单', (range) => client.get('/crmOrder/statistic', { params: range })],
];

class MainStore {
  user: Tree | undefined = undefined;
  dashboards: string[] | undefined = undefined;
  /** The sales dashboard's figures, each once its reply has come. */
  figures: [string, Tree][] = [];
  /** The loading overlay is drawn: the figures' wait has gone on for `LOADING_DRAWN_AFTER_MS` and has not ended. */
  maskDrawn = false;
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
    // As the page draws, as the app's controllers start their first requests.
    void this.loadHome();
  }

  /** The upgrade check, and the first dashboard's figures one after the other under the overlay. */
  async loadHome(): Promise<void> {
    // Up at once, with no render of its own; drawn only if the wait goes on.
    document.body.setAttribute(LOADING_UP_ATTRIBUTE, '');
    const maskTimer = setTimeout(() => runInAction(() => (this.maskDrawn = true)), LOADING_DRAWN_AFTER_MS);
    void client.post('/adminApp/upgradeConfig/check', { appType: 1, currentVersion: '1.0.0', sysType: 'Android' });
    const range = thisMonth();
    try {
      for (const [title, read] of SALES_FIGURES) {
        const reply = await read(range);
        runInAction(() => this.figures.push([title, (reply.data.data ?? {}) as Tree]));
      }
    } finally {
      clearTimeout(maskTimer);
      document.body.removeAttribute(LOADING_UP_ATTRIBUTE);
      // An overlay never drawn has nothing to take away, and costs no render.
      if (this.maskDrawn) runInAction(() => (this.maskDrawn = false));
    }
  }
}

export const main = new MainStore();

const SLOTS = [
  { title: '首页', icon: <AppOutline /> },
  { title: '工作', icon: <AppstoreOutline /> },
  { title: '', icon: <span className="bare-main-plus-space" /> },
  { title: '任务', icon: <UnorderedListOutline /> },
  { title: '我的', icon: <UserOutline /> },
];

export const MainPage = observer(function MainPage({ dashboards }: { dashboards: string[] }) {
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
        <PullToRefresh onRefresh={() => main.loadHome()}>
        <div className="bare-main-dashboard">
          <div className="bare-main-range">
            <Button size="mini" fill="outline" shape="rounded">
              本月
            </Button>
          </div>
          {main.figures.map(([title, figures]) => (
            <div key={title} className="bare-main-card">
              <div className="bare-main-card-title">{title}</div>
              <div className="bare-main-figures">
                {Object.entries(figures).map(([name, value]) => (
                  <div key={name} className="bare-main-figure">
                    <span className="bare-main-figure-value">{typeof value === 'object' ? JSON.stringify(value).length : String(value)}</span>
                    <span className="bare-main-figure-name">{name}</span>
                  </div>
                ))}
              </div>
            </div>
          ))}
        </div>
        </PullToRefresh>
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
      {main.maskDrawn ? (
        <div className="bare-main-mask">
          <div className="bare-main-mask-box" role="progressbar">
            <svg className="bare-main-mask-ring" viewBox="0 0 36 36" aria-hidden="true">
              <circle cx="18" cy="18" r="15" />
            </svg>
          </div>
        </div>
      ) : null}
    </div>
  );
});
