import { asRows, DATA_FAIL_KEY, read } from '@erp/bootstrap';
import { type Id, recordsOf } from '@erp/api_common';
import { appNavigator } from '@erp/platform';
import { BaseLogic, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { PurchaseRepository } from '../../../../api/purchase_respo';
import { WMS_PUR_APPLY_DETAIL_ROUTE, WMS_PURCHASE_PLAN_DETAIL_ROUTE } from '@erp/route_names';
import type { WmsIdArguments } from '../../../wms_route_arguments';
import { DetailState } from './detail_state';
import { purchaseMaterialEntityTable } from '../../../../model/entity/purchase/purchase_material_entity';

/** The query of an order's goods lines, with the extra fields the detail shows. */
export function orderLinesQuery(headerId: Id | null): Record<string, unknown> {
  return { headerId, mpList: '制造商,自定义1,自定义2,自定义3', linkType: 'basic' };
}

/** The route of the document an order was made from: a plan (its number holds "CGJHD"), else an application ("CGSQ"). */
export function linkRouteOf(linkNumber: string | null | undefined): string | undefined | null {
  if (DataUtil.isEmpty(linkNumber)) return null;
  if (linkNumber!.includes('CGJHD')) return WMS_PURCHASE_PLAN_DETAIL_ROUTE;
  if (linkNumber!.includes('CGSQ')) return WMS_PUR_APPLY_DETAIL_ROUTE;
  return undefined;
}

/** The first tab of an order: its goods lines, the source document's link. */
export class DetailLogic extends BaseLogic {
  readonly state = new DetailState();

  initData(orderId: Id | null): void {
    void this._requestMaterial(orderId);
  }

  private async _requestMaterial(orderId: Id | null): Promise<void> {
    const goods = await read({ page: this, slot: 'goods', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('rows', (rows) => recordsOf(purchaseMaterialEntityTable, rows) ?? []) }, () =>
      PurchaseRepository.detailList(orderLinesQuery(orderId)),
    );
    if (goods === undefined) return;
    this.state.goods = goods;
    this.update();
  }

  /** Opens the plan or application the order was made from, by its number. */
  toLinkDetail(linkNumber: string | null): void {
    const route = linkRouteOf(linkNumber);
    if (route === null) return;
    if (route === undefined) {
      ToastUtils.show('暂时不支持该业务跳转');
      return;
    }
    void appNavigator.toNamed(route, { arguments: { id: linkNumber } satisfies WmsIdArguments });
  }
}
