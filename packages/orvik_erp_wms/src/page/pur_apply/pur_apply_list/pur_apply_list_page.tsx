/*
 * Connects the generic list view to the controller of the purchase applications. Choosing a status
 * tab, saving a new application and changing or deleting a row all end in the controller's
 * `onDefault`, which loads the list again from page 1 with the current status and search text.
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';
import { PurApplyListItem } from '../item/pur_apply_list_item';
import { PurApplyListLogic } from './pur_apply_list_logic';
import { PurApplyListBinding } from './pur_apply_list_binding';

/** `WMS_PUR_APPLY_LIST_ROUTE`: the purchase applications by approval status, with search and a new one. */
export function PurApplyListPage({ route }: PageProps) {
  const logic = useLogic(PurApplyListLogic, route.id);
  return (
    <BaseListView<PurApplyEntity>
      logic={logic}
      listTitle="采购申请列表"
      isSearch
      filterHint="申请单号、商品名称、申请事由"
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      rowKey={(item, index) => `${String(item.id ?? '')}-${index}`}
      buildListItem={(item) => <PurApplyListItem item={item} onRefresh={() => logic.onDefault()} />}
    />
  );
}

/**
 * The binding registers the controller under the route id and the page looks it up by that same
 * id, so the two must be exported together.
 */
export const route: RouteModule = { page: PurApplyListPage, binding: PurApplyListBinding };
