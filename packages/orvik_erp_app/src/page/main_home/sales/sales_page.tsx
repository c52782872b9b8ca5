/*
 * Draws the sales dashboard: a date bar on top and three cards for amounts, orders and deliveries
 * below. SalesPage obtains the logic and hands it to the frame, the bar and the cards. A new date
 * range goes from the bar to onSelectDateChange, which reloads the figures, and each stored reply
 * then redraws the cards through the logic's version. Taps on the order and delivery cards go back
 * to the logic, which opens the matching list.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { DashboardFrame, HomeDateFilterBar, HomeDivider, StatisticsRow, statisticsCard, useDashboardLogic } from '../base/home_views';
import { countText, yenOrZero } from '../base/home_text';
import { SalesLogic } from './sales_logic';
import { SALES_FILTER_ID, SalesState } from './sales_state';

/**
 * Green marks the received, completed and delivered cells, red the unreceived and undelivered
 * ones, and grey is kept for uncommitted orders.
 */
const BLUE = '#2475FF';
const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const RED = '#FF684E';
const GREY = '#5E5E5E';

const Cards = observer(function Cards({ logic }: { logic: SalesLogic }) {
  // SalesState holds plain properties, so this call, not the reading of the fields below, is what
  // ties the cards to update() in the logic. Without it a reply would be stored but not shown.
  logic.version();
  // Each of the three can still be undefined, and saleCount can lack its receivable part. The
  // optional chaining below hands undefined to the formatters, so every card is drawn from the
  // start.
  const { saleCount, orderCount, deliveryCount } = logic.state;
  return (
    <>
      {statisticsCard(
        tr('home_sales'),
        <>
          <StatisticsRow
            cells={[
              { label: tr('home_sales_amount'), value: yenOrZero(saleCount?.orderAmount), color: BLUE },
              { label: tr('home_sales_receivable'), value: yenOrZero(saleCount?.receivable?.totalAmount), color: ORANGE },
            ]}
          />
          <StatisticsRow
            cells={[
              { label: tr('home_sales_actual_receive'), value: yenOrZero(saleCount?.receivable?.allocationAmount), color: GREEN },
              { label: tr('home_sales_un_receive'), value: yenOrZero(saleCount?.receivable?.unAllocationAmount), color: RED },
            ]}
          />
        </>,
      )}
      {statisticsCard(
        tr('title_order'),
        <>
          <StatisticsRow
            cells={[
              { label: tr('home_sales_order_count'), value: countText(orderCount?.orderNum), color: BLUE },
              { label: tr('status_uncommitted'), value: countText(orderCount?.noSubmitNum), color: GREY },
              { label: tr('status_examine_ing'), value: countText(orderCount?.underwayNum), color: ORANGE },
            ]}
          />
          <HomeDivider />
          <StatisticsRow
            cells={[
              { label: tr('enum_order_status_wait'), value: countText(orderCount?.waitDeliveryNum), color: ORANGE },
              { label: tr('enum_order_status_sending'), value: countText(orderCount?.deliveryUnderwayNum), color: BLUE },
              { label: tr('enum_order_status_completed'), value: countText(orderCount?.deliveryCompleteNum), color: GREEN },
            ]}
          />
        </>,
        () => logic.toOrderList(),
      )}
      {statisticsCard(
        tr('work_inventory_delivery'),
        <StatisticsRow
          cells={[
            { label: tr('item_plan_delivery_count'), value: countText(deliveryCount?.planNum), color: BLUE },
            { label: tr('item_reality_delivery_count'), value: countText(deliveryCount?.outNum), color: GREEN },
            { label: tr('item_un_delivery_count'), value: countText(deliveryCount?.noOurNum), color: RED },
          ]}
        />,
        () => logic.toDeliveryList(),
      )}
    </>
  );
});

/** The sales dashboard of the home tab. */
export const SalesPage = observer(function SalesPage() {
  // The state is created together with its logic, so a new logic starts again at this month with
  // no figures.
  const logic = useDashboardLogic(SalesLogic, () => new SalesLogic(new SalesState()));
  // The bar must write the new range into this very object before it calls onChange:
  // onSelectDateChange ignores its argument, and loadFigures reads the dates from the state.
  const filter = logic.state.dateRangeFilter;
  return (
    <DashboardFrame logic={logic} testId="home-sales" filterBar={<HomeDateFilterBar logic={logic} id={SALES_FILTER_ID} filter={filter} onChange={(bean) => logic.onSelectDateChange(bean)} />}>
      <Cards logic={logic} />
    </DashboardFrame>
  );
});
