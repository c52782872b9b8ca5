/*
 * Connects the picking bill logic to the shared selector view, which serves both the plain list
 * and the picker. A tab change sets the status filter in the logic and reloads, while rows receive
 * the logic as their actions for opening, editing and deleting.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import { tr } from '@erp/platform';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';
import { PickingItemPage } from '../item/picking_item';
import { PickingListLogic } from './picking_list_logic';
import { PickingListBinding } from './picking_list_binding';

/** `MES_PICKING_LIST_ROUTE`: the picking bills of one purpose by status, searched; a picker of bills for other modules. */
export function PickingListPage({ route }: PageProps) {
  const logic = useLogic(PickingListLogic, route.id);
  const { state } = logic;
  // The chosen status is compared with null, not tested for truth: status 0 must become "0",
  // whereas null stands for all bills. A picker therefore opens with the completed status already
  // chosen.
  return (
    <BSBaseSelectorPageView<PickingItemEntity, Id>
      logic={logic}
      listTitle={PickingBizTypeEnum.getLabel(state.purpose)}
      isSearch
      filterHint="名称、单号、仓库、业务单号"
      filterController={state.filterController}
      dictValue={state.obtainBillStatus === null ? null : String(state.obtainBillStatus)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <PickingItemPage {...selectorItemProps(logic, item)} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: PickingListPage, binding: PickingListBinding };
