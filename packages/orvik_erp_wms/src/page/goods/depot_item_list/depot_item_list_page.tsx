/*
 * Connects the document goods picker to the shared selector view: the logic drives the list, its
 * state gives the title, and each row is drawn as a depot goods card with the selector props made
 * for it.
 */
import type { Id } from '@erp/api_common';
import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import type { PageProps, RouteModule } from '@erp/platform';
import { DepotItemListItem } from '../item/goods_list_items';
import { DepotItemListLogic } from './depot_item_list_logic';
import { DepotItemListBinding } from './depot_item_list_binding';

/** `WMS_DEPOT_ITEM_LIST_ROUTE`: the picker of the goods of a depot document. */
export function DepotItemListPage({ route }: PageProps) {
  const logic = useLogic(DepotItemListLogic, route.id);
  return (
    <BSBaseSelectorPageView<DepotGoodsEntity, Id>
      logic={logic}
      listTitle={logic.state.title}
      buildListItem={(item) => <DepotItemListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

/**
 * The binding registers the logic under the route id, the same key the page looks up, so it has to
 * run before the page renders.
 */
export const route: RouteModule = { page: DepotItemListPage, binding: DepotItemListBinding };
