/*
 * Draws one expense bill as a tappable card and, when a refresh callback is given and the approval
 * status permits it, wraps the card in a swipe row with edit and delete. A tap and the edit action
 * share one navigation helper, which passes just the bill's id and refreshes the list when the
 * opened page gives an answer. Delete asks for confirmation before the request is handed to the
 * shared row delete.
 */
import '../../afterSale/after_sale.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, ExCard, ExtensionDouble, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWorkExpenseImage } from '../../../assets/images';
import { ExpenseRepository } from '../../../api/expense_respo';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';
import { ExpenseTypeEnum } from '../../../model/enums/expense/expense_type_enum';
import { QMS_EXPENSE_DETAIL_ROUTE, QMS_EXPENSE_OP_ROUTE } from '@erp/route_names';
import { BLUE, examineStatusLook, RED } from '../../afterSale/after_sale_rules';
import { canEditExpense } from '../expense_rules';
import { deleteRow } from '../../../util/row_delete';

async function open(route: typeof QMS_EXPENSE_DETAIL_ROUTE | typeof QMS_EXPENSE_OP_ROUTE, item: ExpenseEntity, onRefresh?: () => void): Promise<void> {
  const result = await appNavigator.toNamed(route, { arguments: { id: item.id } });
  // An undefined result leaves the list as it is; any other answer, even null or false, calls the
  // refresh if there is one.
  if (result !== undefined) onRefresh?.();
}

/** The row's delete once confirmed; the list passes its reload from page 1. */
export function requestDel(item: ExpenseEntity, onRefresh: () => void): Promise<void> {
  // The request is passed as a function, so this line sends nothing by itself; the repository
  // takes a list of ids, hence the one-element array.
  return deleteRow(item.id, () => ExpenseRepository.del([item.id]), onRefresh);
}

/** One bill: company, number and approval, then its type, amount, creator and date; a rejected or withdrawn one is edited or deleted by a swipe. */
export function ExpenseListItem({ item, onRefresh }: { item: ExpenseEntity; onRefresh?: () => void }) {
  const status = examineStatusLook(item.examineStatus);
  const state = (
    <span className="qms-state" style={{ color: status.color }}>
      {status.label}
    </span>
  );
  const card = (
    <div role="button" onClick={() => void open(QMS_EXPENSE_DETAIL_ROUTE, item, onRefresh)} data-testid="expense-row">
      <ExCard>
        {buildItemTitle(item.companyName, { code: item.expenseNo ?? '', iconAssets: iconWorkExpenseImage, stateChild: state })}
        {buildListItemText('报销类型', ExpenseTypeEnum.getLabel(ExpenseTypeEnum.getExpenseTypeEnum(item.expenseType)), { className: 'qms-line' })}
        {buildListItemText('报销金额', ExtensionDouble.rmb_thousands(item.totalAmount), { resultColor: RED, className: 'qms-line' })}
        {buildListItemText(tr('item_create_user'), item.createrName ?? '', { className: 'qms-line' })}
        {buildListItemText(tr('item_create_time'), item.createTime ?? '', { className: 'qms-line' })}
      </ExCard>
    </div>
  );
  // Without a refresh callback the row stays read-only even for an editable bill, as nothing could
  // reload the list after a change. The return also narrows onRefresh to a function, which
  // requestDel needs in the swipe action below.
  if (onRefresh === undefined || !canEditExpense(item.examineStatus)) return <div className="qms-card">{card}</div>;
  return (
    <SwipeRow
      className="qms-card"
      actions={[
        buildCustomSlideableAction(BLUE, 0, <EditSOutline />, tr('common_edit'), () => void open(QMS_EXPENSE_OP_ROUTE, item, onRefresh)),
        buildCustomSlideableAction(RED, 0, <DeleteOutline />, tr('common_delete'), () =>
          showMessageDialog(trArgs('message_whether_delete_cus', [item.expenseNo ?? tr('not_number')]), { onConfirm: () => void requestDel(item, onRefresh) }),
        ),
      ]}
    >
      {card}
    </SwipeRow>
  );
}
