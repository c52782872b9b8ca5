/*
 * Draws the purchase dashboard: an order card, a stock-in card and two statement cards.
 * PurchasePage obtains the logic and passes it to one observer component, which reads the figures
 * from the state and asks the logic for the counts by status. Since the four replies arrive one
 * after another, the cards fill in step by step. The order and stock-in cards open a detail page
 * when tapped; the statement cards have no tap action.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { PurchaseOrderStatusEnum, PurchaseStorageStatusEnum, type StatisticsPurStatementEntity } from '@erp/orvik_erp_wms';
import { HomeModelEnum } from '../base/home_model_enum';
import { countText, yenOrDash } from '../base/home_text';
import { DashboardFrame, HomeDateFilterBar, HomeDivider, StatisticsRow, statisticsCard, useDashboardLogic } from '../base/home_views';
import { PurchaseLogic } from './purchase_logic';
import { PURCHASE_FILTER_ID, PurchaseState } from './purchase_state';

const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const RED = '#FF684E';
const LIGHT_GREY = '#B4B4B4';
const GREY = '#D2D2D2';

/**
 * Chooses which half of the one statement record a card shows: the fields starting with "prepay"
 * or those starting with "payable".
 */
type StatementKind = 'prepay' | 'payable';

/** A statement amount: empty before the first reply, then "-" for an absent field. */
function statementAmount(statement: StatisticsPurStatementEntity | undefined, value: number | null | undefined): string {
  // The test is on the statement, not the value: s?.prepayPay is undefined both before the reply
  // and when the field is missing, and only the record itself tells the two apart.
  return statement === undefined ? '' : yenOrDash(value);
}

/**
 * Both cards get the same record, so one reply fills them together. A new figure needs a field for
 * each kind, because every cell picks between two.
 */
function StatementCard({ statement, kind }: { statement: StatisticsPurStatementEntity | undefined; kind: StatementKind }) {
  const s = statement;
  const prepay = kind === 'prepay';
  const amount = (value: number | null | undefined) => statementAmount(s, value);
  // Only amounts go through the helper above. The count goes straight to countText, which
  // therefore receives undefined until the first reply.
  return statisticsCard(
    prepay ? '采购对账 - 预付' : '采购对账 - 应付',
    <>
      <StatisticsRow
        cells={[
          { label: tr('home_depot_count'), value: countText(prepay ? s?.prepayNum : s?.payableNum), color: BLUE },
          { label: prepay ? '预付金额' : '应付金额', value: amount(prepay ? s?.prepayTotalAmount : s?.payableTotalAmount), color: BLUE },
        ]}
      />
      <HomeDivider />
      <StatisticsRow
        cells={[
          { label: '已对账', value: amount(prepay ? s?.prepayAmount : s?.payableAmount), color: GREEN },
          { label: '未对账', value: amount(prepay ? s?.prepayUnAmount : s?.payableUnAmount), color: RED },
        ]}
      />
      <StatisticsRow
        cells={[
          { label: '已支付', value: amount(prepay ? s?.prepayPay : s?.payablePay), color: GREEN },
          { label: '待支付', value: amount(prepay ? s?.prepayWaitPay : s?.payableWaitPay), color: ORANGE },
        ]}
      />
    </>,
  );
}

const Cards = observer(function Cards({ logic }: { logic: PurchaseLogic }) {
  // This one id covers all four requests, so any reply redraws every card here. The logic must
  // send its updates under the same id.
  logic.version(HomeModelEnum.purchase.toString());
  // Either record can be undefined while the other is present, as the purchase figures are
  // requested first and the statements last.
  const { purchaseStatistics: figures, statementStatistics } = logic.state;
  // The parameter type is taken from the logic's method, so the two stay in step. The method gives
  // 0 for a missing status, so countText gets a number here, unlike for the totals read directly
  // from the figures.
  const order = (status: Parameters<PurchaseLogic['orderStatusLabel']>[0]) => countText(logic.orderStatusLabel(status));
  const storage = (status: Parameters<PurchaseLogic['storageStatusLabel']>[0]) => countText(logic.storageStatusLabel(status));
  const O = PurchaseOrderStatusEnum;
  const S = PurchaseStorageStatusEnum;
  // Totals and status counts come from separate requests. After a date change the order total can
  // already be for the new range while the counts below it are still for the old one, until their
  // own reply arrives. Order and stock-in money falls back to 0 before the first reply, whereas
  // statement amounts stay empty. The last stock-in cell uses storedInCount instead of
  // storage(S.audit): with 10 under code 1 and 2 under code 2 it passes on 12, not 10.
  return (
    <>
      {statisticsCard(
        tr('home_purchase_order'),
        <>
          <StatisticsRow
            cells={[
              { label: tr('home_purchase_count'), value: countText(figures?.purOrderNum), color: BLUE },
              { label: tr('home_order_amount'), value: yenOrDash(figures?.purOrderMoney ?? 0), color: RED },
            ]}
          />
          <HomeDivider />
          <StatisticsRow
            cells={[
              { label: O.getLabel(O.auditWait), value: order(O.auditWait), color: LIGHT_GREY },
              { label: O.getLabel(O.auditing), value: order(O.auditing), color: ORANGE },
              { label: O.getLabel(O.audit), value: order(O.audit), color: BLUE },
              { label: O.getLabel(O.auditFail), value: order(O.auditFail), color: RED },
            ]}
          />
          <StatisticsRow
            cells={[
              { label: '部分采购', value: order(O.partiallyComplete), color: ORANGE },
              { label: '完成采购', value: order(O.complete), color: GREEN },
              { label: '已撤销', value: order(O.cancel), color: GREY },
            ]}
          />
        </>,
        () => logic.toPurchaseOrderDetail(),
      )}
      {statisticsCard(
        tr('home_purchase_in'),
        <>
          <StatisticsRow
            cells={[
              { label: tr('home_purchase_in_count'), value: countText(figures?.purInOrderNum), color: BLUE },
              { label: tr('home_order_amount'), value: yenOrDash(figures?.purInOrderMoney ?? 0), color: GREEN },
            ]}
          />
          <HomeDivider />
          <StatisticsRow
            cells={[
              { label: S.getLabel(S.auditWait), value: storage(S.auditWait), color: LIGHT_GREY },
              { label: S.getLabel(S.auditing), value: storage(S.auditing), color: ORANGE },
              { label: S.getLabel(S.audit), value: countText(logic.storedInCount), color: GREEN },
            ]}
          />
        </>,
        () => logic.toPurchaseInDetail(),
      )}
      <StatementCard statement={statementStatistics} kind="prepay" />
      <StatementCard statement={statementStatistics} kind="payable" />
    </>
  );
});

/** The purchase dashboard of the home tab. */
export const PurchasePage = observer(function PurchasePage() {
  // Unlike the production page, this one takes nothing from the user's permissions, so a fresh
  // state is all the logic needs before its first load.
  const logic = useDashboardLogic(PurchaseLogic, () => new PurchaseLogic(new PurchaseState()));
  // The filter bar and the logic share this one object: requests read their dates from it, and the
  // bean passed to onSelectDateChange is not used.
  const filter = logic.state.dateRangeFilter;
  return (
    <DashboardFrame logic={logic} testId="home-purchase" filterBar={<HomeDateFilterBar logic={logic} id={PURCHASE_FILTER_ID} filter={filter} onChange={(bean) => logic.onSelectDateChange(bean)} />}>
      <Cards logic={logic} />
    </DashboardFrame>
  );
});
