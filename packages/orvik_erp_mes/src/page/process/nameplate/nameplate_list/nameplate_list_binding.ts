import { registry, type RouteHandle } from '@erp/platform';
import { NameplateListLogic } from './nameplate_list_logic';

/** Registers the controller of "/mes/process/nameplate/list", one per opened route. */
export function NameplateListBinding(route: RouteHandle): void {
  registry.lazyPut(NameplateListLogic, () => new NameplateListLogic(route.arguments), { tag: route.id });
}
