/** A purchase line's price history, opened over the list as a pop-up. */
import { SpinLoading } from 'antd-mobile';
import { RedoOutline } from 'antd-mobile-icons';
import { client, lastHalfYear } from '../requests';
import type { DetailCase, Row } from '../types';
import { Chart, ChartLegend, lineOption, numbers, texts } from '../charts';

/** Colours of the price lines, one per supplier in the reply's order. */
const PRICE_COLORS = ['#2475FF', '#FF9C2B', '#00AA55', '#FF684E', '#8A5CF5'];

/** The price chart of a purchase line's goods, in a card of the pop-up: a spinner until its reply, then one line per supplier with its legend. */
function PricePopup({ detail }: { detail: Row | undefined }) {
  const days = texts(detail?.days);
  const lines = Object.entries((detail?.datas ?? {}) as Row).map(([supplier, prices], index): [string, number[], string] => [supplier, numbers(prices), PRICE_COLORS[index % PRICE_COLORS.length]!]);
  return (
    <div className="bare-card bare-price-card" onClick={(event) => event.stopPropagation()}>
      <div className="bare-title">
        <span className="bare-name">近半年历史价格波动</span>
        <button type="button" className="bare-link" aria-label="刷新">
          <RedoOutline />
        </button>
      </div>
      {detail === undefined ? (
        <div className="bare-price-wait">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <>
          <ChartLegend entries={lines.map(([supplier, , color]) => [supplier, color])} />
          <Chart option={lineOption(days, lines.map(([, prices, color]) => [prices, color]))} height={150} />
        </>
      )}
    </div>
  );
}

export const trendDetail: DetailCase = {
  list: 'trend',
  title: '历史价格波动',
  // The goods' prices of the last half year, one line per supplier.
  load: (row) =>
    client.post('/jxc/v2/depotHead/hisPurPriceStatistic', undefined, { params: { startTime: lastHalfYear().beginTime, endTime: lastHalfYear().endTime, materialId: row.materialId } }).then((reply) => (reply.data.data ?? {}) as Row),
  cards: () => [],
  popup: (detail) => <PricePopup detail={detail} />,
};
