/*
 * Connects the shared list view to the bill list's logic: tabs, search box, add button and rows
 * hand their events to it, and it owns the reloads. The binding puts that logic under the route
 * id, the same id the page uses to find it.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';
import { ExpenseListItem } from '../item/expense_list_item';
import { ExpenseListLogic } from './expense_list_logic';
import { ExpenseListBinding } from './expense_list_binding';

/** `QMS_EXPENSE_LIST_ROUTE`: the user's bills by approval status, with search and a new bill. */
export function ExpenseListPage({ route }: PageProps) {
  const logic = useLogic(ExpenseListLogic, route.id);
  // The row key joins id and position, so id 7 at index 2 gives "7-2"; rows without an id, or with
  // a repeated one, still get distinct keys.
  return (
    <BaseListView<ExpenseEntity>
      logic={logic}
      listTitle="报销列表"
      isSearch
      filterHint="报销单号、业务单号"
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <ExpenseListItem item={item} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: ExpenseListPage, binding: ExpenseListBinding };
