import { registry, type RouteHandle } from '@erp/platform';
import { ReworkRecordListLogic } from './rework_record_list_logic';

/** Puts the controller of `MES_REWORK_RECORD_LIST_ROUTE`, one per opened route. */
export function ReworkRecordListBinding(route: RouteHandle): void {
  registry.lazyPut(ReworkRecordListLogic, () => new ReworkRecordListLogic(), { tag: route.id });
}
