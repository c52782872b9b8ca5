/*
 * Shows the documents tied to a case in three foldable sections, with a row of add buttons above
 * them. Pickings and returns arrive as ready-made rows, while expense bills are turned into the
 * same card form here. Each section follows its own rebuild id, which the logic updates when that
 * list is loaded or folded. Taps go to the logic, which opens the other screen and reads that one
 * list again if a result comes back.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonDrawer, buildCommonLineButton, buildCommonSmartRefresher, ExCard, ExtensionDouble, ListItemText } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildItemTitle } from '@erp/bootstrap';
import { iconWorkExpenseImage, iconWorkPickingImage, iconWorkReturnRegisterImage } from '../../../../assets/images';
import type { ExpenseEntity } from '../../../../model/entity/expense/expense_entity';
import { ExpenseTypeEnum } from '../../../../model/enums/expense/expense_type_enum';
import { examineStatusLook } from '../../after_sale_rules';
import { COST_ID, PICKING_ID, RETURN_ID, type SupportKind, type SupportLogic } from './support_logic';
import type { SupportRow } from './support_source';

type Props = { logic: SupportLogic };

/** The title icon of each kind of document. */
const ICONS: Readonly<Record<SupportKind, string>> = { picking: iconWorkPickingImage, return: iconWorkReturnRegisterImage, cost: iconWorkExpenseImage };

/**
 * The row's `id` is left out of the props: the caller uses it for the key and the tap. Lines are
 * keyed by their label, so the labels within one card must differ.
 */
function Card({ title, code, state, rows, icon, onTap }: Omit<SupportRow, 'id'> & { icon: string; onTap: () => void }) {
  return (
    <div style={{ marginBottom: 10 }} role="button" onClick={onTap} data-testid="after-sale-support-row">
      <ExCard margin={0}>
        {buildItemTitle(title, {
          code,
          iconAssets: icon,
          stateChild: (
            <span className="qms-state" style={{ color: state.color }}>
              {state.label}
            </span>
          ),
        })}
        {rows.map(([label, value]) => (
          <ListItemText key={label} className="qms-line" title={label} value={value} />
        ))}
      </ExCard>
    </div>
  );
}

/**
 * Gives a bill the title, code, state and label-value lines that the other two kinds already carry
 * in their rows. The index in the key keeps bills without an id apart: the first two would be `-0`
 * and `-1`.
 */
function expenseCard(logic: SupportLogic, bill: ExpenseEntity, index: number) {
  return (
    <Card
      key={`${String(bill.id ?? '')}-${index}`}
      title={bill.companyName ?? ''}
      code={bill.expenseNo ?? ''}
      icon={ICONS.cost}
      state={examineStatusLook(bill.examineStatus)}
      rows={[
        ['报销类型', ExpenseTypeEnum.getLabel(ExpenseTypeEnum.getExpenseTypeEnum(bill.expenseType))],
        ['报销金额', ExtensionDouble.rmb_thousands(bill.totalAmount)],
        [tr('item_create_user'), bill.createrName ?? ''],
        [tr('item_create_time'), bill.createTime ?? ''],
      ]}
      onTap={() => void logic.toDetail('cost', bill.id)}
    />
  );
}

/**
 * One component serves the three kinds; `kind` picks the rebuild id, the fold flag, the title and
 * the list. A new kind needs a branch in each of these choices, because the last branch of each
 * takes whatever is left as `cost`.
 */
const Section = observer(function Section({ logic, kind }: Props & { kind: SupportKind }) {
  const id = kind === 'picking' ? PICKING_ID : kind === 'return' ? RETURN_ID : COST_ID;
  // Loading or folding a list updates only this id. The read is what makes the section redraw,
  // since the logic's state is a plain object.
  logic.version(id);
  logic.version();
  const { state } = logic;
  const open = kind === 'picking' ? state.isShowPicking : kind === 'return' ? state.isShowReturn : state.isShowCost;
  const title = kind === 'picking' ? '领料管理' : kind === 'return' ? '退料管理' : '费用管理';
  let body;
  // Tested before the lists, because a failed read leaves the earlier rows in place: a failed
  // first load would otherwise pass for an empty list, and a failed reload for a current one.
  if (logic.isFailed(kind)) {
    body = buildCommonEmpty({ text: tr('message_data_fail') });
  } else if (kind === 'cost') {
    // Undefined until the first load succeeds, and shown as empty until then.
    const bills = state.expenseList ?? [];
    body = bills.length === 0 ? buildCommonEmpty() : bills.map((bill, index) => expenseCard(logic, bill, index));
  } else {
    const rows = (kind === 'picking' ? state.pickingList : state.returnList) ?? [];
    body = rows.length === 0 ? buildCommonEmpty() : rows.map((row, index) => <Card key={`${String(row.id ?? '')}-${index}`} {...row} icon={ICONS[kind]} onTap={() => void logic.toDetail(kind, row.id)} />);
  }
  // The body is built even when the section is folded; `open` only tells the drawer which way to
  // show it.
  return <div data-testid={`after-sale-support-${kind}`}>{buildCommonDrawer(title, open, () => logic.onShow(kind), body)}</div>;
});

/** The case's pickings, returns and travel expenses, with a button to start each tied to the case. */
export function SupportPage({ logic }: Props) {
  // Each button passes its kind to `toAdd`, which picks the route and the business type from it,
  // so the label and the kind must match.
  const add = (label: string, kind: SupportKind) => (
    <div style={{ flex: 1 }}>
      {buildCommonLineButton(
        <span>
          <AddOutline /> {label}
        </span>,
        () => void logic.toAdd(kind),
      )}
    </div>
  );
  // The buttons stay outside the refresher, so a pull moves only the sections. `minHeight: 0` lets
  // that flex child become smaller than its content; without it a long list would stretch the
  // column instead of staying within it. A pull reads all three lists in turn: pickings, returns,
  // then bills.
  return (
    <div className="qms-page-column" data-testid="after-sale-support">
      <div style={{ display: 'flex', gap: 10, padding: '10px 15px 0' }}>
        {add('领料', 'picking')}
        {add('退料', 'return')}
        {add('出行费', 'cost')}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {buildCommonSmartRefresher(
          <div style={{ padding: '10px 15px', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <Section logic={logic} kind="picking" />
            <Section logic={logic} kind="return" />
            <Section logic={logic} kind="cost" />
          </div>,
          () => logic.onRefresh(true),
        )}
      </div>
    </div>
  );
}

