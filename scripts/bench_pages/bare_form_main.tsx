/**
 * The yardstick of the key figure: a form of the app on its bare libraries (React, antd-mobile,
 * MobX), with none of the app's own code, opened over the list it is opened from, as the app
 * opens it. `?case=` names the form. The list shows its rows and the button `.bare-open`
 * (新增) that opens the form; the form then lies over the list, which stays in the page, laid out,
 * and is hidden as the app hides a page under another (its content skipped, not drawn), with
 * nothing under it that moves: a list whose next page is not being read turns no spinner. The form
 * draws the rows of the app's form in their sections (a text field is the toolkit's Input, its
 * text kept in a store and drawn from it, key by key; a row that opens a picker shows its value
 * and an arrow), its remark box and its bottom buttons; the receiving form draws its head, its
 * search row and the cards of its lines. The field the bench types into is `.bare-typed input`.
 */
import { Fragment } from 'react';
import { Button, Input, NavBar, Switch, TextArea } from 'antd-mobile';
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import './form.css';

/** A row of a form: its label, and what it takes (text, a number, or a value picked elsewhere); `typed` is the field the bench types into. */
type Field = { label: string; kind: 'text' | 'number' | 'pick'; must?: boolean; typed?: boolean };
/** A section of a form: its title (none for the first card), its rows, or a folded drawer with an add button. */
type Section = { title?: string; fields: Field[]; drawer?: boolean };

interface FormCase {
  /** The list's title and its rows' title. */
  list: string;
  row: string;
  title: string;
  sections: Section[];
  remark: boolean;
  buttons: string[];
  /** The receiving form: the search row over its line cards, the typed field. */
  lines?: number;
}

const text = (label: string, more: Partial<Field> = {}): Field => ({ label, kind: 'text', ...more });
const pick = (label: string, more: Partial<Field> = {}): Field => ({ label, kind: 'pick', ...more });
const number = (label: string): Field => ({ label, kind: 'number' });

const CASES: Record<string, FormCase> = {
  customer: {
    list: '客户',
    row: '储能客户',
    title: '新增客户',
    sections: [
      {
        fields: [
          text('客户名称', { must: true, typed: true }),
          text('联系方式', { must: true }),
          pick('客户来源', { must: true }),
          pick('客户行业', { must: true }),
          pick('客户地址', { must: true }),
          text('详细地址', { must: true }),
        ],
      },
      { title: '其他信息', fields: [pick('客户级别'), text('网址'), text('邮箱'), pick('下次联系时间')] },
    ],
    remark: true,
    buttons: ['提交'],
  },
  'sales-order': {
    list: '订单',
    row: '储能订单',
    title: '新增订单',
    sections: [
      {
        fields: [
          text('订单名称', { must: true, typed: true }),
          pick('所属合同', { must: true }),
          pick('合同主体'),
          pick('订单类型', { must: true }),
          pick('客户'),
          pick('客户联系人', { must: true }),
          pick('联系电话'),
          pick('交货时间', { must: true }),
        ],
      },
      { title: '产品信息', fields: [] },
    ],
    remark: true,
    buttons: ['保存', '提交审核'],
  },
  'work-task': {
    list: '我负责的任务',
    row: '电芯选型评估',
    title: '新增任务',
    sections: [
      {
        title: '基本信息',
        fields: [text('任务名称', { must: true, typed: true }), pick('负责人', { must: true }), pick('优先级'), number('工作量'), number('完成比'), pick('开始时间'), pick('结束时间')],
      },
      { fields: [pick('项目'), pick('项目阶段')] },
      { title: '参与人', fields: [], drawer: true },
      { title: '关联信息', fields: [], drawer: true },
      { title: '子任务', fields: [], drawer: true },
      { title: '标签', fields: [], drawer: true },
    ],
    remark: true,
    buttons: ['提交'],
  },
  'purchase-receiving': {
    list: '采购订单',
    row: 'CGDD20240701001',
    title: '发起入库',
    sections: [{ fields: [pick('采购订单'), pick('入库仓库', { must: true }), pick('入库库区', { must: true })] }],
    remark: false,
    buttons: ['提交（0 / 2）'],
    lines: 2,
  },
};

const formCase = CASES[new URLSearchParams(location.search).get('case') ?? ''] ?? CASES.customer!;

class FormStore {
  /** Each text field's text, by its label. */
  texts: Record<string, string> = {};
  remark = '';
  open = false;
  selectedOnly = false;

  constructor() {
    makeAutoObservable(this);
  }

  setText(label: string, value: string): void {
    this.texts[label] = value;
  }

  setRemark(value: string): void {
    this.remark = value;
  }

  setOpen(open: boolean): void {
    this.open = open;
  }

  setSelectedOnly(value: boolean): void {
    this.selectedOnly = value;
  }
}

const store = new FormStore();

