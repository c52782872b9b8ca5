import { registry, type RouteHandle } from '@erp/platform';
import { ModuleListLogic } from './module_list_logic';

/** Registers the controller of `MES_MODULE_LIST_ROUTE`, one per opened route. */
export function ModuleListBinding(route: RouteHandle): void {
  registry.lazyPut(ModuleListLogic, () => new ModuleListLogic(route.arguments), { tag: route.id });
}
