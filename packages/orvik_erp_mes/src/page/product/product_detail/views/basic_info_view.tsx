/*
 * Draws the basic information as a fixed column of label and value lines, taken afresh from the
 * controller's state on each redraw; nothing is kept here, and the remark's heading is a button
 * that leaves the edit to the controller.
 */
import { observer } from 'mobx-react-lite';
import { buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { ProductDetailLogic } from '../product_detail_logic';
import { originColor } from './record_rows';

/** The basic information: the pack and its goods, the factory, and the remark with its edit. */
export const BasicInfoView = observer(function BasicInfoView({ logic }: { logic: ProductDetailLogic }) {
  // The pack, its origin and its remark (saved in place) come with a redraw of the whole controller.
  logic.version();
  const { productInfo: product, isExternal } = logic.state;
  // The page body mounts this view only with a loaded product, so the check mainly narrows the
  // type for the reads below.
  if (product === undefined) return null;
  // The code comes from the assembly record, so a pack without that record leaves it undefined and
  // the line falls back to a translated placeholder.
  const battery = product.batteryAssembleProcess?.batteryCode;
  // The fallbacks use `??`, which replaces null and undefined alone: a remark of null reads
  // "未添加备注", while an empty one stays empty.
  return (
    <div className="mes-product-view" data-testid="product-basic-info">
      <div className="mes-product-heading">{tr('title_product_info')}</div>
      {buildDetailItemText(tr('common_name'), product.goodsName ?? '')}
      {buildDetailItemText(tr('item_battery_code'), battery ?? tr('item_battery_code'), { resultWeight: 'bold' })}
      {buildDetailItemText(tr('item_plan_number'), product.planNo ?? tr('not_number'))}
      {buildDetailItemText(tr('item_standard'), product.standard ?? '', { isOmit: false })}
      {buildDetailItemText(tr('item_model'), product.model ?? '', { isOmit: false })}
      {buildDetailItemText(tr('item_power_type'), product.powerType ?? '')}
      {buildDetailItemText(tr('item_main_param'), product.mainParam ?? '')}
      <div className="mes-product-heading">{tr('title_factory_info')}</div>
      {buildDetailItemText(tr('item_product_factory'), product.factoryName ?? '')}
      {buildDetailItemText(tr('item_product_type'), tr(isExternal ? 'common_agent' : 'common_self'), { resultWeight: 'bold', resultColor: originColor(isExternal) })}
      <button type="button" className="mes-product-remark-head" onClick={() => logic.onEditRemark()}>
        <span>{tr('common_remark')}</span>
        <span className="mes-product-remark-edit">编辑</span>
      </button>
      <div className="mes-product-remark">{product.remarks ?? '未添加备注'}</div>
    </div>
  );
});
