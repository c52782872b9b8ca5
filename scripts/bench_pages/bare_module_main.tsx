/**
 * The yardstick of the module-page figure: the app's module pages (a document list, a
 * delivery's detail) on the bare libraries (React, antd-mobile, MobX, axios), with none of
 * the app's own code. `?case=` names the page. The page logs in first; the timed tap is
 * the button that opens the list, or, for the detail, the first row of the delivery list.
 * The content the bench waits for is `.bare-content`: the first row of a list, or the
 * detail's first card once its data has come.
 */
import axios from 'axios';
import { Button, InfiniteScroll, NavBar, PullToRefresh, SearchBar, Tabs } from 'antd-mobile';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import './module.css';

type Row = Record<string, unknown>;

interface ListCase {
  title: string;
  /** The status tabs' dictionary, when the app's list asks for one. */
  dict?: string;
  load(): Promise<Row[]>;
  card(row: Row): { title: string; code: string; status: string; lines: [string, unknown][]; buttons: string[] };
}

const client = axios.create({ baseURL: '/erp', timeout: 15_000 });

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function depotList(search: Record<string, unknown>): Promise<Row[]> {
  const params = { apiName: 'depotHead', currentPage: 1, pageSize: 20, search: JSON.stringify(search), column: 'createTime', order: 'desc' };
  return client.get('/jxc/depotHead/list', { params }).then((reply) => (reply.data.data?.records ?? []) as Row[]);
}

function deliveryList(): Promise<Row[]> {
  return client.post('/jxc/procedure/delivery/queryDeliveryList', { page: 1, limit: 20, sendStatus: null, keywords: '' }).then((reply) => (reply.data.data?.list ?? []) as Row[]);
}

const DOCUMENT_STATUS: Record<string, string> = { '0': '未审核', '1': '审核中', '2': '已审核', '5': '已驳回' };

const CASES: Record<string, ListCase> = {
  'other-out': {
    title: '其它出库列表',
    dict: 'document_status',
    load: () => depotList({ type: '出库', subType: '其它', roleType: '全部数据' }),
    card: (row) => ({
      title: text(row.customerName),
      code: text(row.number),
      status: DOCUMENT_STATUS[text(row.status)] ?? '',
      lines: [
        ['业务方', row.bizObjectType === 2 ? '部门' : '客户'],
        ['商品信息', row.materialsList],
        ['单据日期', row.operTime],
        ['操作员', row.userName],
        ['合计金额', `￥${text(row.totalPrice)}`],
      ],
      buttons: text(row.status) === '0' ? ['提交审核'] : [],
    }),
  },
  'purchase-order': {
    title: '采购订单',
    load: () => depotList({ type: '其它', subType: '采购订单', roleType: '全部数据', number: null, status: null }),
    card: (row) => ({
      title: text(row.supplierName ?? row.organName),
      code: text(row.number),
      status: DOCUMENT_STATUS[text(row.status)] ?? '',
      lines: [
        ['订单类型', '标准采购'],
        ['商品信息', row.materialsList],
        ['单据日期', row.operTime],
        ['操作员', row.userName],
      ],
      buttons: ['查看历史采购价格', '发起入库'],
    }),
  },
  delivery: {
    title: '发货',
    dict: 'delivery_send_status',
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
    }),
  },
};

const caseName = new URLSearchParams(location.search).get('case') ?? 'other-out';
/** The detail case opens a delivery from the delivery list. */
const isDetail = caseName === 'delivery-detail';
const listCase = CASES[isDetail ? 'delivery' : caseName]!;

class ModuleStore {
  loggedIn = false;
  open = false;
  tabs: string[] = [];
  rows: Row[] = [];
  /** The delivery of the detail case, once read. */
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

  /** The list's two requests, as the app's list sends them when it opens. */
  async openList(): Promise<void> {
    this.open = true;
    const [dict, rows] = await Promise.all([
      listCase.dict === undefined
        ? Promise.resolve([] as Row[])
        : client.post('/adminConfig/queryList', { page: 1, limit: 9999, name: listCase.dict, status: 1 }).then((reply) => (reply.data.data?.list ?? []) as Row[]),
      listCase.load(),
    ]);
    runInAction(() => {
      this.tabs = ['全部', ...dict.map((entry) => text(entry.description))];
      this.rows = rows;
    });
  }

