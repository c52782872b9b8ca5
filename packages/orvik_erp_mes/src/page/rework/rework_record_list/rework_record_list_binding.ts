import { registry, type RouteHandle } from '@erp/platform';
import { ReworkRecordListLogic } from './rework_record_list_logic';

/** Puts the controller of "/mes/rework/record/list", one per opened route. */
export function ReworkRecordListBinding(route: RouteHandle): void {
  registry.lazyPut(ReworkRecordListLogic, () => new ReworkRecordListLogic(), { tag: route.id });
}
