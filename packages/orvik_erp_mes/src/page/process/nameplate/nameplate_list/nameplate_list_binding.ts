import { registry, type RouteHandle } from '@erp/platform';
import { NameplateListLogic } from './nameplate_list_logic';

/** Registers the controller of `MES_NAMEPLATE_LIST_ROUTE`, one per opened route. */
export function NameplateListBinding(route: RouteHandle): void {
  registry.lazyPut(NameplateListLogic, () => new NameplateListLogic(route.arguments), { tag: route.id });
}