  async openDetail(row: Row): Promise<void> {
    const reply = await client.post('/jxc/procedure/delivery/queryDeliveryById', { id: row.id });
    runInAction(() => (this.detail = reply.data.data as Row));
  }
}

const store = new ModuleStore();

function ItemText({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="bare-line">
      <span className="bare-label">{label}：</span>
      <span className="bare-value">{text(value)}</span>
    </div>
  );
}

function Card({ row, first }: { row: Row; first: boolean }) {
  const card = listCase.card(row);
  return (
    <div className={first ? 'bare-card bare-content' : 'bare-card'} onClick={isDetail ? () => void store.openDetail(row) : undefined}>
      <div className="bare-title">
        <span className="bare-icon" />
        <span className="bare-name">{card.title}</span>
        <span className="bare-code">{card.code}</span>
        <span className="bare-status">{card.status}</span>
      </div>
      {card.lines.map(([label, value]) => (
        <ItemText key={label} label={label} value={value} />
      ))}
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
}

const ListPage = observer(function ListPage() {
  return (
    <div className="bare-page">
      <NavBar className="bare-bar" backIcon>
        {listCase.title}
      </NavBar>
      <SearchBar placeholder="请输入关键字" value={store.keywords} onChange={(value) => (store.keywords = value)} />
      <Tabs>
        {store.tabs.map((tab) => (
          <Tabs.Tab key={tab} title={tab} />
        ))}
      </Tabs>
      <PullToRefresh onRefresh={() => store.openList()}>
        <div className="bare-list">
          {store.rows.map((row, index) => (
            <Card key={text(row.id)} row={row} first={!isDetail && index === 0} />
          ))}
          <InfiniteScroll loadMore={async () => undefined} hasMore={false} />
        </div>
      </PullToRefresh>
    </div>
  );
});

function DetailCard({ title, lines, first }: { title: string; lines: [string, unknown][]; first?: boolean }) {
  return (
    <div className={first ? 'bare-card bare-content' : 'bare-card'}>
      <div className="bare-title">
        <span className="bare-icon" />
        <span className="bare-name">{title}</span>
      </div>
      {lines.map(([label, value]) => (
        <ItemText key={label} label={label} value={value} />
      ))}
    </div>
  );
}

const DetailPage = observer(function DetailPage({ delivery }: { delivery: Row }) {
  const goods = (delivery.detailDTOList ?? []) as Row[];
  return (
    <div className="bare-page">
      <NavBar className="bare-bar" backIcon>
        发货单详情
      </NavBar>
      <div className="bare-list">
        <DetailCard
          first
          title="基本信息"
          lines={[
            ['发货单号', delivery.sendGoodsNo],
            ['发货类型', delivery.sendGoodsType === 1 ? '销售发货' : '其它发货'],
            ['业务单号', delivery.bizNo],
            ['创建时间', delivery.createTime],
            ['创建人', delivery.createrName],
            ['备注', delivery.remarks],
          ]}
        />
        <DetailCard
          title="收货信息"
          lines={[
            ['收货客户', delivery.customerName],
            ['收货人', delivery.consigneeName],
            ['联系电话', delivery.consigneeMobile],
            ['收货地址', `${text(delivery.province)}${text(delivery.city)}${text(delivery.area)}${text(delivery.addressDetail)}`],
            ['预计到达时间', delivery.estimateReachTime],
          ]}
        />
        <DetailCard
          title="发货信息"
          lines={[
            ['发货仓库', delivery.depotName],
            ['仓库地址', delivery.depotAddress],
          ]}
        />
        {goods.map((line) => (
          <DetailCard
            key={text(line.id)}
            title={text(line.productName)}
            lines={[
              ['规格型号', line.modelName ?? line.specification],
              ['发货数量', line.sendNum ?? line.num],
            ]}
          />
        ))}
      </div>
    </div>
  );
});

const App = observer(function App() {
  if (!store.loggedIn) return null;
  if (store.detail) return <DetailPage delivery={store.detail} />;
  if (!store.open) {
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

createRoot(document.getElementById('root')!).render(<App />);
void store.login();
