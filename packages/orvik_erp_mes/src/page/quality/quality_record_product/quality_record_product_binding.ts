import { registry, type RouteHandle } from '@erp/platform';
import { QualityRecordProductLogic } from './quality_record_product_logic';

/** Puts the controller of `MES_QUALITY_RECORD_PRODUCT_ROUTE` for the product or step record it was opened with. */
export function QualityRecordProductBinding(route: RouteHandle): void {
  registry.lazyPut(QualityRecordProductLogic, () => new QualityRecordProductLogic(route.arguments), { tag: route.id });
}
