/*
 * Draws the form for a new or edited bill: basics, cost rows and a footer with the total and the
 * submit button. Each part is its own observer that redraws when the logic announces an update,
 * and inputs either call the logic or edit a controller held in the state. In the other direction,
 * the page lends the logic a scroll function for as long as it is mounted, so that added or copied
 * rows come into view.
 */
import '../../afterSale/after_sale.css';
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonButton, buildCommonDrawer, buildCommonLineButton, buildCommonRecordTextField, buildCommonRightTextButton, buildContainerTitle, buildItem, buildItemNumberField, buildItemTextField, ExtensionDouble, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import type { ExpenseDetailBean } from '../../../model/bean/expense_detail_bean';
import { ExpenseTypeEnum } from '../../../model/enums/expense/expense_type_enum';
import { RED } from '../../afterSale/after_sale_rules';
import { ExpenseOpLogic } from './expense_op_logic';
import { ExpenseOpBinding } from './expense_op_binding';

type Props = { logic: ExpenseOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // For a bill opened from a case, type and linked document get no click handler and keep the
  // values the state took from the route arguments.
  const fixed = state.isBizFixed;
  return buildContainerTitle(
    <>
      {buildItem('报销公司', { isMust: true, result: entity.companyName ?? '', onClick: () => void logic.onCompany() })}
      {buildItem('报销类型', { isMust: true, result: ExpenseTypeEnum.getLabel(ExpenseTypeEnum.getExpenseTypeEnum(entity.expenseType)), onClick: fixed ? undefined : () => logic.onExpenseType() })}
      {buildItemTextField('报销事由', state.explainController, { isMust: true })}
      {buildItem('关联业务单', { result: entity.bizNo ?? '', onClick: fixed ? undefined : () => void logic.toBizNo(), isBottomLine: false })}
    </>,
    null,
  );
});

/** The outlined buttons at the right of a cost row's title. */
const ROW_BUTTON = { width: 60, height: 26, fontSize: 11 } as const;

/**
 * Draws one collapsible cost row. Its copy and delete buttons sit in the drawer's title, so their
 * clicks are stopped from bubbling up and toggling the drawer. The row at index 0 has no delete
 * button, which keeps at least one row on the form once there is one.
 */
const Row = observer(function Row({ logic, row, index }: Props & { row: ExpenseDetailBean; index: number }) {
  logic.version();
  // The choice follows the bill, not the row: a row newly added to an edited bill also gets the
  // edit grid.
  const grid = logic.state.isEdit ? row.photoSelector.buildEditPhoto() : row.photoSelector.buildSelectorPhoto();
  const buttons = (
    <span style={{ display: 'inline-flex', gap: 6 }} onClick={(event) => event.stopPropagation()}>
      {buildCommonLineButton('复制', () => logic.onCopy(row), ROW_BUTTON)}
      {index > 0 ? buildCommonLineButton('删除', () => logic.onDel(row), { ...ROW_BUTTON, fontColor: RED, lineColor: RED }) : null}
    </span>
  );
  return (
    <div data-testid="expense-cost-row">
      {buildCommonDrawer(
        `费用明细${index + 1}`,
        row.isShow,
        () => logic.onItemShow(row),
        <>
          {buildItem('费用类型', { isMust: true, result: logic.costTypeLabel(row), onClick: () => logic.onItemCostType(row) })}
          {buildItem('发生时间', { isMust: true, result: (row.happenTime ?? '').slice(0, 10), onClick: () => void logic.onItemDate(row) })}
          {buildItemNumberField(row.costField, { isMust: true, onChangedValue: () => logic.onCalcTotalCost() })}
          {buildCommonRecordTextField('费用说明', { controller: row.remarksController, fontWeight: 'bold' })}
          {buildContainerTitle(grid, '发票附件', { isMust: true, background: 'transparent' })}
        </>,
        { rightWidget: buttons },
      )}
    </div>
  );
});

const Rows = observer(function Rows({ logic }: Props) {
  // Adding, copying and deleting change detailList in place, so the array reference stays the
  // same; the version read is what makes the new set of rows appear.
  logic.version();
  return (
    <>
      {logic.state.detailList.map((row, index) => (
        <Row key={index} logic={logic} row={row} index={index} />
      ))}
    </>
  );
});

const Total = observer(function Total({ logic }: Props) {
  // Each change of an amount field recalculates the total and updates the logic, so the footer
  // follows the typing. The state holds cents: 123450 is passed on as 1234.5 yuan.
  logic.version();
  return (
    <div style={{ flex: 3, height: 45, background: '#fff', display: 'flex', alignItems: 'center', padding: '0 15px' }} data-testid="expense-total">
      <span style={{ color: '#9A9A9A' }}>报销金额：</span>
      <span style={{ color: RED, fontSize: 16 }}>{ExtensionDouble.rmb_thousands(logic.state.totalCents / 100)}</span>
    </div>
  );
});

/** `QMS_EXPENSE_OP_ROUTE`: a reimbursement bill with its cost rows and their invoices. */
export function ExpenseOpPage({ route }: PageProps) {
  const logic = useLogic(ExpenseOpLogic, route.id);
  const column = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The logic calls this right after its update, when React may not have drawn the new row yet.
    // Waiting for the next frame lets scrollHeight include that row; if the column is gone by
    // then, nothing happens.
    logic.scrollToEnd = () => requestAnimationFrame(() => column.current?.scrollTo({ top: column.current.scrollHeight, behavior: 'smooth' }));
    return () => {
      // The function holds this page's ref, so it is withdrawn on unmount; the logic calls it
      // optionally and then simply does not scroll.
      logic.scrollToEnd = undefined;
    };
  }, [logic]);
  return (
    <BaseGetViewPage title={logic.state.isEdit ? '编辑报销' : '新建报销'} actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton('添加明细', () => logic.onAdd())}</div>}>
      <FormPage>
        <FormColumn padding="10px 15px" ref={column}>
          <Basics logic={logic} />
          <Rows logic={logic} />
        </FormColumn>
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <Total logic={logic} />
          <div style={{ flex: 2 }}>{buildCommonButton('提交', () => void logic.onSubmit())}</div>
        </div>
      </FormPage>
    </BaseGetViewPage>
  );
}

/**
 * Binding and page must agree on the route id as tag, or the page would not find the logic made
 * for this form.
 */
export const route: RouteModule = { page: ExpenseOpPage, binding: ExpenseOpBinding };
