/*
 * Lists the rework records under step tabs with a text search. The search box and the list request
 * share one text controller, so each request reads the text as it stands. A tab change goes
 * through the controller, which stores the step's code before it loads again.
 */
import { BaseListView } from '@erp/bootstrap';
import { useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';
import { ReworkRecordListItem } from '../item/rework_record_list_item';
import { ReworkRecordListLogic } from './rework_record_list_logic';
import { ReworkRecordListBinding } from './rework_record_list_binding';

/** `MES_REWORK_RECORD_LIST_ROUTE`: every rework record by step, searched by plan number or creator. */
export function ReworkRecordListPage({ route }: PageProps) {
  const logic = useLogic(ReworkRecordListLogic, route.id);
  const { state } = logic;
  // The chosen step is a number in the state but text here: 3 becomes "3", while null stays null
  // for all steps.
  return (
    <BaseListView<ReworkRecordEntity>
      logic={logic}
      listTitle={tr('title_rework_list')}
      isSearch
      filterHint={tr('hint_rework_list')}
      filterController={state.filterController}
      dictValue={state.processType === null ? null : String(state.processType)}
      onChangeTabBar={(entry) => logic.onChangeTabBar(entry)}
      buildListItem={(record) => <ReworkRecordListItem record={record} />}
    />
  );
}

export const route: RouteModule = { page: ReworkRecordListPage, binding: ReworkRecordListBinding };
