/*
 * Draws the production dashboard: a capacity chart, two status cards, a process table and an
 * operator table. ProductionPage supplies one ProductionLogic, and the cards read their figures
 * from its state without writing to it. A date change goes to the logic, which requests the
 * figures again, stores each reply and sends an update under an id. Each card reads the version of
 * the id that belongs to its figure, so the ids here and in the logic must stay paired. A card
 * without data shows a placeholder or nothing at all.
 */
import './production_page.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { AuditStatusEnum } from '@erp/orvik_erp_task';
import { StatisticsDetailMESTypeEnum, type StatisticsOperatorEntity, type StatisticsProductionStatus } from '@erp/orvik_erp_mes';
import { HomeModelEnum } from '../base/home_model_enum';
import { countText } from '../base/home_text';
import { DashboardFrame, HomeDateFilterBar, NoCharts, StatisticsRow, statisticsCard, useDashboardLogic } from '../base/home_views';
import { ProductionLogic } from './production_logic';
import type { DashboardProps } from '../base/dashboard_props';
import { PRODUCTION_FILTER_ID, ProductionState } from './production_state';

/**
 * The chart's line colours in home_product_num_charts.ts are these same four values written as
 * numbers; change both together to keep cards and chart alike.
 */
const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const RED = '#FF684E';

/** The operator table's step chips: label key and count, in this order. */
export const OPERATOR_STEPS: readonly (readonly [string, keyof StatisticsOperatorEntity])[] = [
  ['home_production_pdu', 'pduCount'],
  ['home_production_cell', 'cellCount'],
  ['home_production_module', 'modulePileupCount'],
  ['home_production_weld_prepare', 'moduleWeldPrepareCount'],
  ['home_production_weld', 'moduleWeldCount'],
  ['home_production_gather', 'moduleAcquisitionLineCount'],
  ['home_production_assemble', 'assembleCount'],
  ['home_production_test', 'testCount'],
  ['home_production_nameplate', 'nameplateCount'],
  ['home_production_packaged', 'packagedCount'],
  ['home_production_total_test', 'totalTestCount'],
];

/** The chips of one operator: the steps with a count of 1 or more. */
export function operatorChips(operator: StatisticsOperatorEntity): { label: string; count: number }[] {
  // Steps keep the order of OPERATOR_STEPS. A null count drops out as well, because null >= 1 is
  // false: counts of 0, 3, null and 1 leave two chips, 3 and 1.
  return OPERATOR_STEPS.map(([key, field]) => ({ label: tr(key), count: operator[field] as number })).filter((chip) => chip.count >= 1);
}

const CapacityCard = observer(function CapacityCard({ logic }: { logic: ProductionLogic }) {
  // This must be the id that _takeProductNum passes to update; with another one, a new chart in
  // the state would not redraw the card.
  logic.version(HomeModelEnum.productNum.toString());
  const chart = logic.state.productNumChart;
  return (
    <div className="app-home-capacity">
      {statisticsCard(tr('home_production_capacity'), chart ? chart.buildCharts() : <NoCharts height={120} />)}
    </div>
  );
});

const StatusCards = observer(function StatusCards({ logic }: { logic: ProductionLogic }) {
  logic.version(HomeModelEnum.production.toString());
  const data = logic.state.productionData;
  // Both status cards come from one reply, so they appear together. On a reload the previous
  // figures stay until the next reply replaces them.
  if (!data) return null;
  // Exactly three cells are read: two for the first row and the third beside a null that holds the
  // fourth place. With fewer, the destructuring in cell would throw; a fourth would be ignored.
  const card = (title: string, list: StatisticsProductionStatus[] | null, cells: readonly (readonly [string, number, string])[], onTap: () => void) => {
    // The list becomes a map from status to count, so the order of the reply does not matter. A
    // status the list lacks reaches countText as undefined, not as 0.
    const counts = logic.productionDataToCountMap(list);
    const cell = ([label, status, color]: readonly [string, number, string]) => ({ label: tr(label), value: countText(counts.get(status)), color });
    return statisticsCard(
      title,
      <>
        <StatisticsRow cells={[cell(cells[0]!), cell(cells[1]!)]} />
        <StatisticsRow cells={[cell(cells[2]!), null]} />
      </>,
      onTap,
    );
  };
  // Product statuses are the bare codes 1 to 3, while rework statuses get theirs from
  // AuditStatusEnum. Each must equal a numeric status in its list, since the map lookup does not
  // convert types.
  return (
    <>
      {card(
        tr('home_production_product'),
        data.product,
        [
          ['status_production_wait', 1, ORANGE],
          ['status_production_ing', 2, BLUE],
          ['status_finish', 3, GREEN],
        ],
        () => logic.toStatisticDetail(StatisticsDetailMESTypeEnum.product),
      )}
      {card(
        tr('home_production_return'),
        data.reworkRecord,
        [
          ['status_examine_ing', AuditStatusEnum.getValue(AuditStatusEnum.auditing), ORANGE],
          ['status_pass', AuditStatusEnum.getValue(AuditStatusEnum.audited), GREEN],
          ['status_reject', AuditStatusEnum.getValue(AuditStatusEnum.auditFail), RED],
        ],
        () => logic.toStatisticDetail(StatisticsDetailMESTypeEnum.productionRework),
      )}
    </>
  );
});

