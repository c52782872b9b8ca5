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
 */
import axios from 'axios';
import { Fragment, memo, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Button, InfiniteScroll, Input, NavBar, PullToRefresh, SearchBar, SideBar, SpinLoading, SwipeAction, Switch, Tabs } from 'antd-mobile';
import { CalendarOutline, CheckCircleFill, DeleteOutline, DownFill, EditSOutline, MoreOutline, PhoneFill, RedoOutline, StarOutline, UserOutline } from 'antd-mobile-icons';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init as initChart, use as installChartParts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import storageOutIcon from '../../packages/orvik_erp_wms/src/assets/images/icon_work_storage_out.svg?raw';
import purchaseIcon from '../../packages/orvik_erp_wms/src/assets/images/icon_work_purchase.svg?raw';
import deliveryIcon from '../../packages/orvik_erp_wms/src/assets/images/icon_work_delivery.svg?raw';
import productIcon from '../../packages/orvik_erp_wms/src/assets/images/icon_work_product.svg?raw';
import customerOrderIcon from '../../packages/orvik_erp_crm/src/assets/images/icon_work_customer_order.svg?raw';
import crmProductIcon from '../../packages/orvik_erp_crm/src/assets/images/icon_work_product.svg?raw';
import afterSaleIcon from '../../packages/orvik_erp_qms/src/assets/images/icon_work_after_sale.svg?raw';
import questionIcon from '../../packages/orvik_erp_qms/src/assets/images/icon_work_question.svg?raw';
import toolIcon from '../../packages/orvik_erp_eam/src/assets/images/icon_work_tool.svg?raw';
import invoiceRecordIcon from '../../packages/orvik_erp_settlement/src/assets/images/icon_work_invoice_record.svg?raw';
import batteryBanner from '../../packages/orvik_erp_battery/src/assets/images/swiper_pic1.svg?url';
import batteryFullIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_full.svg?url';
import batteryHalfIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_half.svg?url';
import batteryLessIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_less.svg?url';
import batteryOfflineIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_offline.svg?url';
import batteryUnbindIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_unbind.svg?url';
import batteryAlarmIcon from '../../packages/orvik_erp_battery/src/assets/images/icon_main_device_status_exception.svg?url';
import './module.css';

type Row = Record<string, unknown>;

/**
 * The tab strip of a list: a dictionary's entries after "全部" (with each one's count from a
 * second reply, where the app's tabs show counts), fixed titles, or titles counted from the rows.
 */
type Strip = { dict: string; counts?: StripCounts; dictFirst?: boolean } | { titles: string[] } | { ofRows(rows: Row[]): string[] };

/** The counts a strip's tabs show: the request that reads them, and each tab's count in its reply (by the dictionary entry's value; none for "全部"). */
interface StripCounts {
  read(): Promise<Row>;
  of(counts: Row, value: string | undefined): unknown;
}

interface ListCase {
  title: string;
  /** The strip above the rows, where the app's list has one. */
  strip?: Strip;
  /** The app's list has no search row. */
  noSearch?: boolean;
  /** The labelled switches above the rows (each with whether it starts on), where the app's list has them. */
  switches?: [string, boolean][];
  /** The side menu beside the rows and its request, sent before the rows' one, where the app's list has one. */
  side?(): Promise<string[]>;
  load(): Promise<Row[]>;
  /** The rows a page at a time, where the app's list reads its next page once its rows' end shows; the first page in place of `load`'s. */
  paged?(page: number): Promise<{ rows: Row[]; more: boolean }>;
  /** What a row draws where it is no card of lines (a message's text and date). */
  row?(row: Row, first: boolean): ReactNode;
  /** The page's own class beside `bare-page`, where the app's page has a look of its own (the battery page's gradient). */
  pageClass?: string;
  /** The text button at the bar's end, where the app's list has one (a new record's). */
  action?: string;
  /** What the app's list draws above its search row (a date-range bar). */
  above?(): ReactNode;
  /** The text button beside the search field, where the app's list has one (a reset). */
  searchEnd?: string;
  /** What a row's card draws; or, where the app's page lays its reply out otherwise (the battery page's sections of tiles), `draw` draws that. */
  card?(row: Row): ListCard;
  draw?(row: Row): ReactNode;
  /** The app covers the screen with its loading overlay from the tap until the page's replies have come (the home tab's dashboards, the battery counts, the purchase statistics: their first read is under the overlay). */
  overlay?: boolean;
}

/** What a row of a list draws. */
interface ListCard {
  title: string;
  code: string;
  status: string;
  /** A second state beside the first, where the app's row shows two. */
  secondStatus?: string;
  /** Its lines: a label and a value (and a link at the line's end), or two such lines side by side. */
  lines: (Line | [Line, Line])[];
  buttons: string[];
  /** A coloured tag before the status, where the app's row shows one (a plan's contract kind). */
  tag?: string;
  image?: string;
  /** The picture before the title (an SVG's markup), or an icon of the toolkit. */
  icon?: string | ReactNode;
  /** The actions a swipe uncovers. */
  swipe?: SwipeName[];
  /** Where the app's row keeps its text short: whether the code is kept to one line, and the lines it cuts by their labels, each with the lines it keeps (1: one line ending in an ellipsis). A line not named is shown in full. */
  cut?: Cut;
}

interface Cut {
  code: boolean;
  lines: Record<string, number>;
}

/** A line of a card: its label, its value, and the link at its end where the app's line has one. */
type Line = [label: string, value: unknown, link?: string];

type SwipeName = 'edit' | 'delete';
/** The app's rows that swipe open on editing and deleting. */
const EDIT_DELETE: SwipeName[] = ['edit', 'delete'];

const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const rows = (value: unknown) => (Array.isArray(value) ? (value as Row[]) : []);

/** A page of stock documents, and whether the reply's pages go on past it. */
function depotPage(search: Record<string, unknown>, page: number): Promise<{ rows: Row[]; more: boolean }> {
  const params = { apiName: 'depotHead', currentPage: page, pageSize: 20, search: JSON.stringify(search), column: 'createTime', order: 'desc' };
  return client.get('/jxc/depotHead/list', { params }).then((reply) => ({ rows: (reply.data.data?.records ?? []) as Row[], more: page < Number(reply.data.data?.totalPages ?? 0) }));
}

function depotList(search: Record<string, unknown>): Promise<Row[]> {
  return depotPage(search, 1).then(({ rows }) => rows);
}

/** The rows of a list reply: `data.list`, or `data` itself where the server sends a bare array. */
function rowsOf(data: unknown): Row[] {
  if (Array.isArray(data)) return data as Row[];
  return ((data as { list?: Row[] } | null)?.list ?? []) as Row[];
}

const postList = (path: string, body: Record<string, unknown>) => () => client.post(path, body).then((reply) => rowsOf(reply.data.data));

/** A page of a list read as `postList` reads the first one, and whether the reply's pages go on past it. */
const pagedList = (path: string, body: Record<string, unknown>) => (page: number) =>
  client.post(path, { ...body, page }).then((reply) => ({ rows: rowsOf(reply.data.data), more: page < Number((reply.data.data as { totalPage?: unknown } | null)?.totalPage ?? 0) }));

const customerPages = pagedList('/crmCustomer/queryPageList', { page: 1, limit: 20, search: '' });

/** The count fields of the unread-count reply, by the message category a tab's value names. */
const MESSAGE_COUNT_FIELDS: Record<string, string> = {
  '1': 'taskCount', '2': 'logCount', '3': 'examineCount', '4': 'announceCount', '5': 'eventCount', '6': 'crmCount', '7': 'knowledgeCount',
  '8': 'hrmCount', '9': 'jxcCount', '13': 'mesCount', '14': 'purCount', '15': 'qmsCount',
};

/** A message's row, as the app's draws it: its text (grey once read, with a red dot while unread) and its date. */
function MessageRow({ row, first }: { row: Row; first: boolean }) {
  const read = row.isRead === 1;
  return (
    <div className={first ? 'bare-card bare-message bare-content' : 'bare-card bare-message'}>
      <div className="bare-message-text">
        <span className={read ? 'bare-message-read' : undefined}>{text(row.title ?? row.content)}</span>
        {read ? null : <span className="bare-message-dot" />}
      </div>
      <div className="bare-message-date">{text(row.createTime).slice(0, 10)}</div>
    </div>
  );
}

const deliveryList = postList('/jxc/procedure/delivery/queryDeliveryList', { page: 1, limit: 20, sendStatus: null, keywords: '' });

