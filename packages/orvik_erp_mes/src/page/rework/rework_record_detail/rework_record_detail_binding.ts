import { registry, type RouteHandle } from '@erp/platform';
import { ReworkRecordDetailLogic } from './rework_record_detail_logic';
import { ReworkRecordDetailState } from './rework_record_detail_state';

/** Puts the controller of `MES_REWORK_RECORD_DETAIL_ROUTE` (and `MES_QUALITY_RECORD_DETAIL_ROUTE`) for the record it was opened with. */
export function ReworkRecordDetailBinding(route: RouteHandle): void {
  registry.put(new ReworkRecordDetailLogic(new ReworkRecordDetailState(route.arguments), route.id), { tag: route.id });
}
