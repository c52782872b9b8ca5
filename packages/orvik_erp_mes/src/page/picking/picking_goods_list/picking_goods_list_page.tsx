/*
 * Shows the material lines passed in the route's arguments, one card each. The binding registers
 * the logic under the route id, and the page looks it up by that same id.
 */
import '../picking.css';
import { buildNotDataList } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { PickingGoodsItemDetailPage } from '../item/picking_goods_item_widget';
import { PickingGoodsListLogic } from './picking_goods_list_logic';
import { PickingGoodsListBinding } from './picking_goods_list_binding';

/** `MES_PICKING_GOODS_LIST_ROUTE`: the materials of a picking bill, each in full. */
export function PickingGoodsListPage({ route }: PageProps) {
  const logic = useLogic(PickingGoodsListLogic, route.id);
  // The list is fixed when the state is built. An argument that is not an array becomes an empty
  // list, which shows the placeholder.
  const lines = logic.state.goodsList;
  return (
    <BaseGetGradientView gradientTitle={tr('title_picking_detail2')}>
      <div className="bs-page-column">
        <div className="bs-page-scroll" data-testid="picking-goods-list-page">
          {lines.length === 0 ? buildNotDataList() : lines.map((line, index) => <PickingGoodsItemDetailPage key={`${String(line.id)}-${index}`} line={line} />)}
        </div>
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PickingGoodsListPage, binding: PickingGoodsListBinding };