/** A dashboard's statistics are asked for one day at a time, from midnight to the day's last second. */
function today(): { startTime: string; beginTime: string; endTime: string } {
  const now = new Date();
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return { startTime: `${day} 00:00:00`, beginTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` };
}

/** This month as the depot dashboard and the drill-downs ask for it: its first day's midnight to today's last second. */
function thisMonth(): { beginTime: string; endTime: string } {
  const { endTime } = today();
  return { beginTime: `${endTime.slice(0, 8)}01 00:00:00`, endTime };
}

/** The last half year as the price history asks for it: the midnight 180 days ago to today's last second. */
function lastHalfYear(): { beginTime: string; endTime: string } {
  const { endTime } = today();
  const start = new Date();
  start.setDate(start.getDate() - 180);
  const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
  return { beginTime: `${day} 00:00:00`, endTime };
}

/** The purchase orders' drill-down opens on this month. */
const PURCHASE_RANGE = thisMonth();

/** The work log list opens on this year, from its first day to today's last second. */
const WORK_LOG_BODY = (() => {
  const { endTime } = today();
  return { page: 1, limit: 20, search: '', startTime: `${endTime.slice(0, 4)}-01-01 00:00:00`, endTime, by: 1 };
})();

/** A day as the app's date bars show it: 2027-01-02. */
const dayOf = (time: string) => time.slice(0, 10);

/**
 * The date-range bar of a page's header, as the app's draws it: a calendar icon, the period's
 * first and last day (each a button that opens a picker) and its quick range (a button with its
 * arrow), white on the header's blue.
 */
function DateRangeBar({ from, to, range }: { from: string; to: string; range: string }) {
  return (
    <div className="bare-date-range">
      <CalendarOutline className="bare-date-range-icon" />
      <div className="bare-date-range-box">
        <button type="button" className="bare-date-range-date">
          {dayOf(from)}
        </button>
        <span className="bare-date-range-tilde">~</span>
        <button type="button" className="bare-date-range-date">
          {dayOf(to)}
        </button>
        <span className="bare-date-range-divider" />
        <button type="button" className="bare-date-range-type">
          <span>{range}</span>
          <DownFill className="bare-date-range-arrow" />
        </button>
      </div>
    </div>
  );
}

/** The picture of an empty list, as the app draws it (200 by 200, in the page), its text and its retry link. */
function EmptyList() {
  return (
    <div className="bare-empty bare-content">
      <svg width={200} height={200} viewBox="0 0 200 200" role="img" aria-label="empty">
        <ellipse cx="100" cy="170" rx="70" ry="9" fill="#e8eefb" />
        <rect x="55" y="40" width="90" height="115" rx="10" fill="#f4f7fe" stroke="#c7d7f8" strokeWidth="3" />
        <g fill="#c7d7f8">
          <rect x="70" y="62" width="60" height="8" rx="4" />
          <rect x="70" y="82" width="48" height="8" rx="4" />
          <rect x="70" y="102" width="60" height="8" rx="4" />
          <rect x="70" y="122" width="36" height="8" rx="4" />
        </g>
      </svg>
      <span className="bare-empty-text">暂无数据</span>
      <button type="button" className="bare-empty-retry">
        刷新
      </button>
    </div>
  );
}

/** A tile of the battery page: its count's key, its label, its picture, its picture's side and its background's class. */
type BatteryTile = [count: string, label: string, icon: string, iconSize: number, look: string];

const RUNNING_TILES: BatteryTile[] = [
  ['fullCount', '电量充足', batteryFullIcon, 20, 'bare-tile-full'],
  ['halfCount', '电量过半', batteryHalfIcon, 20, 'bare-tile-half'],
  ['fairCount', '待充电', batteryLessIcon, 20, 'bare-tile-less'],
];

const EXCEPTION_TILES: BatteryTile[] = [
  ['offLineCount', '离线', batteryOfflineIcon, 20, ''],
  ['notBindCount', '未绑定BMS', batteryUnbindIcon, 20, ''],
  ['alarmCount', '状态异常', batteryAlarmIcon, 16, ''],
];

/** A titled section of the battery page: a coloured dot, its title, what it holds. */
function BatterySection({ dot, title, children }: { dot: string; title: string; children: ReactNode }) {
  return (
    <div className="bare-section">
      <div className="bare-section-head">
        <span className={`bare-dot ${dot}`} />
        {title}
      </div>
      {children}
    </div>
  );
}

function BatteryTiles({ row, tiles }: { row: Row; tiles: BatteryTile[] }) {
  return (
    <div className="bare-tiles">
      {tiles.map(([count, label, icon, iconSize, look]) => (
        <div key={count} className={look === '' ? 'bare-tile' : `bare-tile ${look}`} role="button">
          <img className="bare-tile-icon" src={icon} width={iconSize} height={iconSize} alt="" />
          <span className="bare-tile-value">{text(row[count] ?? 0)}</span>
          <span className="bare-tile-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

installChartParts([LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

const AXIS_COLOR = '#666666';
const TOOLTIP = { backgroundColor: 'rgba(0, 0, 0, 0.87)', borderWidth: 0, padding: [8, 10] };

/**
 * A chart drawn in SVG as soon as its box is in the page, as a page written plainly draws one;
 * it follows its box's size once that changes, as the app's charts do (the observer's first
 * report, the size it was drawn at, draws nothing again).
 */
function Chart({ option, height }: { option: EChartsCoreOption; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current!;
    const chart = initChart(element, undefined, { renderer: 'svg' });
    chart.setOption(option);
    const resized = new ResizeObserver(() => {
      if (element.clientWidth !== chart.getWidth() || element.clientHeight !== chart.getHeight()) chart.resize();
    });
    resized.observe(element);
    return () => {
      resized.disconnect();
      chart.dispose();
    };
  }, [option]);
  return <div ref={box} className="bare-chart" style={{ height }} />;
}

const numbers = (value: unknown) => (Array.isArray(value) ? value.map((each) => Number(each ?? 0)) : []);
const texts = (value: unknown) => (Array.isArray(value) ? value.map((each) => text(each)) : []);

/**
 * A line chart as the app's dashboards draw theirs: value axes framed left and below, two
 * labels under the x axis, the left axis' interval from the largest and smallest value, lines
 * without symbols, a tooltip by axis, a first drawing animated for 300 ms.
 */
function lineOption(titles: readonly string[], lines: readonly [values: number[], color: string][]): EChartsCoreOption {
  const values = lines.flatMap(([line]) => line);
  const interval = values.length === 0 ? 1 : Math.abs(Math.max(...values) + Math.min(...values)) / 2 || 1;
  const n = titles.length;
  const shown = n <= 2 ? [0, n - 1] : [Math.floor(n / 4), n - 1 - Math.floor(n / 4)];
  const frame = { min: 0, axisLine: { show: true, lineStyle: { color: AXIS_COLOR, width: 1 } }, axisTick: { show: false }, splitLine: { show: false } };
  const label = { color: AXIS_COLOR, fontSize: 13 };
  return {
    animationDuration: 300,
    animationEasing: 'linear',
    grid: { left: 50, right: 0, top: 8, bottom: 32 },
    xAxis: { ...frame, type: 'value', max: n <= 4 ? n : n - 1, interval: 1, axisLabel: { ...label, margin: 10, showMinLabel: true, showMaxLabel: true, formatter: (value: number) => (shown.includes(value) ? (titles[value] ?? '') : '') } },
    yAxis: { ...frame, type: 'value', interval, axisLabel: { ...label, margin: 8, align: 'center' } },
    tooltip: { trigger: 'axis', ...TOOLTIP, axisPointer: { type: 'line', snap: true, lineStyle: { type: [1, 2], width: 1, color: lines[0]?.[1] ?? '#999999' } } },
    series: lines.map(([line, color], index) => ({
      id: `line-${index}`,
      type: 'line',
      data: line.map((value, x) => [x, value]),
      color,
      lineStyle: { width: 2, color, cap: 'round', join: 'round' },
      showSymbol: false,
      smooth: false,
      emphasis: { scale: false, lineStyle: { width: 2, color }, itemStyle: { color } },
    })),
  };
}

/**
 * A bar chart as the app's task dashboard draws its: a category axis of titles, no y axis, bars
 * 12 wide with rounded tops; side by side (one value each, each fading to its colour), or folded
 * (a group's values stacked from one to the next), a first drawing animated for 150 ms.
 */
function barOption(groups: readonly [title: string, values: [value: number, color: string][]][], folded: boolean): EChartsCoreOption {
  const count = Math.max(0, ...groups.map(([, values]) => values.length));
  const series = Array.from({ length: count }, (_unused, k) => ({
    id: `bar-${k}`,
    type: 'bar',
    barWidth: 12,
    ...(folded ? { stack: 'fold' } : { barGap: '20%' }),
    data: groups.map(([, values]) => {
      const sorted = folded ? [...values].sort((a, b) => a[0] - b[0]) : values;
      const value = sorted[k];
      if (value === undefined) return '-';
      const below = folded && k > 0 ? sorted[k - 1]![0] : 0;
      const top = !folded || k === sorted.length - 1;
      // Side by side, a bar fades from its colour at 55 % at its top to the full colour, as the app's do.
      const color = folded ? value[1] : { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: `${value[1]}8C` }, { offset: 1, color: value[1] }] };
      return { value: value[0] - below, itemStyle: { color, borderRadius: top ? [12, 12, 0, 0] : 0 } };
    }),
  }));
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    grid: { left: 0, right: 0, top: 10, bottom: 28 },
    xAxis: { type: 'category', data: groups.map(([title]) => title), axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false }, axisLabel: { interval: 0, color: AXIS_COLOR, fontSize: 12.5, margin: 5 } },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    tooltip: { trigger: 'axis', confine: true, ...TOOLTIP, axisPointer: { type: 'none' } },
    series,
  };
}

/** A chart's legend: a coloured bar and the text of each line. */
function ChartLegend({ entries }: { entries: readonly [label: string, color: string][] }) {
  return (
    <div className="bare-legend">
      {entries.map(([label, color]) => (
        <span key={label} className="bare-legend-entry">
          <span className="bare-legend-bar" style={{ background: color }} />
          {label}
        </span>
      ))}
    </div>
  );
}

/** A dashboard's card: its title (with what its end shows) and its body. */
function DashboardCard({ title, end, children }: { title: string; end?: ReactNode; children: ReactNode }) {
  return (
    <div className="bare-card bare-dashboard-card">
      <div className="bare-title">
        <span className="bare-name">{title}</span>
        {end === undefined ? null : <span className="bare-status">{end}</span>}
      </div>
      {children}
    </div>
  );
}

/** A row of figures, each a value in its colour over its label. */
function FigureRow({ cells }: { cells: readonly [label: string, value: unknown, color: string][] }) {
  return (
    <div className="bare-figures">
      {cells.map(([label, value, color]) => (
        <div key={label} className="bare-figure">
          <span className="bare-figure-value" style={{ color }}>
            {text(value)}
          </span>
          <span className="bare-figure-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The month-or-year switch of a chart's card. */
function MonthOrYear() {
  return (
    <span className="bare-switch">
      <span className="bare-switch-on">月</span>
      <span>年</span>
    </span>
  );
}

/** A rate as a ring, filled to its share. */
function Ring({ label, rate, color }: { label: string; rate: number; color: string }) {
  const length = 2 * Math.PI * 30;
  return (
    <div className="bare-ring">
      <svg width={68} height={68} viewBox="0 0 68 68" aria-hidden>
        <circle cx={34} cy={34} r={30} fill="none" stroke="#e8eefc" strokeWidth={8} />
        <circle cx={34} cy={34} r={30} fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" strokeDasharray={`${(length * Math.min(Math.max(rate, 0), 100)) / 100} ${length}`} transform="rotate(-90 34 34)" />
      </svg>
      <span>
        {label} {rate}%
      </span>
    </div>
  );
}

/** The count of each status of a list of `{ status, num }`. */
function countOfStatus(list: unknown, status: number): unknown {
  return rows(list).find((entry) => entry.status === status)?.num ?? 0;
}

const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const RED = '#FF684E';
const VIOLET = '#939DF6';

/** The production dashboard as the home tab draws it: the capacity chart, the product and rework cards, the process and operator tables. */
function ProductionDashboard({ row }: { row: Row }) {
  const trend = (row.trend ?? {}) as Row;
  const bills = (row.bills ?? {}) as Row;
  const option = lineOption(texts(trend.dates), [
    [numbers(trend.modules), RED],
    [numbers(trend.assemble), ORANGE],
    [numbers(trend.test), BLUE],
    [numbers(trend.totalTest), GREEN],
  ]);
  return (
    <div className="bare-dashboard">
      <DashboardCard title="产能趋势">
        <ChartLegend entries={[['模组焊接', RED], ['电池组装', ORANGE], ['充放电测试', BLUE], ['终检测试', GREEN]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
      <DashboardCard title="产品" end="明细 >>">
        <FigureRow cells={[['待生产', countOfStatus(bills.product, 1), ORANGE], ['生产中', countOfStatus(bills.product, 2), BLUE]]} />
        <FigureRow cells={[['已完成', countOfStatus(bills.product, 3), GREEN]]} />
      </DashboardCard>
      <DashboardCard title="返工" end="明细 >>">
        <FigureRow cells={[['审核通过', countOfStatus(bills.reworkRecord, 1), GREEN], ['审核拒绝', countOfStatus(bills.reworkRecord, 2), RED]]} />
        <FigureRow cells={[['审批中', countOfStatus(bills.reworkRecord, 3), ORANGE]]} />
      </DashboardCard>
      <DashboardCard title="工序进度">
        {(row.steps as Row[]).map((step) => (
          <ItemText key={text(step.bizType)} label={text(step.showBizType)} value={`${text(step.noSettleNum)} / ${text(step.settleIngNum)} / ${text(step.settleEndNum)}`} />
        ))}
      </DashboardCard>
      <DashboardCard title="人员完成">
        {rows(row.operators).map((operator) => (
          <ItemText key={text(operator.operatorId)} label={text(operator.operatorName)} value={text(operator.totalTestCount)} />
        ))}
      </DashboardCard>
    </div>
  );
}

/** The depot dashboard: its date bar and the stock chart with its month-or-year switch. */
function InventoryDashboard({ row }: { row: Row }) {
  const option = lineOption(texts(row.statisDates), [
    [numbers(row.currentNumbers), BLUE],
    [numbers(row.addNumbers), GREEN],
    [numbers(row.subNumbers), RED],
  ]);
  return (
    <div className="bare-dashboard">
      <DashboardCard title="库存记录" end={<MonthOrYear />}>
        <ChartLegend entries={[['库存', BLUE], ['入库', GREEN], ['出库', RED]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
    </div>
  );
}

/** The task dashboard: the two rates as rings, the totals' bars, the classes' and labels' folded bars, the members' figures. */
function TaskDashboard({ row }: { row: Row }) {
  const totals = (row.taskStatistics ?? {}) as Row;
  const overview = barOption(
    [
      ['总数', [[Number(totals.allCount ?? 0), BLUE]]],
      ['未完成', [[Number(totals.unfinished ?? 0), ORANGE]]],
      ['已完成', [[Number(totals.complete ?? 0), GREEN]]],
      ['逾期', [[Number(totals.overdue ?? 0), RED]]],
      ['归档', [[Number(totals.archive ?? 0), VIOLET]]],
    ],
    false,
  );
  const doneUndone = (list: unknown, titleKey: string) =>
    barOption(
      rows(list).map((entry) => [
        text(entry[titleKey]),
        [
          [Number(entry.complete ?? 0), BLUE],
          [Number(entry.undone ?? 0), RED],
        ],
      ]),
      true,
    );
  const legend = <ChartLegend entries={[['已完成', BLUE], ['未完成', RED]]} />;
  return (
    <div className="bare-dashboard">
      <DashboardCard title="任务完成率">
        <div className="bare-rings">
          <Ring label="完成率" rate={Number(totals.completionRate ?? 0)} color={BLUE} />
          <Ring label="逾期率" rate={Number(totals.overdueRate ?? 0)} color={RED} />
        </div>
      </DashboardCard>
      <DashboardCard title="任务总览">
        <Chart option={overview} height={160} />
      </DashboardCard>
      <DashboardCard title="任务列表">
        {legend}
        <Chart option={doneUndone(row.classStatistics, 'className')} height={150} />
      </DashboardCard>
      <DashboardCard title="标签分析">
        {legend}
        <Chart option={doneUndone(row.labelStatistics, 'name')} height={150} />
      </DashboardCard>
      <DashboardCard title="成员完成情况">
        {rows(row.memberTaskStatistics).map((member) => (
          <div key={text(member.userId)} className="bare-member">
            <span className="bare-name">{text(member.realname)}</span>
            <FigureRow cells={[['总数', member.allCount, BLUE], ['未完成', member.unfinished, ORANGE], ['逾期', member.overdue, RED]]} />
            <FigureRow cells={[['已完成', member.complete, GREEN], ['完成率', `${text(member.completionRate ?? 0)}%`, VIOLET], ['逾期率', `${text(member.overdueRate ?? 0)}%`, RED]]} />
          </div>
        ))}
      </DashboardCard>
    </div>
  );
}

/** The purchase orders' drill-down: its date bar, the amounts' and counts' chart by month, and the documents under it. */
function PurchaseStatistics({ row }: { row: Row }) {
  const points = rows(row.points);
  const option = lineOption(
    points.map((point) => text(point.statisDate)),
    [
      [points.map((point) => Number(point.allMoney ?? 0)), GREEN],
      [points.map((point) => Number(point.orderNum ?? 0)), BLUE],
    ],
  );
  const documents = rows(row.documents);
  return (
    <div className="bare-dashboard">
      <DateRangeBar from={PURCHASE_RANGE.beginTime} to={PURCHASE_RANGE.endTime} range="本月" />
      <DashboardCard title="采购订单趋势" end={<MonthOrYear />}>
        <ChartLegend entries={[['金额', GREEN], ['数量', BLUE]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
      <DashboardCard title="明细" end={`共 ${documents.length} 条`}>
        {documents.map((document) => (
          <div key={text(document.id)} className="bare-card">
            <div className="bare-title">
              <span className="bare-name">{text(document.organName ?? document.supplierName)}</span>
              <span className="bare-code">{text(document.number)}</span>
            </div>
            <ItemText label="单据日期" value={document.operTime} />
            <ItemText label="金额" value={document.totalPrice} />
          </div>
        ))}
      </DashboardCard>
    </div>
  );
}

/** Colours of the price lines, one per supplier in the reply's order. */
const PRICE_COLORS = ['#2475FF', '#FF9C2B', '#00AA55', '#FF684E', '#8A5CF5'];

/** The price chart of a purchase line's goods, in a card of the pop-up: a spinner until its reply, then one line per supplier with its legend. */
function PricePopup({ detail }: { detail: Row | undefined }) {
  const days = texts(detail?.days);
  const lines = Object.entries((detail?.datas ?? {}) as Row).map(([supplier, prices], index): [string, number[], string] => [supplier, numbers(prices), PRICE_COLORS[index % PRICE_COLORS.length]!]);
  return (
    <div className="bare-card bare-price-card" onClick={(event) => event.stopPropagation()}>
      <div className="bare-title">
        <span className="bare-name">近半年历史价格波动</span>
        <button type="button" className="bare-link" aria-label="刷新">
          <RedoOutline />
        </button>
      </div>
      {detail === undefined ? (
        <div className="bare-price-wait">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <>
          <ChartLegend entries={lines.map(([supplier, , color]) => [supplier, color])} />
          <Chart option={lineOption(days, lines.map(([, prices, color]) => [prices, color]))} height={150} />
        </>
      )}
    </div>
  );
}

const DOCUMENT_STATUS: Record<string, string> = { '0': '未审核', '1': '已审核', '2': '已完成', '3': '部分完成', '4': '审核中', '5': '不通过' };

/** A stock document that may still change: unaudited or rejected. */
const openDocument = (row: Row) => text(row.status) === '0' || text(row.status) === '5';

/** The user the page logs in as, as the documents name their creator: the demo manager. */
const LOGGED_IN_USER = '1';

/** An amount as a stock document's row writes its total: ￥ and at least one decimal. */
const yuanOneDecimal = (value: unknown) => {
  const amount = Number(value ?? 0);
  return `￥${Number.isInteger(amount) ? amount.toFixed(1) : String(amount)}`;
};

/** A plan's approval states, its states and its contract kinds, as the app's plan row names them. */
const AUDIT_STATUS: Record<string, string> = { '0': '待审核', '1': '已通过', '2': '已拒绝', '3': '审核中', '4': '已撤回', '5': '未提交', '6': '创建', '7': '已删除', '8': '作废' };
const PLAN_STATUS: Record<string, string> = { '0': '未开始', '1': '进行中', '2': '已完成' };
const CONTRACT_KIND: Record<string, string> = { '0': '样品合同', '1': '小批合同', '2': '量产合同', '3': '后装市场合同' };

/** The states and kinds the quality rows name. */
const QUESTION_STATUS: Record<string, string> = { '0': '待解决', '1': '已解决', '2': '已关闭' };
const QUESTION_TYPE: Record<string, string> = { '0': '安全问题', '1': '质量问题', '2': '交付问题', '3': '成本问题', '4': '环境问题', '5': '人员问题', '6': '客户问题', '7': '来料质量', '8': '制程质量', '9': '设计缺陷', '10': '设备问题' };
const PROCESS_KIND: Record<string, string> = { '5': 'PDU工序', '10': '电芯工序', '16': '模组堆叠工序', '17': '焊接预装工序', '18': '模组焊接工序', '19': '采集线工序', '20': '总装工序', '25': '充放电测试工序' };
const AFTER_SALE_STATUS: Record<string, string> = { '0': '待指派', '1': '待确认', '2': '确认中', '3': '待售后', '4': '售后中', '5': '已完成' };
const AFTER_SALE_TYPE: Record<string, string> = { '0': '维修', '1': '测试' };
const AFTER_SALE_HANDLING: Record<string, string> = { '0': '线上处理', '1': '现场处理' };

/** The buttons of a plan's row by its approval and state, as the app's row offers them (a plan made after the process change is new). */
function planButtons(row: Row): string[] {
  const isNew = text(row.createTime) > '2023-01-09 19:00:00';
  const buttons: string[] = [];
  const notStarted = row.planStatus === 0;
  if (row.auditStatus === 5) buttons.push('提交审批');
  else if (row.auditStatus === 1 && notStarted) buttons.push('开启计划');
  else if (isNew && row.planStatus !== 0 && row.planStatus !== 2) buttons.push('生产');
  else if (isNew && row.planStatus === 2) buttons.push('返工');
  buttons.push('领料');
  if (!notStarted) buttons.push('产品明细');
  return buttons;
}

/** A purchase order's states, which number another way than a stock document's. */
const PURCHASE_ORDER_STATUS: Record<string, string> = { '-1': '作废', '0': '未审核', '1': '已审核', '2': '已完成', '3': '部分完成', '4': '审核中', '5': '不通过' };

/** The buttons of a purchase order's row as the app's row offers them: the inspections and the price history always, the change where there is one, inspecting and receiving once audited or partly completed. */
function purchaseOrderButtons(row: Row): string[] {
  const buttons = ['查看质检单', '查看历史采购价格'];
  if (row.changeId !== null && row.changeId !== undefined) buttons.push('查看变更');
  if (text(row.status) === '1' || text(row.status) === '3') buttons.push('发起质检', '发起入库');
  return buttons;
}

/** Resolves once the frame now being prepared is on the screen and the browser is idle, as the app waits before what follows its first content. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))));
}

/**
 * The buttons of an invoice record's row, by its approval and invoice states as the app's row
 * offers them: none while the approval waits, runs or was never sent; undo (and mark, once
 * approved) before invoicing; void once invoiced.
 */
function invoiceButtons(row: Row): string[] {
  const examine = row.examineStatus;
  if (examine === 0 || examine === 3 || examine === 5) return [];
  if (row.invoiceStatus === 0) return examine === 1 ? ['撤销', '标记开票'] : ['撤销'];
  return row.invoiceStatus === 1 ? ['作废'] : [];
}

const CASES: Record<string, ListCase> = {
  'other-out': {
    title: '其它出库列表',
    // The app's list asks for its dictionary before its rows.
    strip: { dict: 'document_status', dictFirst: true },
    load: () => depotList({ type: '出库', subType: '其它', roleType: '全部数据' }),
    paged: (page) => depotPage({ type: '出库', subType: '其它', roleType: '全部数据' }, page),
    card: (row) => ({
      title: text(row.customerName),
      code: text(row.number),
      status: DOCUMENT_STATUS[text(row.status)] ?? '',
      lines: [
        ['业务方', row.bizObjectType === 2 ? '部门' : '客户'],
        ['商品信息', row.materialsList],
        ['单据日期', row.operTime],
        ['操作员', row.userName],
        ['金额合计', yuanOneDecimal(row.totalPrice)],
      ],
      // An unaudited or rejected document swipes to edit or delete, and its creator (the demo manager, user 1, is who the page logs in as) sends it for approval.
      buttons: openDocument(row) && text(row.creator) === LOGGED_IN_USER ? ['发起审批'] : [],
      icon: storageOutIcon,
      swipe: openDocument(row) ? EDIT_DELETE : [],
      cut: { code: true, lines: { 业务方: 1, 商品信息: 3, 单据日期: 1, 操作员: 1, 金额合计: 1 } },
    }),
  },
  trend: {
    title: '历史采购价格',
    // The purchase lines of the last half year, with no search, as the price history opens.
    load: () => {
      const { beginTime, endTime } = lastHalfYear();
      return client.post('/jxc/v2/depotHead/historyPurPrice', { page: 1, limit: 20, keywords: '', startCreateTime: beginTime, endCreateTime: endTime }).then((reply) => rowsOf(reply.data.data));
    },
    card: (row) => ({
      title: text(row.materialName),
      code: `采购订单：${text(row.purOrderNo)}`,
      status: '',
      lines: [
        ['供应商', row.supplierName],
        ['规格型号', row.standard ?? row.model ?? '-'],
        ['单价', yuan(row.unitPrice)],
        [['税率', row.taxRate ?? '-'], ['税额', yuan(row.taxMoney)]],
        [['税价合计', yuan(row.taxLastMoney)], ['数量', `${text(row.num ?? '-')}${text(row.unit)}`]],
        ['创建人', row.createrName],
        ['创建时间', row.depotHeadTime],
      ],
      buttons: [],
      icon: productIcon,
    }),
  },
  'purchase-order': {
    title: '采购订单',
    strip: { titles: ['全部', '未审核', '已审核', '已完成', '部分完成', '审核中', '不通过'] },
    load: () => depotList({ type: '其它', subType: '采购订单', roleType: '全部数据', number: null, status: null }),
    card: (row) => ({
      title: text(row.supplierName ?? row.organName),
      code: text(row.number),
      status: PURCHASE_ORDER_STATUS[text(row.status)] ?? '',
      lines: [
        ['订单类型', '标准采购'],
        ['商品信息', row.materialsList],
        ['单据日期', row.operTime],
        ['操作员', row.userName],
      ],
      buttons: purchaseOrderButtons(row),
      icon: purchaseIcon,
    }),
  },
  delivery: {
    title: '发货',
    strip: { dict: 'delivery_send_status' },
    load: deliveryList,
    card: (row) => ({
      title: text(row.customerName),
      code: text(row.sendGoodsNo),
      status: row.sendStatus === 1 ? '待发货' : '已发货',
      lines: [
        ['业务单号', row.bizNo],
        ['收货人', row.consigneeName],
        ['预计到达', row.estimateReachTime],
        ['创建人', row.createrName],
      ],
      buttons: ['添加跟踪', '查看跟踪'],
      icon: deliveryIcon,
      swipe: EDIT_DELETE,
    }),
  },
  'production-plan': {
    title: '生产计划',
    strip: { dict: 'production_plan_status' },
    load: postList('/mes/production/plan/queryPlanList', { page: 1, limit: 20, planStatus: null, keywords: '' }),
    paged: pagedList('/mes/production/plan/queryPlanList', { page: 1, limit: 20, planStatus: null, keywords: '' }),
    // The plan's row as the app draws it: contract tag and status, goods and customer, approval, the standard with its drawings link, the BOM version with its change link, the counts side by side, the dates, the buttons by its state.
    card: (row) => {
      const goods = (row.goods ?? {}) as Row;
      const lines: (Line | [Line, Line])[] = [['商品名称', goods.goodsName]];
      if (row.customerName !== null && row.customerName !== undefined && row.customerName !== '') lines.push(['客户名称', row.customerName]);
      lines.push(['审批状态', AUDIT_STATUS[text(row.auditStatus)] ?? '']);
      lines.push(['规格', goods.standard, '图纸信息 >>']);
      if (goods.bomRecordVersion !== null && goods.bomRecordVersion !== undefined && goods.bomRecordVersion !== '') lines.push(['bom版本', goods.bomRecordVersion, 'BOM修改详情 >>']);
      lines.push([
        ['计划生产数量', text(goods.currentApplyNum ?? 0)],
        ['已生产数量', text(goods.productionNum ?? 0)],
      ]);
      lines.push(['计划时间', `${text(row.planStartTime).slice(0, 10)} ~ ${text(row.planEndTime).slice(0, 10)}`]);
      if (row.reallyStartTime) lines.push(['实际开始时间', text(row.reallyStartTime).slice(0, 10)]);
      if (row.reallyEndTime) lines.push(['实际结束时间', text(row.reallyEndTime).slice(0, 10)]);
      return {
        title: text(row.planName),
        code: text(row.planNo),
        tag: CONTRACT_KIND[text(row.productionType)],
        status: PLAN_STATUS[text(row.planStatus)] ?? '',
        lines,
        buttons: planButtons(row),
        icon: productIcon,
        // The approval and the standard are shown in full.
        cut: { code: true, lines: { 商品名称: 1, 客户名称: 1, bom版本: 1, 计划生产数量: 1, 已生产数量: 1, 计划时间: 1, 实际开始时间: 1, 实际结束时间: 1 } },
      };
    },
  },
  customer: {
    title: '客户',
    strip: { dict: 'customer_deal_status' },
    load: () => customerPages(1).then(({ rows }) => rows),
    paged: customerPages,
    // The customer's row as the app draws it: name and deal state, source, owner, industry and level.
    card: (row) => ({
      title: text(row.customerName),
      code: '',
      status: row.dealStatus === 1 ? '已成交' : '未成交',
      lines: [
        ['客户来源', row.source],
        ['负责人', row.ownerUserName],
        ['客户行业', row.industry],
        ['客户级别', row.level],
      ],
      buttons: [],
      icon: crmProductIcon,
      swipe: EDIT_DELETE,
      cut: { code: false, lines: { 客户来源: 1, 负责人: 1, 客户行业: 1, 客户级别: 1 } },
    }),
  },
  order: {
    title: '订单',
    strip: { dict: 'crm_order_status' },
    load: postList('/crmOrder/queryCrmOrderList', { page: 1, limit: 20, queryAlreadyAmount: 1, search: '' }),
    card: (row) => ({
      title: text(row.orderName),
      code: text(row.orderNo),
      status: text(row.orderStatus),
      lines: [
        ['客户', row.customerName],
        ['合同', row.contractName],
        ['交货日期', row.deliveryTime],
        ['负责人', row.ownerUserName],
      ],
      buttons: [],
      icon: customerOrderIcon,
      swipe: EDIT_DELETE,
    }),
  },
  'after-sale': {
    title: '售后管理',
    strip: { dict: 'after_sale_status' },
    load: postList('/qms/qms/afterSale/queryAfterSaleList', { page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }),
    paged: pagedList('/qms/qms/afterSale/queryAfterSaleList', { page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }),
    // The case's row as the app draws it: customer, number and state, its kind and handling, the approval, creator and date; deleted by a swipe while its approval allows.
    card: (row) => ({
      title: text(row.customerName),
      code: text(row.afterSaleNo),
      status: AFTER_SALE_STATUS[text(row.newAfterSaleStatus)] ?? '',
      lines: [
        ['售后类型', AFTER_SALE_TYPE[text(row.afterSaleType)] ?? ''],
        ['处理方式', AFTER_SALE_HANDLING[text(row.handleType)] ?? ''],
        ['审批状态', AUDIT_STATUS[text(row.examineStatus)] ?? ''],
        ['创建人', row.createrName],
        ['创建时间', row.createTime],
      ],
      buttons: [],
      icon: afterSaleIcon,
      // Uncommitted, refused or withdrawn.
      swipe: [5, 2, 4].includes(Number(row.examineStatus)) ? ['delete'] : [],
      cut: { code: true, lines: { 售后类型: 1, 处理方式: 1, 审批状态: 1, 创建人: 1, 创建时间: 1 } },
    }),
  },
  question: {
    title: '问题记录',
    strip: { dict: 'question_status' },
    load: postList('/qms/question/queryQuestionList', { page: 1, limit: 20, keywords: '' }),
    paged: pagedList('/qms/question/queryQuestionList', { page: 1, limit: 20, keywords: '' }),
    // The question's row as the app draws it: name, number and state, its kind, count and process, owner, creator and date; an open one is edited or deleted by a swipe.
    card: (row) => ({
      title: text(row.questionName),
      code: text(row.questionNo),
      status: QUESTION_STATUS[text(row.questionStatus)] ?? '',
      lines: [
        ['类型', QUESTION_TYPE[text(row.questionType)] ?? ''],
        ['问题次数', text(row.questionCount)],
        ['问题发现工序', PROCESS_KIND[text(row.processType)] ?? ''],
        ['负责人', row.ownerUserName],
        ['创建人', row.createrName],
        ['创建时间', row.createTime],
      ],
      buttons: [],
      icon: questionIcon,
      swipe: row.questionStatus === 0 ? EDIT_DELETE : [],
      cut: { code: true, lines: { 类型: 1, 问题次数: 1, 问题发现工序: 1, 负责人: 1, 创建人: 1, 创建时间: 1 } },
    }),
  },
  project: {
    title: '项目',
    strip: {
      ofRows: (projects) => [
        `全部（${projects.length}）`,
        `进行中（${projects.filter((project) => project.projectStatus === 0).length}）`,
        `已完成（${projects.filter((project) => project.projectStatus === 1).length}）`,
        `我的关注（${projects.filter((project) => project.collect === 1).length}）`,
      ],
    },
    load: postList('/work/work/queryWorkNameList', { page: 1, limit: 20, name: '', workSort: 1 }),
    card: (row) => ({
      title: text(row.name),
      image: text(row.coverUrl),
      code: text(row.projectTypeValue),
      status: text(row.projectStatus),
      lines: [
        ['描述', row.description],
        ['创建时间', row.createTime],
      ],
      buttons: [],
      icon: <StarOutline />,
      swipe: EDIT_DELETE,
    }),
  },
  'goods-type': {
    title: '商品库存',
    switches: [
      ['零库存', true],
      ['不良库存', false],
    ],
    // The category counts beside the goods of every category in one page: "全部" with the total first.
    async side() {
      const reply = await client.post('/jxc/material/countByCategory', { areaId: null, depotId: null, keywords: '', rejectFlag: 0, zeroStock: 1 });
      const counts = rows(reply.data.data);
      if (counts.length === 0) return [];
      const total = counts.reduce((sum, entry) => sum + Number(entry.num ?? 0), 0);
      return [`全部 (${total})`, ...counts.map((entry) => `${text(entry.name)} (${text(entry.num ?? 0)})`)];
    },
    load: () =>
      client
        .get('/jxc/material/getListWithStock', { params: { currentPage: 1, pageSize: 9999, rejectFlag: 0, zeroStock: 1, order: 'desc', column: 'createTime' } })
        .then((reply) => (reply.data.data?.records ?? []) as Row[]),
    card: (row) => ({
      title: text(row.name),
      code: '',
      status: '',
      lines: [
        ['条码', row.mBarCode],
        ['规格型号', row.standard ?? row.model],
        ['类别', row.categoryName],
        ['库存', `${text(row.currentStock)}${text(row.unit)}`],
      ],
      buttons: [],
      icon: productIcon,
    }),
  },
  product: {
    title: '成品',
    strip: { dict: 'production_status' },
    load: postList('/mes/production/product/queryProductList', { page: 1, limit: 20, productionStatus: null, keywords: '' }),
    card: (row) => ({
      title: text(row.goodsName),
      code: text(row.productNo ?? row.qrcodeNo),
      status: text(row.productionStatus),
      lines: [
        ['计划编号', row.planNo],
        ['规格', row.standard],
        ['型号', row.model],
      ],
      buttons: [],
      icon: productIcon,
    }),
  },
  'work-task': {
    title: '我负责的任务',
    strip: { dict: 'task_status' },
    load: postList('/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: null, mainUserId: 1 }),
    card: (row) => ({
      title: text(row.name),
      code: text(row.priority),
      status: text(row.status),
      lines: [
        ['负责人', row.mainUserName],
        ['截止日期', row.stopTime],
      ],
      buttons: [],
      swipe: EDIT_DELETE,
    }),
  },
  tools: {
    title: '工具',
    strip: { titles: ['全部', '正常', '待归还'] },
    load: postList('/assets/device/toolsStock/queryToolsStockList', { page: 1, limit: 20, toolsName: '' }),
    card: (row) => ({
      title: text(row.toolsName),
      code: text(row.toolsNo),
      status: text(row.useStatus),
      lines: [
        ['类别', row.categoryName],
        ['负责人', row.leaderName],
        ['编号', row.toolsNo],
        ['品牌', row.toolsBrand],
        ['规格', row.standard],
        ['型号', row.model],
      ],
      // A tool in stock can be lent from its row.
      buttons: row.useStatus === 0 ? ['领用'] : [],
      icon: toolIcon,
      swipe: ['delete'],
    }),
  },
  battery: {
    title: '电池',
    overlay: true,
    noSearch: true,
    pageClass: 'bare-gradient-page',
    // The counts of one reply, drawn as the app's page draws them: the banner, the total, and the tiles of two sections.
    load: () => client.get('/battery/device/deviceStatusStatis').then((reply) => [{ id: 'counts', ...(reply.data.data as Row) }]),
    draw: (row) => (
      <div className="bare-battery">
        <img className="bare-banner" src={batteryBanner} alt="" />
        <BatterySection dot="bare-dot-all" title="全部设备">
          <div className="bare-total bare-content" role="button">
            <div className="bare-total-count">{text(row.allCount ?? 0)}</div>
            <div className="bare-total-label">全部</div>
          </div>
        </BatterySection>
        <BatterySection dot="bare-dot-running" title="运行设备">
          <BatteryTiles row={row} tiles={RUNNING_TILES} />
        </BatterySection>
        <BatterySection dot="bare-dot-exception" title="异常设备">
          <BatteryTiles row={row} tiles={EXCEPTION_TILES} />
        </BatterySection>
      </div>
    ),
  },
  'invoice-record': {
    title: '发票管理',
    load: postList('/settlement/invoiceRecord/queryInvoiceRecordList', { page: 1, limit: 20, keywords: '' }),
    card: (row) => ({
      title: text(row.customerName),
      code: text(row.invoiceRecordNumber),
      status: text(row.invoiceStatus),
      secondStatus: text(row.examineStatus),
      lines: [
        ['开票主体', row.ownCompany],
        ['发票抬头类型', row.titleType === 2 ? '个人' : '单位'],
        ['开票类型', row.invoiceType],
        ['申请人', row.createrName],
        ['申请日期', row.createTime],
        ['开票金额', `￥${text(row.invoiceMoney)}`],
      ],
      buttons: invoiceButtons(row),
      icon: invoiceRecordIcon,
    }),
  },
  'work-log': {
    title: '我发出的',
    pageClass: 'bare-gradient-page',
    action: '新增',
    // This year's first day to today, as the list opens.
    above: () => <DateRangeBar from={WORK_LOG_BODY.startTime} to={WORK_LOG_BODY.endTime} range="本年" />,
    searchEnd: '重置',
    strip: { dict: 'oa_log_category' },
    load: postList('/oaLog/queryList', WORK_LOG_BODY),
    card: (row) => ({
      title: text(row.createUserName ?? row.realname),
      code: text(row.createTime),
      status: '',
      lines: [
        ['今日工作', row.content],
        ['明日计划', row.tomorrow],
      ],
      buttons: [],
      icon: <UserOutline />,
      swipe: EDIT_DELETE,
    }),
  },
  message: {
    title: '消息列表',
    noSearch: true,
    strip: {
      dict: 'message_label',
      counts: {
        read: () => client.post('/adminMessage/queryUnreadCount').then((reply) => (reply.data.data ?? {}) as Row),
        of: (counts, value) => counts[value === undefined ? 'allCount' : (MESSAGE_COUNT_FIELDS[value] ?? 'allCount')],
      },
    },
    load: postList('/adminMessage/queryList', { page: 1, limit: 20 }),
    row: (row, first) => <MessageRow row={row} first={first} />,
  },
  'home-production': {
    title: '生产',
    noSearch: true,
    overlay: true,
    // The production dashboard's four statistics of today, all sent at once as the home tab sends them.
    async load() {
      const range = today();
      const query = { params: range };
      const [trend, bills, steps, operators] = await Promise.all([
        client.post('/mes/statistics/appTopProcessStatistic', undefined, query),
        client.post('/mes/statistics/queryBillNum', range),
        client.post('/mes/statistics/reportProcessStatus', undefined, query),
        client.post('/mes/statistics/countByOperator', undefined, query),
      ]);
      const stepRows = ((steps.data.data as { date?: Row[] } | null)?.date ?? []) as Row[];
      return [{ id: 'production', trend: trend.data.data, bills: bills.data.data, operators: operators.data.data, steps: stepRows }];
    },
    draw: (row) => <ProductionDashboard row={row} />,
  },
  'home-inventory': {
    title: '仓库',
    noSearch: true,
    overlay: true,
    // This month's stock history by month, as the depot dashboard asks for it.
    load: () =>
      client
        .get('/jxc/statistics/materialStockHisStatis', { params: { ...thisMonth(), monthOrYear: 1 } })
        .then((reply) => [{ id: 'inventory', ...((reply.data.data ?? {}) as Row) }]),
    draw: (row) => <InventoryDashboard row={row} />,
  },
  'home-task': {
    title: '任务',
    noSearch: true,
    overlay: true,
    load: () => client.post('/work/work/workStatistics', {}).then((reply) => [{ id: 'task', ...((reply.data.data ?? {}) as Row) }]),
    draw: (row) => <TaskDashboard row={row} />,
  },
  'purchase-statistics': {
    title: '采购订单',
    overlay: true,
    noSearch: true,
    // The chart and the first page of documents of this month, asked for together as the drill-down asks.
    pageClass: 'bare-gradient-page',
    async load() {
      const range = PURCHASE_RANGE;
      const search = JSON.stringify({ type: '其它', subType: '采购订单', ...range });
      const [points, documents] = await Promise.all([
        client.get('/jxc/statistics/purGraph', { params: { ...range, monthOrYear: 1, type: 1 } }),
        client.get('/jxc/depotHead/list', { params: { apiName: 'depotHead', currentPage: 1, pageSize: 20, search } }),
      ]);
      return [{ id: 'purchase', points: points.data.data, documents: rowsOf(documents.data.data) }];
    },
    draw: (row) => <PurchaseStatistics row={row} />,
  },
};

/**
 * A card of a detail: its title (and what the title row shows at its end), its label–value
 * lines (a line without a label is a text of its own) and the pictures under them.
 */
/** A detail card: its title, lines, the status at the title's end, pictures, and the SVG markup of the icon before its title where the app's card has one. */
type DetailCard = [title: string, lines: [string, unknown][], end?: string, pictures?: string[], icon?: string];

interface DetailCase {
  /** The list case whose first row opens the detail. */
  list: string;
  title: string;
  /** What the app bar shows at its end. */
  action?: ReactNode;
  /** The icons of the first card where the app's draws some: a mark before its title, one at the end of some of its lines (by index). */
  firstCardIcons?: { mark?: ReactNode; lines?: readonly (ReactNode | undefined)[] };
  /** The tab strip above the cards, where the app's detail has one. */
  tabs?: string[];
  /** The detail's requests, as the app's detail sends them when it opens; the reply is the record. */
  load(row: Row): Promise<Row>;
  /** What the app's detail asks for only once the record is on the screen. */
  after?(row: Row, detail: Row): Promise<unknown>;
  /** The side menu beside the cards, where the app's detail has one. */
  side?(detail: Row): string[];
  /** Every card the app's detail draws on its first tab, with the same lines. */
  cards(detail: Row): DetailCard[];
  /** The input bar under the cards, where the app's detail has one. */
  footer?: string;
  /**
   * What a pop-up over the list draws, where the app opens the row's detail as one (drawn at
   * once, as the app's dialog is, waiting for its record); it then has no page of cards.
   */
  popup?(detail: Row | undefined): ReactNode;
}

const record = (path: string, body?: Record<string, unknown>) => client.post(path, body).then((reply) => reply.data.data as Row);
/** One formatter for every amount, as the app has. */
const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const yuan = (value: unknown) => `￥${grouped.format(Number(value ?? 0))}`;
const percent = (value: unknown) => `${Math.round(Number(value ?? 0) * 100)} %`;
/** A list card's lines, or the one "nothing here" line of an empty list. */
const orNothing = (lines: [string, unknown][]): [string, unknown][] => (lines.length === 0 ? [['', '暂无信息']] : lines);

/** The pack detail's step menu: its fixed order and labels (the module step is never shown). */
const PACK_STEPS: [processType: number, label: string][] = [
  [5, 'PDU信息'],
  [6, '模组设置信息'],
  [7, '模组热缩信息'],
  [10, '电池电芯信息'],
  [16, '模组堆叠信息'],
  [17, '模组焊接预装信息'],
  [18, '模组焊接信息'],
  [19, '模组采集线信息'],
  [20, '电池总装信息'],
  [25, '充放电测试信息'],
  [0, '铭牌信息'],
  [30, '封装信息'],
  [35, '成品测试信息'],
];

const DETAILS: Record<string, DetailCase> = {
  'trend-detail': {
    list: 'trend',
    title: '历史价格波动',
    // The goods' prices of the last half year, one line per supplier.
    load: (row) =>
      client.post('/jxc/v2/depotHead/hisPurPriceStatistic', undefined, { params: { startTime: lastHalfYear().beginTime, endTime: lastHalfYear().endTime, materialId: row.materialId } }).then((reply) => (reply.data.data ?? {}) as Row),
    cards: () => [],
    popup: (detail) => <PricePopup detail={detail} />,
  },
  'delivery-detail': {
    list: 'delivery',
    title: '发货单详情',
    tabs: ['发货详情', '发货处理', '出厂报告'],
    load: (row) => record('/jxc/procedure/delivery/queryDeliveryById', { id: row.id }),
    // The check's tabs follow the delivery on the screen, with its latest work order.
    after: (row) => client.post('/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 1, bizId: row.id, subType: 10 }),
    cards: (delivery) => [
      [
        '基础信息',
        [
          ['发货单号', delivery.sendGoodsNo],
          ['发货类型', delivery.sendGoodsType === 1 ? '销售订单' : '其它发货'],
          ['业务单号', delivery.bizNo],
          ['创建时间', delivery.createTime],
          ['创建人', delivery.createrName],
          ['备注', delivery.remarks],
        ],
        undefined,
        undefined,
        deliveryIcon,
      ],
      [
        '收货信息',
        [
          ['收货客户', delivery.customerName],
          ['收货人', delivery.consigneeName],
          ['联系电话', delivery.consigneeMobile],
          ['收货地址', `${text(delivery.province)}${text(delivery.city)}${text(delivery.area)}${text(delivery.addressDetail)}`],
          ['期望收货时间', delivery.estimateReachTime],
        ],
        undefined,
        undefined,
        deliveryIcon,
      ],
      [
        '发货信息',
        [
          ['发货仓库', delivery.depotName],
          ['发货地址', delivery.depotAddress],
        ],
        undefined,
        undefined,
        deliveryIcon,
      ],
      ['发货商品', [], undefined, undefined, productIcon],
      ...rows(delivery.detailDTOList).map(
        (line): DetailCard => [
          text(line.productName),
          [
            ['规格', line.specification],
            ['型号', line.modelName],
            ['实际发货数量', `${text(line.outCount)}${text(line.unit)}`],
          ],
          `${text(line.productCount)} ${text(line.unit)}`,
        ],
      ),
    ],
  },
  'sales-order-detail': {
    list: 'order',
    title: '订单详情',
    // The contact's mobile number has the phone beside it, as the app's line has.
    firstCardIcons: { lines: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, <PhoneFill key="call" />] },
    load: (row) => record('/crmOrder/queryCrmOrderById', { id: row.id }),
    // The approval steps follow a submitted order on the screen.
    after: async (_row, order) => {
      if (order.auditStatus === 5 || order.id === null || order.id === undefined) return;
      await client.post('/examine/examineRecord/queryExamineRecordList', undefined, { params: { recordId: order.examineRecordId ?? 0, ownerUserId: order.createrId } });
    },
    cards: (order) => [
      [
        '基本信息',
        [
          ['订单编号', order.orderNo],
          ['订单名称', order.orderName],
          ['合同名称', order.contractName],
          ['合同主体', order.ownCompany],
          ['订单类型', order.orderType === 1 ? '生产订单' : '库存订单'],
          ['客户名称', order.customerName],
          ['客户联系人', order.contactsName],
          ['联系人手机号', order.contactsMobile],
          ['交货时间', order.deliveryTime],
          ['负责人', order.ownerUserName],
          ['创建时间', order.createTime],
          ['更新时间', order.updateTime],
          ['备注', order.remarks],
        ],
        undefined,
        undefined,
        customerOrderIcon,
      ],
      [
        '开票金额',
        [
          ['含税订单金额', yuan(order.totalAmount)],
          ['已开票金额', yuan(order.alreadyAmount)],
          ['未开票金额', yuan(Number(order.totalAmount ?? 0) - Number(order.alreadyAmount ?? 0))],
        ],
        undefined,
        undefined,
        customerOrderIcon,
      ],
      ['商品信息', [], undefined, undefined, customerOrderIcon],
      ...rows(order.product).map(
        (line): DetailCard => [
          text(line.goodsName),
          [
            ['规格', line.standard],
            ['型号', line.model],
            ['不含税单价', yuan(line.notTaxPrice)],
            ['商品税率', percent(line.goodsTaxRate)],
            ['含税单价', yuan(line.price)],
            ['不含税运费', yuan(line.notFreightCost)],
            ['运费税率', percent(line.freightTaxPrice)],
            ['含税运费', yuan(line.freightCost)],
            ['当前库存', `${text(line.currentStock)}${text(line.unit)}`],
            ['申请库存数量', `${text(line.applyDepotNum)}${text(line.unit)}`],
            ['申请生产数量', `${text(line.applyProduceNum)}${text(line.unit)}`],
            ['订单数量', `${text(line.orderNum)}${text(line.unit)}`],
          ],
          undefined,
          undefined,
          crmProductIcon,
        ],
      ),
    ],
  },
  'product-detail': {
    list: 'product',
    title: '成品详情',
    action: '质检与返工',
    async load(row) {
      // The pack and its plan's step configuration (which names the menu), side by side.
      const [product, steps] = await Promise.all([
        record('/mes/production/product/queryProductById', { id: row.id }),
        client.get('/mes/production/plan/queryByPlanIdAndProcess', { params: { planId: row.planId } }).then((reply) => rows(reply.data.data)),
      ]);
      return { ...product, steps };
    },
    side: (product) => {
      const configured = new Set(rows(product.steps).map((step) => step.processType));
      return ['基础信息', ...PACK_STEPS.filter(([type]) => configured.has(type)).map(([, label]) => label)];
    },
    cards: (product) => [
      [
        '成品信息',
        [
          ['名称', product.goodsName],
          ['电池条码', (product.batteryAssembleProcess as Row | undefined)?.batteryCode],
          ['计划编号', product.planNo],
          ['规格', product.standard],
          ['型号', product.model],
          ['动力类型', product.powerType],
          ['主要参数', product.mainParam],
        ],
      ],
      [
        '工厂信息',
        [
          ['生产工厂', product.factoryName],
          ['生产类型', product.factoryType === 1 ? '自产' : '外协'],
        ],
      ],
      ['备注', [['', product.remarks ?? '未添加备注']], '编辑'],
    ],
  },
  'question-detail': {
    list: 'question',
    title: '问题详情',
    tabs: ['基础信息', '跟踪处理'],
    footer: '点击评论一下～',
    async load(row) {
      const [question] = await Promise.all([
        record('/qms/question/queryQuestionById', { id: row.id }),
        client.post('/workTaskComment/queryCommentList', undefined, { params: { typeId: row.id, type: 3 } }),
        client.post('/qms/questionToTask/queryTaskListByQuestionId', undefined, { params: { questionId: row.id } }),
      ]);
      return question;
    },
    cards: (question) => [
      [
        text(question.questionName),
        [
          ['', question.questionNo],
          ['类型', question.questionType === 8 ? '过程质量' : '来料质量'],
          ['问题次数', question.questionCount],
          ['负责人', question.ownerUserName],
          ['创建人', question.createrName],
          ['创建时间', question.createTime],
        ],
        undefined,
        undefined,
        questionIcon,
      ],
      [
        '生产信息',
        [
          ['问题发现工序', question.processType === 0 ? '铭牌工序' : 'PDU工序'],
          ['工序条码', question.bizNo],
          ['成品编号', question.productNo],
          ['计划编号', question.planNo],
          ['商品名称', question.goodsName],
        ],
      ],
      ['问题描述', [['', question.remarks]]],
      ['附件', [], undefined, rows(question.fileList).map((file) => text(file.url))],
    ],
  },
  'work-task-detail': {
    list: 'work-task',
    title: '任务详情',
    action: <MoreOutline fontSize={22} />,
    // The app's header: the done mark before the name, and the owner's and dates' icons of the lines that open their pickers.
    firstCardIcons: { mark: <CheckCircleFill fontSize={20} />, lines: [<UserOutline key="owner" />, <CalendarOutline key="start" />, <CalendarOutline key="stop" />] },
    tabs: ['基础信息', '活动', '评论'],
    load: (row) => record(`/workTask/queryTaskInfo/${text(row.taskId)}`),
    cards: (task) => [
      [
        text(task.name),
        [
          ['负责人', (task.mainUser as Row | undefined)?.realname],
          ['开始时间', task.startTime],
          ['结束时间', task.stopTime],
          ['工作量', task.workLoad ?? '--'],
          ['完成比', `${text(task.completionRate ?? '-')}%`],
        ],
        ['', '低优先级', '中优先级', '高优先级'][Number(task.priority ?? 0)] ?? '',
      ],
      [
        '项目信息',
        [
          ['项目', task.workName],
          ['项目阶段', task.className],
        ],
        '收起',
      ],
      ['子任务', orNothing(rows(task.childTask).map((child): [string, unknown] => [text(child.name), child.stopTime])), '收起'],
      ['参与人列表', orNothing(rows(task.ownerUserList).map((user): [string, unknown] => [text(user.realname), user.deptName])), '收起'],
      ['标签', orNothing(rows(task.labelList).map((label): [string, unknown] => ['', label.name])), '收起'],
      ['关联信息', [], '收起'],
      ['备注', [['', task.description], ['', `${text(task.description).length}/300`]]],
      ['附件', rows(task.file).map((file): [string, unknown] => ['', file.name])],
    ],
  },
};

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

/** Resolves once `parts` have all come, or after `FIRST_DATA_WAIT_MS`, whichever is first. */
function firstDataOrWait(parts: readonly Promise<unknown>[]): Promise<unknown> {
  return Promise.race([Promise.all(parts), new Promise((resolve) => setTimeout(resolve, FIRST_DATA_WAIT_MS))]);
}

/** A list's tab dictionaries, each asked for once and kept for the session, as the app keeps them (a failed one is asked again). */
const dictionaries = new Map<string, Promise<Row[]>>();

function dictionary(name: string): Promise<Row[]> {
  let entries = dictionaries.get(name);
  if (entries === undefined) {
    entries = client.post('/adminConfig/queryList', { page: 1, limit: 9999, name, status: 1 }).then((reply) => rows(reply.data.data?.list));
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
  /** The loading overlay covers the screen (a case with `overlay`, until its replies have come). */
  waiting = false;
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
    if (listCase.overlay === true) this.waiting = true;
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
      const entries = dict ?? dictionary(strip.dict);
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
      runInAction(() => (this.waiting = false));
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

/** The class and style of a text kept to `keep` lines: one line ending in an ellipsis, or a clamp of more. */
function kept(keep: number): { className: string; style?: CSSProperties } {
  return keep === 1 ? { className: 'bare-one-line' } : { className: 'bare-clamp', style: { WebkitLineClamp: keep } };
}

/** A line of a card: in full, or kept to `keep` lines as the app's line is; a line with a link at its end cuts its text beside the link. */
function ItemText({ label, value, end, keep }: { label: string; value: unknown; end?: ReactNode; keep?: number }) {
  const words = (
    <>
      <span className="bare-label">{label}：</span>
      <span className="bare-value">{text(value)}</span>
    </>
  );
  if (keep === undefined) {
    return (
      <div className="bare-line">
        {words}
        {end === undefined ? null : <span className="bare-line-end">{end}</span>}
      </div>
    );
  }
  const cut = kept(keep);
  if (end === undefined) {
    return (
      <div className={`bare-line ${cut.className}`} style={cut.style}>
        {words}
      </div>
    );
  }
  return (
    <div className="bare-line">
      <span className={`bare-line-text ${cut.className}`} style={cut.style}>
        {words}
      </span>
      <span className="bare-line-end">{end}</span>
    </div>
  );
}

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
  const list =
    store.loaded && store.rows.length === 0 ? (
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
  if (!store.waiting) return null;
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
