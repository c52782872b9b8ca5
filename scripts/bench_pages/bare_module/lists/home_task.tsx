/** The home tab's task dashboard. */
import { client } from '../requests';
import type { ListCase, Row } from '../types';
import { rows, text } from '../values';
import { barOption, BLUE, Chart, ChartLegend, GREEN, ORANGE, RED, VIOLET } from '../charts';
import { DashboardCard, FigureRow } from '../cards';

/** A rate as a ring, filled to its share. */
function Ring({ label, rate, color }: { label: string; rate: number; color: string }) {
  // The circumference for the radius of 30, about 188.5; it must change along with the circles' r.
  // The coloured dash covers the rate's share of it, so a rate of 25 draws about 47.1 and leaves
  // the rest as a gap. The rate is held between 0 and 100 for the dash only: 120 fills the ring
  // while the label still says 120%. The rotation by -90 degrees starts the dash at the top, as a
  // circle's stroke begins at its right.
  const length = 2 * Math.PI * 30;
  return (
    <div className="bare-ring">
      <svg width={68} height={68} viewBox="0 0 68 68" aria-hidden>
        <circle cx={34} cy={34} r={30} fill="none" stroke="#e8eefc" strokeWidth={8} />
        <circle cx={34} cy={34} r={30} fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" strokeDasharray={`${(length * Math.min(Math.max(rate, 0), 100)) / 100} ${length}`} transform="rotate(-90 34 34)" />
      </svg>
      <span>
        {label} {rate}%
      </span>
    </div>
  );
}

/** The task dashboard: the two rates as rings, the totals' bars, the classes' and labels' folded bars, the members' figures. */
function TaskDashboard({ row }: { row: Row }) {
  const totals = (row.taskStatistics ?? {}) as Row;
  // Each bar is a label with a list of value and colour pairs. The totals have a single pair each,
  // and a missing total counts as 0, so all five bars stay in place when the reply is empty.
  const overview = barOption(
    [
      ['总数', [[Number(totals.allCount ?? 0), BLUE]]],
      ['未完成', [[Number(totals.unfinished ?? 0), ORANGE]]],
      ['已完成', [[Number(totals.complete ?? 0), GREEN]]],
      ['逾期', [[Number(totals.overdue ?? 0), RED]]],
      ['归档', [[Number(totals.archive ?? 0), VIOLET]]],
    ],
    false,
  );
  // Classes and labels keep their names under different fields, hence the titleKey. An entry {
  // className: 'A', complete: 3, undone: 2 } read with 'className' becomes ['A', [[3, BLUE], [2,
  // RED]]].
  const doneUndone = (list: unknown, titleKey: string) =>
    barOption(
      rows(list).map((entry) => [
        text(entry[titleKey]),
        [
          [Number(entry.complete ?? 0), BLUE],
          [Number(entry.undone ?? 0), RED],
        ],
      ]),
      true,
    );
  // Both doneUndone charts share this legend, so its two colours must stay the ones used there.
  const legend = <ChartLegend entries={[['已完成', BLUE], ['未完成', RED]]} />;
  return (
    <div className="bare-dashboard">
      <DashboardCard title="任务完成率">
        <div className="bare-rings">
          <Ring label="完成率" rate={Number(totals.completionRate ?? 0)} color={BLUE} />
          <Ring label="逾期率" rate={Number(totals.overdueRate ?? 0)} color={RED} />
        </div>
      </DashboardCard>
      <DashboardCard title="任务总览">
        <Chart option={overview} height={160} />
      </DashboardCard>
      <DashboardCard title="任务列表">
        {legend}
        <Chart option={doneUndone(row.classStatistics, 'className')} height={150} />
      </DashboardCard>
      <DashboardCard title="标签分析">
        {legend}
        <Chart option={doneUndone(row.labelStatistics, 'name')} height={150} />
      </DashboardCard>
      <DashboardCard title="成员完成情况">
        {rows(row.memberTaskStatistics).map((member) => (
          <div key={text(member.userId)} className="bare-member">
            <span className="bare-name">{text(member.realname)}</span>
            <FigureRow cells={[['总数', member.allCount, BLUE], ['未完成', member.unfinished, ORANGE], ['逾期', member.overdue, RED]]} />
            <FigureRow cells={[['已完成', member.complete, GREEN], ['完成率', `${text(member.completionRate ?? 0)}%`, VIOLET], ['逾期率', `${text(member.overdueRate ?? 0)}%`, RED]]} />
          </div>
        ))}
      </DashboardCard>
    </div>
  );
}

export const homeTask: ListCase = {
  title: '任务',
  noSearch: true,
  overlay: true,
  // The whole reply becomes one row, which draw hands to the dashboard. Null data leaves a row
  // with only its id; an id in the reply itself would replace 'task', since the spread comes after
  // it.
  load: () => client.post('/work/work/workStatistics', {}).then((reply) => [{ id: 'task', ...((reply.data.data ?? {}) as Row) }]),
  draw: (row) => <TaskDashboard row={row} />,
};
