/*
 * Draws a price chart card with its own controller, made together with the card rather than by a
 * route binding. The controller requests the data at once, and the observed body follows it from
 * spinner to chart or failure text. The refresh button goes back to the controller.
 */
import './trend.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { ArrowsAltOutline, RedoOutline } from 'antd-mobile-icons';
import { DateRangeTimeEnum } from '@erp/bootstrap';
import { TrendChartsLogic, type TrendChartsOptions } from './trend_charts_logic';

const ChartsBody = observer(function ChartsBody({ logic }: { logic: TrendChartsLogic }) {
  // The chart is tested first, so once built it stays. Before that, a refresh after a failure
  // clears the text and brings the spinner back.
  if (logic.charts) return <div data-testid="trend-charts">{logic.charts.buildCharts()}</div>;
  return (
    <div className="wms-trend-placeholder">
      {logic.failure === undefined ? <SpinLoading color="primary" /> : <span className="wms-trend-failure">{logic.failure}</span>}
    </div>
  );
});

/** The purchase price of one goods over a period, one line per supplier, in a card of the pop-up. */
export function TrendCharts(props: TrendChartsOptions) {
  // The initializer keeps one controller across redraws, so they send no new request. Props
  // changed later do not reach it.
  const [logic] = useState(() => {
    // A card's own controller, not a page's: it makes itself observable.
    // eslint-disable-next-line erp-state/observed-state
    const created = new TrendChartsLogic(props);
    void created.requestChartsData();
    return created;
  });
  return (
    <div className="wms-trend-charts" data-testid="trend-charts-card">
      <div className="wms-trend-charts-title">
        <span className="wms-trend-charts-text">{`${DateRangeTimeEnum.getLabel(props.timeType)}历史价格波动`}</span>
        {props.showListLink ? (
          <button type="button" className="wms-trend-icon" aria-label="历史采购价格" onClick={() => logic.toList()}>
            <ArrowsAltOutline />
          </button>
        ) : null}
        <button type="button" className="wms-trend-icon" aria-label="刷新" onClick={() => logic.onRefreshCharts()}>
          <RedoOutline />
        </button>
      </div>
      <ChartsBody logic={logic} />
    </div>
  );
}
