import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { DetailIcon } from '../../../widget/detail_icon';

/** The rows of the product card: label key, value, whether the value is cut after two lines, bold. */
export function productDetailRows(product: ProductInfoEntity): [string, string, boolean, boolean][] {
  return [
    ['item_battery_code', product.batteryAssembleProcess?.batteryCode ?? tr('item_battery_code'), true, true],
    ['item_plan_number', product.planNo ?? tr('not_number'), true, false],
    ['item_standard', product.standard ?? '', false, false],
    ['item_model', product.model ?? '', false, false],
    ['item_power_type', product.powerType ?? '', true, false],
    ['item_main_param', product.mainParam ?? '', true, false],
  ];
}

/** The read-only card of a pack at the top of the product-mode step pages. */
export function ProductDetailItem({ product }: { product: ProductInfoEntity }) {
  const rows = productDetailRows(product).map(([key, value, omit, bold], index) => (
    <div key={key} style={{ marginTop: index === 0 ? 0 : 5 }}>
      {buildDetailItemText(tr(key), value, { isOmit: omit, resultWeight: bold ? 'bold' : 'normal' })}
    </div>
  ));
  return (
    <div className="mes-product-detail-item" data-testid="product-detail-item">
      {buildContainerTitle(<>{rows}</>, product.goodsName ?? '', { titleIcon: DetailIcon.product })}
    </div>
  );
}
