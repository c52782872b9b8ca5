/*
 * Shows one goods in a card and, below it, a table of the places that hold it. The card is filled
 * at once from the `entity` the page was opened with, while the table waits for `stockList`, which
 * the controller loads afterwards.
 */
import '../statistics_detail.css';
import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildListItemText, countText, decimalText, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { buildItemTitle, buildNotDataDetail, TableStyle, TableTextStyle } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { GoodsTypeStatisticsDetailLogic } from './goods_type_statistics_detail_logic';
import { GoodsTypeStatisticsDetailBinding } from './goods_type_statistics_detail_binding';

/**
 * Width shares of depot, area and quantity: 2, 2 and 1 of 5, so 40%, 40% and 20%. Head and body
 * cells index the same array, which keeps the columns in line; a further column needs a share
 * here.
 */
const FLEX = [2, 2, 1] as const;

const StockPlaces = observer(function StockPlaces({ logic }: { logic: GoodsTypeStatisticsDetailLogic }) {
  // The controller calls `update()` without an id after storing the places, so the version is read
  // without one too.
  logic.version();
  // Undefined counts as empty, so the notice also stands while the places are loading and after a
  // failed load.
  const rows = logic.state.stockList ?? [];
  if (rows.length === 0) return ExtensionWidget.exCard(buildNotDataDetail());
  return (
    <div className="wms-statistics-table" data-testid="stock-places">
      <div className="wms-statistics-table-head">
        {['home_depot', 'item_depot_area', 'home_depot_count'].map((key, index) => (
          <div key={key} style={{ flex: FLEX[index] }}>
            {TableTextStyle.textStyle(tr(key))}
          </div>
        ))}
      </div>
      {rows.map((row, index) => (
        <div key={index} className="wms-statistics-table-row">
          {[row.depotName ?? '-', row.areaName ?? '-', decimalText(row.currentNumber)].map((text, cell) => (
            <div key={cell} style={{ flex: FLEX[cell], fontSize: 13 }}>
              {TableStyle.tableStyle(<span>{text}</span>)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

/** One goods and the depots and areas holding it, with the quantity in each. */
export function GoodsTypeStatisticsDetailPage() {
  const logic = useLogic(GoodsTypeStatisticsDetailLogic);
  const { entity } = logic.state;
  // This figure comes from the goods record itself and is not summed from the places below, so it
  // is there before they load.
  const stock = <span style={{ color: '#2475FF', fontWeight: 700, whiteSpace: 'nowrap' }}>{`${countText(entity.currentStock)} ${entity.unit ?? ''}`}</span>;
  return (
    <BaseGetGradientView gradientTitle={tr('title_goods_stock_detail')}>
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 10 }}>
        <div style={{ marginBottom: 10 }}>
          {ExtensionWidget.exCard(
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {buildItemTitle(entity.name, { iconAssets: iconWorkProductImage, maxLines: 2, stateChild: stock })}
              {buildListItemText(tr('item_category'), entity.categoryName)}
              {buildListItemText(tr('item_standard_model'), entity.standard ?? entity.model)}
              {buildListItemText(tr('item_barcode'), entity.mBarCode)}
            </div>,
          )}
        </div>
        <StockPlaces logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: GoodsTypeStatisticsDetailPage, binding: GoodsTypeStatisticsDetailBinding };
