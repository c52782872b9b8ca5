/**
 * The yardstick of the module-page figure: the app's module pages (a list of each module,
 * the details opened from a list's row, the home tab's production dashboard) on the bare
 * libraries (React, antd-mobile, MobX, axios), with none of the app's own code, asking the
 * stand-in the same requests. `?case=` names the page. The page logs in first; the timed
 * tap is the button that opens the list, or, for a detail (a case whose name ends in
 * "-detail"), the first row of its list; a detail the app opens as a pop-up over the list (a
 * purchase line's price chart) is one here too. The content the bench waits for is
 * `.bare-content`: the first row of a list, or the detail's first card once its data has come,
 * and `.bare-strip`: the tab strip (or side menu) once it holds its entries, where the app's
 * page has one. Each page sends the app page's requests in its order; what the app sends
 * only after its first content is drawn, the page sends then too. A row draws what the app's
 * row draws: its icon (the same picture, drawn in the page), its buttons and its swipe actions;
 * a page that lays its reply out otherwise (the battery page's sections of tiles) draws that
 * layout, and the switches above a list's rows are drawn where the app's page has them.
 * Opening a page adds a history entry, so that the browser's back goes back to where the tap
 * was, and the same tap opens the page again, asking for its data again. A list that the app
 * pages (the customer list) reads its next page once its rows' end shows, as the app's does.
 *
 * This file opens the pages; each page (its requests, what its rows or cards draw, the parts
 * only it draws) is a file of `bare_module/lists/` or `bare_module/details/`, joined by name in
 * `bare_module/cases.ts`. All are imported here, in one bundle: the page has all its code when
 * the tap comes, whichever case it opens.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Button, InfiniteScroll, Input, NavBar, PullToRefresh, SearchBar, SideBar, SwipeAction, Switch, Tabs } from 'antd-mobile';
import { CalendarOutline, CheckCircleFill, DeleteOutline, EditSOutline, MoreOutline, PhoneFill, StarOutline, UserOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { CASES, DETAILS } from './bare_module/cases';
import { client } from './bare_module/requests';
import type { DetailCard, Line, ListCard, Row, Strip, SwipeName } from './bare_module/types';
import { rows, text } from './bare_module/values';
import { EmptyList, ItemText } from './bare_module/widgets';
import './module.css';

/** Resolves once the frame now being prepared is on the screen and the browser is idle, as the app waits before what follows its first content. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))));
}

const caseName = new URLSearchParams(location.search).get('case') ?? 'other-out';
/** A detail case opens the first row of its list. */
const detailCase = DETAILS[caseName];
const isDetail = detailCase !== undefined;
const listCase = CASES[detailCase?.list ?? caseName]!;

/** The strip's titles before any reply: fixed ones at once, a dictionary's once it has come. */
function stripBefore(strip: Strip | undefined): string[] | undefined {
  return strip !== undefined && 'titles' in strip ? strip.titles : undefined;
}

/**
 * How long an opened page waits for its first replies before it draws without them, as the
 * app's navigator waits: its first frame then holds its content, and on a slow line the frame
 * is drawn during the wait.
 */
const FIRST_DATA_WAIT_MS = 50;

/** How long a wait goes on before its loading overlay is drawn, as the app's overlay waits: a reply that comes sooner shows no overlay. */
const LOADING_DRAWN_AFTER_MS = 200;

/** Resolves once `parts` have all come, or after `FIRST_DATA_WAIT_MS`, whichever is first. */
function firstDataOrWait(parts: readonly Promise<unknown>[]): Promise<unknown> {
  return Promise.race([Promise.all(parts), new Promise((resolve) => setTimeout(resolve, FIRST_DATA_WAIT_MS))]);
}

/** A list's tab dictionaries, each asked for once and kept for the session, as the app keeps them (a failed one is asked again). */
const dictionaries = new Map<string, Promise<Row[]>>();

/** A dictionary's entries as the reply gives them. */
function readDictionary(name: string): Promise<Row[]> {
  return client.post('/adminConfig/queryList', { page: 1, limit: 9999, name, status: 1 }).then((reply) => rows(reply.data.data?.list));
}

function dictionary(name: string): Promise<Row[]> {
  let entries = dictionaries.get(name);
  if (entries === undefined) {
    entries = readDictionary(name);
    entries.catch(() => dictionaries.delete(name));
    dictionaries.set(name, entries);
  }
  return entries;
}

