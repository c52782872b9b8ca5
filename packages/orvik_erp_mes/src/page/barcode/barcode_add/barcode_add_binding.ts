/*
 * Registers a lazily built form controller under the route's id, the same tag by which the page
 * looks it up.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { BarcodeAddLogic } from './barcode_add_logic';
import { BarcodeAddState } from './barcode_add_state';

/** Puts the controller of `MES_BARCODE_ADD_ROUTE`. */
export function BarcodeAddBinding(route: RouteHandle): void {
  registry.lazyPut(BarcodeAddLogic, () => new BarcodeAddLogic(new BarcodeAddState()), { tag: route.id });
}
