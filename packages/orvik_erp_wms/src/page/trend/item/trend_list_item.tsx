/*
 * Shows one purchase line as a card and, on a tap, opens the price chart of its goods in a pop-up.
 * The chart card loads its own data, so this item passes just the goods id and the time range.
 */
import './trend.css';
import { tr } from '@erp/platform';
import { buildListItemText, decimalText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { buildItemTitle, showPopupDialog, type DateRangeTime } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { TrendInfoEntity } from '../../../model/entity/trend/trend_info_entity';
import { TrendCharts } from './trend_charts';

/**
 * Alpha comes first, then red, green and blue: 0xff2475ff is an opaque #2475ff.
 */
const BLUE = 0xff2475ff;
const ORANGE = 0xffff9c2b;

/** A plain number: whole reals with ".0"; "-" when there is none. */
export function numberText(value: number | null | undefined): string {
  return decimalText(value, '-');
}

/** One historical purchase line; a tap opens the price chart of its goods over the list's range. */
export function TrendListItem({ item, timeType }: { item: TrendInfoEntity; timeType: () => DateRangeTime }) {
  // The range is a function so that it is read at the tap, not when the row was drawn. The chart's
  // link to the list is hidden here, which is why no model is passed for it.
  const onShowCharts = () => void showPopupDialog(<TrendCharts goodsId={item.materialId} showListLink={false} timeType={timeType()} />);
  // The model stands in for a null or undefined standard, and "-" when both are missing; an empty
  // standard is kept as it is.
  return (
    <div className="wms-trend-card" role="button" onClick={onShowCharts} data-testid="trend-card">
      {buildItemTitle(item.materialName, { iconAssets: iconWorkProductImage, code: `${tr('home_purchase_order')}：${item.purOrderNo ?? ''}` })}
      {buildListItemText('供应商', item.supplierName)}
      {buildListItemText(tr('item_standard_model'), item.standard ?? item.model ?? '-')}
      {buildListItemText('单价', ExtensionDouble.rmb_thousands(item.unitPrice), { resultColor: BLUE })}
      <div className="wms-halves">
        {buildListItemText('税率', numberText(item.taxRate), { resultColor: ORANGE })}
        {buildListItemText('税额', ExtensionDouble.rmb_thousands(item.taxMoney), { resultColor: ORANGE })}
      </div>
      <div className="wms-halves">
        {buildListItemText('税价合计', ExtensionDouble.rmb_thousands(item.taxLastMoney), { resultColor: BLUE })}
        {buildListItemText('数量', numberText(item.num), { unit: item.unit ?? '' })}
      </div>
      {buildListItemText('创建人', item.createrName)}
      {buildListItemText('创建时间', item.depotHeadTime)}
    </div>
  );
}
