/*
 * Draws the task dashboard: a filter bar for project and employee above cards with rings, bar
 * charts and member rows. TaskPage only creates the logic and lays out the frame; FilterBar and
 * Cards are observers that each call version() and so redraw by themselves. A filter choice or
 * reset goes to TaskLogic, which changes the state and reloads, and the converted reply comes back
 * as ready chart lists. The figures of a member lead the other way, into the work task list.
 */
import './task_page.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { BarChartsType, BaseBarCharts, type ChartsBean } from '@erp/bootstrap';
import { buildDownFilter } from '@erp/lumvo_lib_base';
import type { StatisticsTaskMemberEntity } from '@erp/orvik_erp_task';
import { HomeRing } from '../base/home_ring';
import { countText, rateOf } from '../base/home_text';
import { DashboardFrame, statisticsCard, useDashboardLogic } from '../base/home_views';
import { TaskLogic, type MemberFigure } from './task_logic';
import { TaskState } from './task_state';

/**
 * These repeat the TASK_ colours of task_charts, for example #2475FF here and 0xff2475ff there.
 * Change both together, or the legend squares no longer match the bars.
 */
const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const RED = '#FF684E';
const VIOLET = '#939DF6';
const FILTER_BACKGROUND = 0x56eff1f6;

const FilterBar = observer(function FilterBar({ logic }: { logic: TaskLogic }) {
  // The chosen names are plain fields of the state, so this call is what lets the bar redraw after
  // a choice or a reset.
  logic.version();
  const { state } = logic;
  // With || an empty name shows the prompt just as an undefined one does, so onReset brings the
  // prompts back by clearing the names. The employee box is left out entirely for users who are
  // not administrators.
  return (
    <div className="app-home-filter app-home-task-filter">
      <div className="app-home-task-filter-box">{buildDownFilter(state.projectName || tr('btn_select_project'), () => logic.onFilterWork(), FILTER_BACKGROUND, 0xffffffff)}</div>
      {state.isAdmin ? <div className="app-home-task-filter-box">{buildDownFilter(state.userName || tr('btn_select_employee'), () => logic.onFilterUser(), FILTER_BACKGROUND, 0xffffffff)}</div> : null}
      <button type="button" className="app-home-task-reset" onClick={() => logic.onReset()}>
        {tr('btn_reset')}
      </button>
    </div>
  );
});

/**
 * Explains the blue and red pair that doneUndoneOf gives each folded bar, so it stands only above
 * the class and label charts. Each text is also the React key, so the two must differ.
 */
