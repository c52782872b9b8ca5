/*
 * Shows the user's work orders as a searchable list with status tabs, a handler filter and a reset
 * button. The page holds no state itself: every control calls the controller, which changes its
 * filters and reloads. The route's optional status picks the starting tab.
 */
import { observer } from 'mobx-react-lite';
import { buildCommonRightTextButton, buildDownFilter, DataUtil, useLogic } from '@erp/lumvo_lib_base';
import { tr, type RouteModule } from '@erp/platform';
import { BaseListView } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { WorkOrderListItem } from '../item/work_order_list_item';
import { WorkOrderListLogic } from './work_order_list_logic';
import { WorkOrderListBinding } from './work_order_list_binding';

/** The handler filter beside the search field: the chosen handler's name, or the hint. */
const HandlerFilter = observer(function HandlerFilter({ logic }: { logic: WorkOrderListLogic }) {
  // Choosing a handler and resetting both call `update()` without an id, which this argument-free
  // version matches.
  logic.version();
  const name = logic.state.settleName;
  // An empty name counts as no choice, so the hint shows in grey. The `name!` below relies on this
  // check.
  const chosen = DataUtil.isNotEmpty(name);
  return (
    <div style={{ flex: 1, minWidth: 0, marginLeft: 5 }}>
      {buildDownFilter(chosen ? name! : '处理人筛选', () => logic.toUser(), 0xffffffff, chosen ? 0xff333333 : 0xffb4b4b4, { height: 35 })}
    </div>
  );
});

/** The user's work orders: status tabs, keyword search, handler filter and reset. */
export function WorkOrderListPage() {
  // Looked up without a tag, matching the binding's `putIfAbsent`: a controller already registered
  // is kept with its filters, and the new route's status is then not read.
  const logic = useLogic(WorkOrderListLogic);
  const { settleStatus, filterController } = logic.state;
  // Only null means no tab value, so status 0 still becomes "0". The row key adds the index to
  // keep rows distinct when ids are missing or repeated: id 7 at index 2 gives "7-2", no id gives
  // "-2".
  return (
    <BaseListView<WorkOrderInfoEntity>
      logic={logic}
      listTitle={tr('title_work_order_list')}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}</div>}
      isSearch
      filterHint={tr('hint_work_order_list')}
      filterController={filterController}
      filterRightWidget={<HandlerFilter logic={logic} />}
      dictValue={settleStatus === null ? null : String(settleStatus)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <WorkOrderListItem workOrderInfo={item} onDefault={() => logic.onRefresh()} />}
    />
  );
}

export const route: RouteModule = { page: WorkOrderListPage, binding: WorkOrderListBinding };
