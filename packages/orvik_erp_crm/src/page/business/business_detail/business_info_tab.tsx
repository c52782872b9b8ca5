/*
 * Draws an opportunity's basic data and, below it, a card with its products. The basic data comes
 * in as a prop, while the products are requested by the tab itself and land in the controller's
 * state. The controller then announces only the product card's rebuild id, which the card reads in
 * order to redraw.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { BusinessInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, buildListItemText, countText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import type { BusinessProductEntity } from '../../../model/entity/business/business_product_entity';
import type { BusinessDetailLogic} from './business_detail_logic';
import { PRODUCT_LIST_ID } from './business_detail_logic';
import { discountText } from './business_stage_rules';

const BLUE = 0xff2475ff;

/**
 * The model text falls back to modelName only when specification is null or undefined, so an empty
 * specification stays empty. A missing discount reads 0.0%, while 12.5 reads 12.5%.
 */
function ProductPanel({ product }: { product: BusinessProductEntity }) {
  return (
    <div className="crm-product-panel" data-testid="business-product">
      <div className="crm-product-name">
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage, 18)}
        <span>{product.productName ?? ''}</span>
      </div>
      {buildListItemText(tr('item_standard_model'), product.specification ?? product.modelName)}
      {buildListItemText(tr('home_depot_count'), `${countText(product.num)}${product.unit ?? ''}`)}
      {buildListItemText('售价', ExtensionDouble.rmb_thousands(product.salesPrice))}
      {buildListItemText('折扣', discountText(product.discount))}
      {buildListItemText('合计', ExtensionDouble.rmb_thousands(product.subtotal))}
    </div>
  );
}

/**
 * Reading the version of PRODUCT_LIST_ID ties this observer to the update that requestProducts
 * sends. Without that read, arriving products would not redraw the card.
 */
const Products = observer(function Products({ logic }: { logic: BusinessDetailLogic }) {
  logic.version(PRODUCT_LIST_ID);
  // Products not loaded yet (null) and an empty result look alike here: the title counts 0 and the
  // empty view shows. A failed read keeps the earlier list, so its message appears only when there
  // are no products to draw.
  const products = logic.state.productList ?? [];
  return buildContainerTitle(
    products.length === 0 ? buildCommonEmpty({ text: logic.productsFailed ? tr('message_data_fail') : undefined }) : products.map((product, index) => <ProductPanel key={`${String(product.productId)}-${index}`} product={product} />),
    `产品信息（${products.length}）`,
  );
});

/** The information tab of an opportunity: its data and its products, asked for each time the tab is built for a loaded record. */
export function BusinessInfoTab({ logic, business }: { logic: BusinessDetailLogic; business: BusinessInfoEntity }) {
  // Each successful detail read stores a new opportunity object, so a refresh runs this effect
  // again and the products follow. The void drops the promise, since React takes an effect's
  // return value as its cleanup function.
  useEffect(() => void logic.requestProducts(), [logic, business]);
  return (
    <div data-testid="business-info-tab">
      <div className="bs-card-gap">
        {buildContainerTitle(
          <div className="crm-detail-rows">
            {buildDetailItemText('商机名称', business.businessName)}
            {buildDetailItemText(tr('item_customer_name'), business.customerName)}
            {buildDetailItemText('商机状态组', business.typeName)}
            {buildDetailItemText('商机阶段', business.statusName)}
            {buildDetailItemText('预计成交日期', business.dealDate, { resultColor: BLUE })}
            {buildDetailItemText(tr('item_owner_user'), business.ownerUserName)}
            {buildDetailItemText(tr('item_create_time'), business.createTime)}
            {buildDetailItemText('最后跟进日期', business.receiveTime, { resultColor: BLUE })}
            {buildDetailItemText('相关团队', business.teamMemberIds, { isOmit: false })}
          </div>,
          tr('title_basic_info'),
        )}
      </div>
      <div className="bs-card-gap">
        <Products logic={logic} />
      </div>
    </div>
  );
}
