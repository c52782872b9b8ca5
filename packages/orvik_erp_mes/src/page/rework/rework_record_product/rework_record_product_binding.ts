import { registry, type RouteHandle } from '@erp/platform';
import { ReworkRecordProductLogic } from './rework_record_product_logic';

/** Puts the controller of `MES_REWORK_RECORD_PRODUCT_ROUTE` for the product it was opened with. */
export function ReworkRecordProductBinding(route: RouteHandle): void {
  registry.lazyPut(ReworkRecordProductLogic, () => new ReworkRecordProductLogic(route.arguments), { tag: route.id });
}