function Legend() {
  return (
    <div className="app-home-task-legend">
      {[
        [tr('status_finish'), BLUE],
        [tr('status_unfinish'), RED],
      ].map(([text, color]) => (
        <span key={text} className="app-home-task-legend-entry">
          <span className="app-home-task-legend-square" style={{ background: color }} />
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * The inset is the space in pixels above and below the chart: 15 becomes a padding of "15px 0",
 * with nothing at the sides.
 */
function ChartBox({ data, type, inset }: { data: readonly ChartsBean[]; type: BarChartsType; inset: number }) {
  return (
    <div className="app-home-task-chart" style={{ padding: `${inset}px 0` }}>
      <div className="app-home-task-chart-area">
        <BaseBarCharts data={data} type={type} />
      </div>
    </div>
  );
}

/**
 * The presence of onTap decides both the underline and the element, so a figure that looks like a
 * link is also one that can be tapped.
 */
function Cell({ label, value, color, onTap }: { label: string; value: string; color: string; onTap?: () => void }) {
  const body = (
    <>
      <span className="app-home-task-cell-value" style={{ color, textDecoration: onTap ? 'underline' : undefined }}>
        {value}
      </span>
      <span className="app-home-task-cell-label">{label}</span>
    </>
  );
  // A real button takes keyboard focus; the rates, which open nothing, stay plain boxes.
  return onTap ? (
    <button type="button" className="app-home-task-cell" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="app-home-task-cell">{body}</div>
  );
}

function MemberRow({ logic, member }: { logic: TaskLogic; member: StatisticsTaskMemberEntity }) {
  // Returns a handler instead of navigating, so calling it during rendering is harmless. A tap on
  // open('overdue') lists the member's delayed tasks, while open('all') sends no status; without a
  // userId the list is not narrowed to a member.
  const open = (figure: MemberFigure) => () => logic.toMemberTasks(figure, member.userId);
  // The cells arrive as an array, which is why each needs its own key.
  const column = (cells: ReactNode[]) => <div className="app-home-task-column">{cells}</div>;
  // The rates are printed as they come, without scaling: 80 shows as "80%" and a missing rate as
  // "0%".
  return (
    <div className="app-home-task-member" data-testid="task-member">
      <div className="app-home-task-name">{member.realname ?? ''}</div>
      {column([
        <Cell key="all" label={tr('common_total_count')} value={countText(member.allCount)} color={BLUE} onTap={open('all')} />,
        <Cell key="unfinished" label={tr('status_unfinish')} value={countText(member.unfinished)} color={ORANGE} onTap={open('unfinished')} />,
        <Cell key="overdue" label={tr('home_task_overdue')} value={countText(member.overdue)} color={RED} onTap={open('overdue')} />,
      ])}
      {column([
        <Cell key="complete" label={tr('status_finish')} value={countText(member.complete)} color={GREEN} onTap={open('complete')} />,
        <Cell key="rate" label={tr('home_task_finish_rate')} value={`${member.completionRate ?? 0}%`} color={VIOLET} />,
        <Cell key="overdueRate" label={tr('home_task_overdue_rate')} value={`${member.overdueRate ?? 0}%`} color={RED} />,
      ])}
    </div>
  );
}

const Cards = observer(function Cards({ logic }: { logic: TaskLogic }) {
  logic.version();
  const { statistics, overview, taskList, labelList, memberList } = logic.state;
  // The rings need these totals, and overviewOf returns an empty list without them, so the ring
  // card and the overview card appear and vanish together.
  const totals = statistics?.taskStatistics;
  // A card with nothing to draw is left out, so before the first reply there are none. A class or
  // label list that could not be read arrives empty and removes just its own card.
  return (
    <>
      {totals
        ? statisticsCard(
            tr('home_task_task_finish_rate'),
            <div className="app-home-task-rings">
              <HomeRing label={tr('home_task_finish_rate')} rate={rateOf(totals.completionRate)} color={BLUE} />
              <HomeRing label={tr('home_task_overdue_rate')} rate={rateOf(totals.overdueRate)} color={RED} />
            </div>,
          )
        : null}
      {overview.length > 0 ? statisticsCard(tr('home_task_overview'), <ChartBox data={overview} type={BarChartsType.more} inset={10} />) : null}
      {taskList.length > 0
        ? statisticsCard(
            tr('home_task_list'),
            <>
              <Legend />
              <ChartBox data={taskList} type={BarChartsType.fold} inset={15} />
            </>,
          )
        : null}
      {labelList.length > 0
        ? statisticsCard(
            tr('home_task_tag'),
            <>
              <Legend />
              <ChartBox data={labelList} type={BarChartsType.fold} inset={15} />
            </>,
          )
        : null}
      {memberList.length > 0
        ? statisticsCard(
            tr('home_task_member_complete'),
            <div className="app-home-task-members">
              {memberList.map((member, index) => (
                <MemberRow key={index} logic={logic} member={member} />
              ))}
            </div>,
          )
        : null}
    </>
  );
});

/** The task dashboard of the home tab. */
export function TaskPage() {
  // A new TaskState reads the administrator flag when it is created, so whether the employee
  // filter is offered stays fixed for the life of this logic.
  const logic = useDashboardLogic(TaskLogic, () => new TaskLogic(new TaskState()));
  return (
    <DashboardFrame logic={logic} testId="home-task" filterBar={<FilterBar logic={logic} />}>
      <Cards logic={logic} />
    </DashboardFrame>
  );
}
