/*
 * Draws the work-log completion figures of one period: two rings, a count card and two tables of
 * people with unfinished logs, under a date row and a department and employee row. A changed
 * filter goes to the logic, which writes it to the shared state, announces the row's rebuild id
 * and loads again; the reply comes back through the state. Each observer component reads
 * `logic.version` for the update that concerns it, so a filter row and the cards redraw
 * separately. The binding must have put the logic under the route's id before the page asks for
 * it.
 */
import '../../oa_pages.css';
import { observer } from 'mobx-react-lite';
import { BaseHomeMixin, buildCommonDateRangeFilter, buildCommonEmpty, buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetSliverGradientView, buildCommonRightTextButton, buildDownFilter, CommonSmartRefresher, countText, DottedDivided, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { DEPOT_FILTER_ID, OaLogStatisticsLogic } from './oa_log_statistics_logic';
import { unfinishedRows } from './oa_log_statistics_rules';
import { OaRing } from './oa_ring';
import { OaLogStatisticsBinding } from './oa_log_statistics_binding';

type Props = { logic: OaLogStatisticsLogic };

/**
 * Height of both filter rows together: the date row takes half of it, 42, and the gradient view is
 * told the same total its content is given, so the two stay equal.
 */
const FILTER_HEIGHT = 84;
const GREEN = '#24B486';
const RED = '#FF684E';
const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';

const DateRow = observer(function DateRow({ logic }: Props) {
  const filter = logic.state.dateRangeFilter;
  // The state keeps one filter object for its whole life, so a new period shows through this id,
  // which `onSelectDateChange` and `onReset` pass to `update`, and not through a new object.
  logic.version(filter.id);
  return <div style={{ height: FILTER_HEIGHT / 2, display: 'flex', alignItems: 'center', padding: '0 15px' }}>{buildCommonDateRangeFilter(filter, (changed) => logic.onSelectDateChange(changed))}</div>;
});

const DepotRow = observer(function DepotRow({ logic }: Props) {
  logic.version(DEPOT_FILTER_ID);
  const { deptName, createUserName } = logic.state;
  // Null and the empty string both count as not chosen, and the button then shows its prompt in
  // the paler colour; this test is also what makes `deptName!` below sound.
  const dept = deptName !== null && deptName !== '';
  const user = createUserName !== null && createUserName !== '';
  const colour = (chosen: boolean) => (chosen ? 0xff333333 : 0xffb4b4b4);
  return (
    <div className="oa-filter-pair" data-testid="oa-statistics-filters">
      <div>{buildDownFilter(dept ? deptName! : tr('title_select_org'), () => void logic.onDepot(), 0xffffffff, colour(dept), { height: 32 })}</div>
      <div>{buildDownFilter(user ? createUserName! : tr('btn_select_employee'), () => logic.onFilterUser(), 0xffffffff, colour(user), { height: 32 })}</div>
    </div>
  );
});

function CountRow({ label, done, undone }: { label: string; done: number | null | undefined; undone: number | null | undefined }) {
  return (
    <div className="oa-count-row">
      <span className="oa-count-label">{label}</span>
      {BaseHomeMixin.buildStatisticsItem(tr('status_finish'), countText(done ?? 0), GREEN)}
      <span className="oa-count-divider" />
      {BaseHomeMixin.buildStatisticsItem(tr('status_unfinish'), countText(undone ?? 0), RED)}
    </div>
  );
}

/**
 * Rows are keyed by name and position, since two people can share a name and a name missing in the
 * reply becomes an empty text.
 */
function UnfinishedTable({ rows, testId }: { rows: { name: string; count: number }[]; testId: string }) {
  // `unfinishedRows` has already dropped the people with nothing open: weekly counts of 2, 0 and 1
  // arrive as two rows, and counts of 0 alone arrive as none, which reads as all finished.
  if (rows.length === 0) return <div data-testid={testId}>{buildCommonEmpty({ text: `${tr('common_all')}${tr('status_finish')}` })}</div>;
  return (
    <table className="oa-table" data-testid={testId}>
      <thead>
        <tr>
          <th>{tr('common_name')}</th>
          <th>{tr('status_unfinish')}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, at) => (
          <tr key={`${row.name}-${at}`}>
            <td>{row.name}</td>
            <td>{countText(row.count)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

const Cards = observer(function Cards({ logic }: Props) {
  // Without an id this follows the plain `update()` that ends `initData`; that call also comes
  // after a failed read, so `loadFailed` is looked at again.
  logic.version();
  const statistics = logic.state.statistics;
  // Figures from an earlier load stay on screen when a later one fails; the failure text with its
  // retry takes over only when there are none to keep.
  if (statistics === undefined && logic.loadFailed) {
    return <div data-testid="oa-statistics-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>;
  }
  const num = statistics?.completeNum;
  const ratio = statistics?.completeRatio;
  const people = statistics?.userCompleteList;
  return (
    <div className="oa-statistics-cards">
      {BaseHomeMixin.buildStatisticsCard(
        tr('home_task_finish_rate'),
        <div className="oa-rings" data-testid="oa-statistics-rings">
          <OaRing label={tr('item_weekly_newspaper')} ratio={ratio?.weekCompleteRatio} color={ORANGE} />
          <OaRing label={tr('item_monthly_report')} ratio={ratio?.monthCompleteRatio} color={GREEN} />
        </div>,
        { isShowDetail: false },
      )}
      {BaseHomeMixin.buildStatisticsCard(
        tr('item_complete_count'),
        <div data-testid="oa-statistics-counts">
          <div className="oa-count-people">{BaseHomeMixin.buildStatisticsItem(tr('item_employee_count'), String(num?.userNum ?? 0), BLUE)}</div>
          <DottedDivided color={0xffe5e5e5} />
          <CountRow label={tr('item_weekly_newspaper')} done={num?.weekCompleteNum} undone={num?.weekNoCompleteNum} />
          <CountRow label={tr('item_monthly_report')} done={num?.monthCompleteNum} undone={num?.monthNoCompleteNum} />
        </div>,
        { detailTxt: `${tr('btn_look_all')} >>`, onTap: () => logic.toOALog() },
      )}
      {BaseHomeMixin.buildStatisticsCard(trArgs('item_undone_cus', [tr('item_weekly_newspaper')]), <UnfinishedTable rows={unfinishedRows(people, 'week')} testId="oa-statistics-week" />, { isShowDetail: false })}
      {BaseHomeMixin.buildStatisticsCard(trArgs('item_undone_cus', [tr('item_monthly_report')]), <UnfinishedTable rows={unfinishedRows(people, 'month')} testId="oa-statistics-month" />, { isShowDetail: false })}
    </div>
  );
});

/** `OA_STATISTICS_LOG_ROUTE`: how completely the weekly and monthly logs were written in a period, by department and person. */
export function OaLogStatisticsPage({ route }: PageProps) {
  // The id must be the tag `OaLogStatisticsBinding` registered the logic under. A pull calls
  // `initData(true)`, which leaves out the overlay, and hands its promise to the refresher.
  const logic = useLogic(OaLogStatisticsLogic, route.id);
  return (
    <BaseGetSliverGradientView
      gradientTitle={tr('title_log_statistics')}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}</div>}
      hideLayout={
        <div className="oa-filter-rows" style={{ height: FILTER_HEIGHT }}>
          <DateRow logic={logic} />
          <DepotRow logic={logic} />
        </div>
      }
      hideLayoutHeight={FILTER_HEIGHT}
    >
      <div className="oa-statistics-body" data-testid="oa-log-statistics">
        <CommonSmartRefresher onRefresh={() => logic.initData(true)}>
          <Cards logic={logic} />
        </CommonSmartRefresher>
      </div>
    </BaseGetSliverGradientView>
  );
}

export const route: RouteModule = { page: OaLogStatisticsPage, binding: OaLogStatisticsBinding };