/** A bordered table: the header on light blue, then the rows; cells share the width by `flex`. */
function HomeTable({ flex, header, rows, testId }: { flex: readonly number[]; header: readonly string[]; rows: readonly (readonly ReactNode[])[]; testId: string }) {
  // Flex weights go by cell position, so flex, header and every row need the same number of
  // entries. With [2, 1, 1, 1] the first column takes about two fifths of the width. A null cell
  // is drawn as empty text and keeps its place, so the columns stay aligned.
  const line = (cells: readonly ReactNode[], head: boolean, key: number) => (
    <div key={key} className={head ? 'app-home-table-row app-home-table-head' : 'app-home-table-row'}>
      {cells.map((cell, index) => (
        <div key={index} className="app-home-table-cell" style={{ flex: flex[index] }}>
          {cell ?? ''}
        </div>
      ))}
    </div>
  );
  // The header takes key -1 because the rows use their indexes from 0.
  return (
    <div className="app-home-table" data-testid={testId}>
      {line(header, true, -1)}
      {rows.map((row, index) => line(row, false, index))}
    </div>
  );
}

const ProcessCard = observer(function ProcessCard({ logic }: { logic: ProductionLogic }) {
  logic.version(HomeModelEnum.productionWorkOrder.toString());
  // No reply yet and a reply without rows end the same way: the card is left out, header included.
  const rows = logic.state.workOrderData?.date ?? [];
  if (rows.length === 0) return null;
  return statisticsCard(
    tr('home_production_process'),
    <HomeTable
      testId="production-process"
      flex={[2, 1, 1, 1]}
      header={[tr('common_name'), tr('status_not_start'), tr('status_production_ing'), tr('status_finish')]}
      rows={rows.map((row) => [row.showBizType, countText(row.noSettleNum), countText(row.settleIngNum), countText(row.settleEndNum)])}
    />,
  );
});

const OperatorCard = observer(function OperatorCard({ logic }: { logic: ProductionLogic }) {
  logic.version(HomeModelEnum.productionOperator.toString());
  // The list stays undefined for users without the completion-detail right, since the logic then
  // sends no operator request; the page does not mount this card for them either.
  const operators = logic.state.operatorList ?? [];
  if (operators.length === 0) return null;
  // The last column gets three fifths of the width because it holds a varying number of chips, up
  // to one per step.
  return statisticsCard(
    tr('home_production_complete_detail'),
    <HomeTable
      testId="production-operators"
      flex={[1, 1, 3]}
      header={[tr('home_production_operator'), tr('common_total_count'), tr('home_production_process_count')]}
      rows={operators.map((operator) => [
        operator.operatorName,
        countText(logic.getOperatorTotalCount(operator)),
        <div className="app-home-chips">
          {operatorChips(operator).map((chip) => (
            <span key={chip.label} className="app-home-chip">
              {chip.label}：<b>{countText(chip.count)}</b>
            </span>
          ))}
        </div>,
      ])}
    />,
  );
});

/** The production dashboard of the home tab; it keeps the "mes" section of the user's permissions. */
export const ProductionPage = observer(function ProductionPage({ userAuth }: DashboardProps) {
  // The permission section goes in before the logic is handed over: loadFigures checks
  // isCompleteDetail to decide whether to request the operators, and a section set later would
  // miss that load.
  const logic = useDashboardLogic(ProductionLogic, () => {
    const created = new ProductionLogic(new ProductionState());
    created.initSystem(userAuth.mes);
    return created;
  });
  // The logic ignores the bean given to onSelectDateChange and loads from this same state object,
  // so a new range has to be in it by the time onChange runs.
  const filter = logic.state.dateRangeFilter;
  return (
    <DashboardFrame logic={logic} testId="home-production" filterBar={<HomeDateFilterBar logic={logic} id={PRODUCTION_FILTER_ID} filter={filter} onChange={(bean) => logic.onSelectDateChange(bean)} />}>
      <CapacityCard logic={logic} />
      <StatusCards logic={logic} />
      <ProcessCard logic={logic} />
      {logic.isCompleteDetail ? <OperatorCard logic={logic} /> : null}
      <div style={{ height: 10 }} />
    </DashboardFrame>
  );
});
