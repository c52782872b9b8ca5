import { registry, type RouteHandle } from '@erp/platform';
import { BarcodeListLogic } from './barcode_list_logic';

/** Puts the controller of `MES_BARCODE_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function BarcodeListBinding(route: RouteHandle): void {
  registry.lazyPut(BarcodeListLogic, () => new BarcodeListLogic(route.arguments), { tag: route.id });
}
