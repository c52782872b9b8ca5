import { registry, type RouteHandle } from '@erp/platform';
import { NameplateQrcodeLogic } from './nameplate_qrcode_logic';
import { NameplateQrcodeState } from './nameplate_qrcode_state';

/** Registers the controller of `MES_NAMEPLATE_QRCODE_ROUTE` with the nameplate it was opened with. */
export function NameplateQrcodeBinding(route: RouteHandle): void {
  registry.lazyPut(NameplateQrcodeLogic, () => new NameplateQrcodeLogic(new NameplateQrcodeState(route.arguments)), { tag: route.id });
}
