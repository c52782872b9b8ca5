/*
 * Draws the log list and passes what the user picks to `OaLogListLogic`, which changes the state
 * and reloads. The two filter rows are observers of their own rebuild ids, so an update that names
 * one id is aimed at that row. The sent view swaps the department and person row for an add
 * button.
 */
import '../../oa_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseListView, buildCommonDateRangeFilter } from '@erp/bootstrap';
import { buildCommonRightTextButton, buildDownFilter, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { OaLogListItem } from '../item/oa_log_list_item';
import { DEPOT_FILTER_ID, OaLogListLogic } from './oa_log_list_logic';
import { OaLogListBinding } from './oa_log_list_binding';

type Props = { logic: OaLogListLogic };

/**
 * Used both for the date row itself and for the height given to the list, so the two stay in step:
 * 42 for the sent view's single row, 84 for two.
 */
const ROW_HEIGHT = 42;

const DateRow = observer(function DateRow({ logic }: Props) {
  const filter = logic.state.dateRangeFilter;
  // This read ties the row to updates under the filter's id, which `onSelectDateChange` and
  // `onReset` issue after the filter has changed.
  logic.version(filter.id);
  return <div style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 15px' }}>{buildCommonDateRangeFilter(filter, (changed) => logic.onSelectDateChange(changed))}</div>;
});

/** The department and person boxes: the choice in dark text, else the prompt in grey. */
const DepotRow = observer(function DepotRow({ logic }: Props) {
  logic.version(DEPOT_FILTER_ID);
  const { deptName, createUserName } = logic.state;
  const colour = (chosen: boolean) => (chosen ? 0xff333333 : 0xffb4b4b4);
  // The box goes by the name, while the request goes by the id; an empty name shows the grey
  // prompt just as null does.
  const dept = deptName !== null && deptName !== '';
  const user = createUserName !== null && createUserName !== '';
  return (
    <div className="oa-filter-pair" data-testid="oa-log-person-filters">
      <div>{buildDownFilter(dept ? deptName! : tr('title_select_org'), () => void logic.onDepot(), 0xffffffff, colour(dept), { height: 32 })}</div>
      <div>{buildDownFilter(user ? createUserName! : tr('btn_select_employee'), () => logic.onFilterUser(), 0xffffffff, colour(user), { height: 32 })}</div>
    </div>
  );
});

/** `OA_LOG_LIST_ROUTE`: the logs sent, received or all visible, by category, period, department and person, searched by their work. */
export function OaLogListPage({ route }: PageProps) {
  // The binding registers the logic under the same `route.id`, so two opened lists each find their
  // own.
  const logic = useLogic(OaLogListLogic, route.id);
  const { state } = logic;
  const sent = state.type === 1;
  // Row keys end in the index, so rows that share a log id, or have none, still differ: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
    <BaseListView<OaLogInfoEntity>
      logic={logic}
      listTitle={logic.title}
      actions={sent ? <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div> : undefined}
      dictValue={state.logType === null ? null : String(state.logType)}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      hideExtendWidget={
        <div className="oa-filter-rows">
          <DateRow logic={logic} />
          {sent ? null : <DepotRow logic={logic} />}
        </div>
      }
      hideExtendWidgetHeight={sent ? ROW_HEIGHT : ROW_HEIGHT * 2}
      isSearch
      filterHint={tr('item_work_content')}
      filterController={state.filterController}
      filterRightWidget={
        <button type="button" className="oa-reset" onClick={() => logic.onReset()}>
          {tr('btn_reset')}
        </button>
      }
      rowKey={(item, index) => `${String(item.logId ?? '')}-${index}`}
      buildListItem={(item) => <OaLogListItem log={item} actions={logic} />}
    />
  );
}

export const route: RouteModule = { page: OaLogListPage, binding: OaLogListBinding };