const Row = observer(function Row({ field }: { field: Field }) {
  const label = (
    <span className="bare-form-label">
      {field.must === true ? <span className="bare-form-must">*</span> : null}
      {field.label}
    </span>
  );
  if (field.kind === 'pick') {
    return (
      <button type="button" className="bare-form-row">
        {label}
        <span className="bare-form-value">请选择{field.label}</span>
        <RightOutline className="bare-form-arrow" />
      </button>
    );
  }
  return (
    <label className={field.typed === true ? 'bare-form-row bare-typed' : 'bare-form-row'}>
      {label}
      <Input
        className="bare-form-input"
        aria-label={field.label}
        placeholder={`请输入${field.label}`}
        inputMode={field.kind === 'number' ? 'decimal' : 'text'}
        value={store.texts[field.label] ?? ''}
        onChange={(value) => store.setText(field.label, value)}
      />
    </label>
  );
});

function SectionCard({ section }: { section: Section }) {
  return (
    <div className="bare-form-card">
      {section.title === undefined ? null : (
        <div className="bare-form-card-title">
          <span>{section.title}</span>
          {section.drawer === true ? (
            <Button size="mini" fill="outline" color="primary">
              新增
            </Button>
          ) : null}
        </div>
      )}
      {section.fields.length === 0 && section.drawer !== true ? <div className="bare-form-empty">暂无数据</div> : null}
      {section.fields.map((field) => (
        <Row key={field.label} field={field} />
      ))}
    </div>
  );
}

const Remark = observer(function Remark() {
  return (
    <div className="bare-form-card">
      <div className="bare-form-card-title">备注</div>
      <TextArea placeholder="请输入备注" rows={3} maxLength={300} showCount value={store.remark} onChange={(value) => store.setRemark(value)} />
    </div>
  );
});

/** The receiving form's search row and the cards of its lines. */
const Lines = observer(function Lines({ count }: { count: number }) {
  return (
    <>
      <div className="bare-form-search">
        <label className="bare-form-search-field bare-typed">
          <Input aria-label="名称/规格/条码" placeholder="名称/规格/条码" value={store.texts.search ?? ''} onChange={(value) => store.setText('search', value)} />
        </label>
        <label className="bare-form-switch">
          <Switch checked={store.selectedOnly} onChange={(value) => store.setSelectedOnly(value)} />
          仅显示选中
        </label>
      </div>
      {Array.from({ length: count }, (_unused, at) => (
        <div key={at} className="bare-form-card bare-form-line">
          <div className="bare-form-line-name">物料 {at + 1}</div>
          {['条码', '规格型号', '型号', '仓库库存', '申请数量', '待入库数量', '入库数量'].map((label, line) => (
            <div key={label} className="bare-form-line-row">
              <span className="bare-form-label">{label}</span>
              <span className="bare-form-line-value">{line * 7 + at}</span>
            </div>
          ))}
          <button type="button" className="bare-form-edit" aria-label={`入库数量 物料 ${at + 1}`}>
            <EditSOutline />
          </button>
        </div>
      ))}
    </>
  );
});

function Form() {
  return (
    <div className="bare-form-page">
      <NavBar className="bare-form-bar" onBack={() => store.setOpen(false)}>
        {formCase.title}
      </NavBar>
      <div className="bare-form-body">
        {formCase.sections.map((section, at) => (
          <SectionCard key={at} section={section} />
        ))}
        {formCase.lines === undefined ? null : <Lines count={formCase.lines} />}
        {formCase.remark ? <Remark /> : null}
      </div>
      <div className="bare-form-bottom">
        {formCase.buttons.map((label, at) => (
          <Button key={label} block color="primary" fill={at === formCase.buttons.length - 1 ? 'solid' : 'outline'}>
            {label}
          </Button>
        ))}
      </div>
    </div>
  );
}

/** The list's rows: twenty cards, and the footer of a list that pages on, with no load under way. */
const List = observer(function List({ covered }: { covered: boolean }) {
  return (
    <div className={covered ? 'bare-form-list bare-form-covered' : 'bare-form-list'}>
      <NavBar className="bare-form-bar" right={<button type="button" className="bare-open" onClick={() => store.setOpen(true)}>新增</button>}>
        {formCase.list}
      </NavBar>
      {Array.from({ length: 20 }, (_unused, at) => (
        <div key={at} className="bare-form-card">
          <div className="bare-form-line-name">
            {formCase.row} {at + 1}
          </div>
          {['编号', '负责人', '创建时间'].map((label, line) => (
            <div key={label} className="bare-form-line-row">
              <span className="bare-form-label">{label}</span>
              <span className="bare-form-line-value">{`${at + 1}-${line}`}</span>
            </div>
          ))}
        </div>
      ))}
      <div className="bare-form-footer">
        上拉加载更多
      </div>
    </div>
  );
});

const App = observer(function App() {
  return (
    <Fragment>
      <List covered={store.open} />
      {store.open ? <Form /> : null}
    </Fragment>
  );
});

createRoot(document.getElementById('root')!).render(<App />);