class ModuleStore {
  loggedIn = false;
  open = false;
  /** The opened list is drawn: its first replies came, or the wait for them ended. */
  shown = false;
  /** The strip's titles once known (a dictionary's once its reply has come). */
  tabs: string[] | undefined = stripBefore(listCase.strip);
  /** The side menu's entries, once its reply has come. */
  side: string[] | undefined = undefined;
  rows: Row[] = [];
  /** The list's reply has come (an empty list then shows its empty block). */
  loaded = false;
  /**
   * The loading overlay is drawn: a case with `overlay` whose replies take longer than
   * `LOADING_DRAWN_AFTER_MS`, until they have come.
   */
  maskDrawn = false;
  /** The page of rows read last, and whether a next one follows (a paged list's). */
  page = 1;
  more = false;
  /** The detail is open (drawn once `detailShown`), and its record once read. */
  detailOpen = false;
  detailShown = false;
  detail: Row | undefined = undefined;
  keywords = '';

  constructor() {
    makeAutoObservable(this);
  }

  async login(): Promise<void> {
    const reply = await client.post('/login', { username: 'admin', password: '123456' });
    client.defaults.headers.common['Admin-Token'] = reply.data.data.adminToken as string;
    runInAction(() => (this.loggedIn = true));
    if (isDetail) await this.openList();
  }

  /**
   * The list's requests, as the app's list sends them: the side menu's, the rows', then the
   * strip's dictionary (first, where the app's list asks for it first), all at once. Each part
   * is taken in as its reply comes; the page draws once they all have, or after the wait.
   */
  async openList(): Promise<void> {
    if (isDetail && !this.open) {
      // The detail's list is the page the run starts on: no entry to go back to.
    } else {
      history.pushState({ page: 'list' }, '');
    }
    this.open = true;
    // As the app's overlay, up from the tap but drawn only once the wait has gone on for a while.
    const maskTimer = listCase.overlay === true ? setTimeout(() => runInAction(() => (this.maskDrawn = true)), LOADING_DRAWN_AFTER_MS) : undefined;
    const { side, strip } = listCase;
    const drawn: Promise<unknown>[] = [];
    const dict = strip !== undefined && 'dict' in strip && strip.dictFirst === true ? dictionary(strip.dict) : undefined;
    if (side) drawn.push(side().then((entries) => runInAction(() => (this.side = entries))));
    const first = listCase.paged ? listCase.paged(1) : listCase.load().then((rows) => ({ rows, more: false }));
    drawn.push(
      first.then(({ rows, more }) =>
        runInAction(() => {
          this.rows = rows;
          this.page = 1;
          this.more = more;
          this.loaded = true;
        }),
      ),
    );
    if (strip !== undefined && 'dict' in strip) {
      // The counts are asked for beside the dictionary and written into its tabs whichever comes first.
      const entries = dict ?? (strip.everyOpen === true ? readDictionary(strip.dict) : dictionary(strip.dict));
      const counts = strip.counts?.read();
      drawn.push(
        Promise.all([entries, counts]).then(([entries, counted]) =>
          runInAction(() => {
            const title = (description: string, value: string | undefined) => (counted === undefined || strip.counts === undefined ? description : `${description}（${text(strip.counts.of(counted, value))}）`);
            this.tabs = [title('全部', undefined), ...entries.map((entry) => title(text(entry.description), text(entry.value)))];
          }),
        ),
      );
    }
    await firstDataOrWait(drawn);
    runInAction(() => (this.shown = true));
    try {
      await Promise.all(drawn);
    } finally {
      clearTimeout(maskTimer);
      // An overlay never drawn has nothing to take away, and costs no render.
      if (this.maskDrawn) runInAction(() => (this.maskDrawn = false));
    }
  }

  /** A paged list's next page, once its rows' end shows: its rows after those shown. */
  async loadMore(): Promise<void> {
    if (!listCase.paged || !this.more) return;
    const next = this.page + 1;
    const { rows: more, more: after } = await listCase.paged(next);
    runInAction(() => {
      this.rows = [...this.rows, ...more];
      this.page = next;
      this.more = after;
    });
  }

  async openDetail(row: Row): Promise<void> {
    history.pushState({ page: 'detail' }, '');
    this.detailOpen = true;
    const load = detailCase!.load(row).then((detail) => {
      runInAction(() => (this.detail = detail));
      return detail;
    });
    // A pop-up is drawn at once; a page waits for its first replies as the app's navigator does.
    if (detailCase!.popup === undefined) await firstDataOrWait([load]);
    runInAction(() => (this.detailShown = true));
    const detail = await load;
    const after = detailCase!.after;
    if (after) void afterNextFrame().then(() => after(row, detail));
  }

  /** The browser's back: the detail goes, or the list with its rows (opened again, it reads them again). */
  back(): void {
    if (this.detailOpen) {
      this.detailOpen = false;
      this.detailShown = false;
      this.detail = undefined;
      return;
    }
    if (isDetail) return;
    this.open = false;
    this.shown = false;
    this.rows = [];
    this.loaded = false;
    this.page = 1;
    this.more = false;
    this.side = undefined;
    this.tabs = stripBefore(listCase.strip);
  }

  /** The strip's titles now: counted from the rows, or as known. */
  get stripTitles(): string[] | undefined {
    const { strip } = listCase;
    return strip !== undefined && 'ofRows' in strip ? strip.ofRows(this.rows) : this.tabs;
  }
}

const store = new ModuleStore();
addEventListener('popstate', () => store.back());


/** The row's picture: an SVG's markup drawn in the page (as the app draws its built-in icons), or a toolkit icon. */
function RowIcon({ icon }: { icon: ListCard['icon'] }) {
  if (icon === undefined) return <span className="bare-icon" />;
  if (typeof icon === 'string') return <span className="bare-icon" dangerouslySetInnerHTML={{ __html: icon }} />;
  return <span className="bare-icon">{icon}</span>;
}

const isPair = (line: Line | [Line, Line]): line is [Line, Line] => Array.isArray(line[0]);

const SWIPE_ACTIONS: Record<SwipeName, { color: string; icon: ReactNode; label: string }> = {
  edit: { color: '#2475ff', icon: <EditSOutline />, label: '编辑' },
  delete: { color: '#ff684e', icon: <DeleteOutline />, label: '删除' },
};

/** A row's card; drawn once, as the app's rows are: a page of rows added draws only its own. */
const Card = memo(function Card({ row, first }: { row: Row; first: boolean }) {
  const card = listCase.card!(row);
  const body = (
    <div className={first ? 'bare-card bare-content' : 'bare-card'} onClick={isDetail ? () => void store.openDetail(row) : undefined}>
      {card.image ? <img className="bare-cover" src={card.image} alt="" /> : null}
      <div className="bare-title">
        <RowIcon icon={card.icon} />
        <span className="bare-name">{card.title}</span>
        <span className={card.cut?.code ? 'bare-code bare-code-cut' : 'bare-code'}>{card.code}</span>
        {card.tag === undefined ? null : <span className="bare-tag">{card.tag}</span>}
        <span className="bare-status">{card.status}</span>
        {card.secondStatus === undefined ? null : <span className="bare-status">{card.secondStatus}</span>}
      </div>
      {card.lines.map((line, index) =>
        isPair(line) ? (
          <div key={index} className="bare-halves">
            {line.map(([label, value]) => (
              <ItemText key={label} label={label} value={value} keep={card.cut?.lines[label]} />
            ))}
          </div>
        ) : (
          <ItemText
            key={`${index}-${line[0]}`}
            label={line[0]}
            value={line[1]}
            end={line[2] === undefined ? undefined : <button type="button" className="bare-link">{line[2]}</button>}
            keep={card.cut?.lines[line[0]]}
          />
        ),
      )}
      {card.buttons.length > 0 ? (
        <>
          <div className="bare-dashed" />
          <div className="bare-buttons">
            {card.buttons.map((title) => (
              <Button key={title} size="mini" color="primary" fill="outline" shape="rounded">
                {title}
              </Button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
  if (card.swipe === undefined || card.swipe.length === 0) return body;
  return (
    <SwipeAction
      rightActions={card.swipe.map((name) => {
        const action = SWIPE_ACTIONS[name];
        return {
          key: name,
          color: action.color,
          text: (
            <span className="bare-swipe-action">
              {action.icon}
              {action.label}
            </span>
          ),
        };
      })}
    >
      {body}
    </SwipeAction>
  );
});

const ListPage = observer(function ListPage() {
  const titles = store.stripTitles;
  // An empty list is its picture alone, without the pull-down and the footer, as the app's is.
  const list = listCase.layout ? (
    // A page laid out as its own is drawn as it shows, its values written in once its reply has come.
    <PullToRefresh onRefresh={() => store.openList()}>
      <div className="bare-list">{listCase.layout(store.loaded ? store.rows[0] : undefined)}</div>
    </PullToRefresh>
  ) : store.loaded && store.rows.length === 0 ? (
      <div className="bare-list">
        <EmptyList />
      </div>
    ) : (
      <PullToRefresh onRefresh={() => store.openList()}>
        <div className="bare-list">
          {store.rows.map((row, index) => {
            const key = `${text(row.id ?? row.customerId ?? row.workId ?? row.taskId)}-${index}`;
            if (listCase.draw) return <Fragment key={key}>{listCase.draw(row)}</Fragment>;
            if (listCase.row) return <Fragment key={key}>{listCase.row(row, index === 0)}</Fragment>;
            return <Card key={key} row={row} first={!isDetail && index === 0} />;
          })}
          {/* A page drawn as its own layout has no more to load. */}
          {listCase.draw ? null : <InfiniteScroll loadMore={() => store.loadMore()} hasMore={store.more} />}
        </div>
      </PullToRefresh>
    );
  const search = <SearchBar placeholder="请输入关键字" value={store.keywords} onChange={(value) => (store.keywords = value)} />;
  return (
    <div className={listCase.pageClass === undefined ? 'bare-page' : `bare-page ${listCase.pageClass}`}>
      <NavBar className="bare-bar" backIcon right={listCase.action === undefined ? undefined : <button type="button" className="bare-bar-action">{listCase.action}</button>}>
        {listCase.title}
      </NavBar>
      {listCase.above?.()}
      {listCase.noSearch ? null : listCase.searchEnd === undefined ? (
        search
      ) : (
        <div className="bare-search-row">
          {search}
          <button type="button" className="bare-search-end">
            {listCase.searchEnd}
          </button>
        </div>
      )}
      {listCase.strip === undefined ? null : (
        <Tabs className={titles === undefined ? undefined : 'bare-strip'}>
          {(titles ?? []).map((tab) => (
            <Tabs.Tab key={tab} title={tab} />
          ))}
        </Tabs>
      )}
      {listCase.switches === undefined ? null : (
        <div className="bare-switches">
          {listCase.switches.map(([label, on]) => (
            <span key={label}>
              {label}
              <Switch defaultChecked={on} aria-label={label} />
            </span>
          ))}
        </div>
      )}
      {listCase.side ? (
        <div className="bare-side-page">
          {store.side === undefined || store.side.length === 0 ? null : (
            <SideBar className="bare-strip">
              {store.side.map((entry) => (
                <SideBar.Item key={entry} title={entry} />
              ))}
            </SideBar>
          )}
          {list}
        </div>
      ) : (
        list
      )}
    </div>
  );
});

function DetailCard({ card: [title, lines, end, pictures, icon], first }: { card: DetailCard; first: boolean }) {
  const icons = first ? detailCase?.firstCardIcons : undefined;
  return (
    <div className={first ? 'bare-card bare-content' : 'bare-card'}>
      <div className="bare-title">
        {icon === undefined ? <span className="bare-icon">{icons?.mark}</span> : <RowIcon icon={icon} />}
        <span className="bare-name">{title}</span>
        {end ? <span className="bare-status">{end}</span> : null}
      </div>
      {lines.map(([label, value], index) =>
        label ? (
          <ItemText key={`${index}-${label}`} label={label} value={value} end={icons?.lines?.[index]} />
        ) : (
          <div key={index} className="bare-line bare-value">
            {text(value)}
          </div>
        ),
      )}
      {pictures && pictures.length > 0 ? (
        <div className="bare-pictures">
          {pictures.map((picture, index) => (
            <img key={`${index}-${picture}`} className="bare-picture" src={picture} alt="" />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The detail: its frame at once once shown, its cards with its record. */
const DetailPage = observer(function DetailPage({ detail }: { detail: Row | undefined }) {
  const { title, action, tabs, side, cards, footer } = detailCase!;
  const list = (
    <div className="bare-list">
      {(detail === undefined ? [] : cards(detail)).map((card, index) => (
        <DetailCard key={`${index}-${card[0]}`} first={index === 0} card={card} />
      ))}
    </div>
  );
  return (
    <div className="bare-page">
      <NavBar className="bare-bar" backIcon right={action}>
        {title}
      </NavBar>
      {tabs ? (
        <Tabs className="bare-strip">
          {tabs.map((tab) => (
            <Tabs.Tab key={tab} title={tab} />
          ))}
        </Tabs>
      ) : null}
      {side ? (
        <div className="bare-side-page">
          <SideBar className="bare-strip">
            {(detail === undefined ? [] : side(detail)).map((entry) => (
              <SideBar.Item key={entry} title={entry} />
            ))}
          </SideBar>
          {list}
        </div>
      ) : (
        list
      )}
      {footer ? <Input className="bare-footer" placeholder={footer} /> : null}
    </div>
  );
});

/** The app's loading overlay: a dimmed layer over the screen, a dark box with a turning ring. */
const WaitMask = observer(function WaitMask() {
  if (!store.maskDrawn) return null;
  return (
    <div className="bare-wait-mask">
      <div className="bare-wait-box" role="progressbar">
        <svg className="bare-wait-ring" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="15" />
        </svg>
      </div>
    </div>
  );
});

const Pages = observer(function Pages() {
  if (!store.loggedIn) return null;
  if (isDetail && detailCase!.popup !== undefined) {
    // The pop-up is laid over its list, which shows under its scrim; a tap on the scrim goes back.
    return (
      <>
        <ListPage />
        {store.detailShown ? (
          <div className="bare-popup" onClick={() => history.back()}>
            {detailCase!.popup(store.detail)}
          </div>
        ) : null}
      </>
    );
  }
  if (isDetail) {
    // The detail goes over its list, which stays drawn under it as the app's does.
    return (
      <>
        <div hidden={store.detailShown}>
          <ListPage />
        </div>
        {store.detailShown ? <DetailPage detail={store.detail} /> : null}
      </>
    );
  }
  if (!store.shown) {
    return (
      <div className="bare-page">
        <NavBar className="bare-bar" back={null}>
          工作
        </NavBar>
        <Button className="bare-open" color="primary" onClick={() => void store.openList()}>
          {listCase.title}
        </Button>
      </div>
    );
  }
  return <ListPage />;
});

/**
 * Every toolkit component the pages draw, drawn once off the screen before the first tap and
 * taken away after its frame: the app's main page has run the toolkit's components (its tabs,
 * buttons, pull-down, lists) before the user opens a page from it, so a cold page here is not
 * the toolkit's first run either.
 */
function ToolkitOnce() {
  return (
    <div className="bare-page">
      <NavBar className="bare-bar" backIcon right={<MoreOutline />}>
        工作
      </NavBar>
      <SearchBar placeholder="请输入关键字" />
      <Tabs>
        <Tabs.Tab key="all" title="全部" />
        <Tabs.Tab key="one" title="未审核" />
      </Tabs>
      <Switch defaultChecked aria-label="on" />
      <SideBar>
        <SideBar.Item key="all" title="全部" />
        <SideBar.Item key="one" title="一" />
      </SideBar>
      <PullToRefresh onRefresh={async () => undefined}>
        <SwipeAction rightActions={[{ key: 'delete', color: '#ff684e', text: <DeleteOutline /> }]}>
          <div className="bare-card">
            <Button size="mini" color="primary" fill="outline" shape="rounded">
              <EditSOutline />
            </Button>
          </div>
        </SwipeAction>
        <InfiniteScroll loadMore={async () => undefined} hasMore={false} />
      </PullToRefresh>
      <Input placeholder="说点什么" />
      <CalendarOutline />
      <CheckCircleFill />
      <PhoneFill />
      <StarOutline />
      <UserOutline />
    </div>
  );
}

const once = document.createElement('div');
once.style.cssText = 'position:fixed;left:-10000px;top:0;width:390px';
document.body.append(once);
const onceRoot = createRoot(once);
onceRoot.render(<ToolkitOnce />);
requestAnimationFrame(() =>
  setTimeout(() => {
    onceRoot.unmount();
    once.remove();
  }, 0),
);

function App() {
  return (
    <>
      <Pages />
      <WaitMask />
    </>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
void store.login();
