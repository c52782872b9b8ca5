import '../product.css';
import type { ReactNode } from 'react';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonLineButton, buildListItemText, ExtensionWidget, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_NAMEPLATE_QRCODE_ROUTE, MES_PRODUCT_DETAIL_ROUTE } from '../../../router/mes_route_names';
import { StatusText } from '../../../widget/document_views';
import { factoryBadge, noStepButtons, productStatusLook, standardOrModel } from './product_item_rules';

export interface ProductListItemProps extends Partial<Omit<BSBaseSelectorItemProps<ProductInfoEntity, Id>, 'item'>> {
  product: ProductInfoEntity;
  /** The owner's reload from page 1. */
  onDefault?: () => void;
}

/** The key of a pack row: its id, -1 without one. */
export function productKey(product: Pick<ProductInfoEntity, 'id'>): Id {
  return product.id ?? -1;
}

/** The pack's nameplate QR code; a pack without a nameplate record cannot show one. */
export function toQrcode(product: ProductInfoEntity): void {
  if (product.nameplateProcess === null) {
    ToastUtils.show(tr('message_nameplate_data_error'));
    return;
  }
  void appNavigator.toNamed(MES_NAMEPLATE_QRCODE_ROUTE, { arguments: { nameplate: product.nameplateProcess } });
}

function NoStepButtons({ product }: { product: ProductInfoEntity }) {
  const buttons = noStepButtons(product);
  if (buttons.length === 0) return null;
  const small = { height: 28, fontSize: 12, width: 84 } as const;
  return (
    <>
      <div className="mes-product-divider" />
      <div className="mes-product-buttons" onClick={(event) => event.stopPropagation()}>
        {buttons.includes('qrcode') ? buildCommonLineButton(tr('item_qrcode'), () => toQrcode(product), small) : null}
        {buttons.includes('external') ? buildCommonLineButton(tr('btn_external'), () => ToastUtils.show(tr('message_maintained')), small) : null}
      </div>
    </>
  );
}

/**
 * The card of one produced battery pack: goods and product number with the factory badge and
 * the production status, the pack's codes and goods lines, and (outside a picker) its QR code or
 * supplementary-record button. A tap opens the pack's detail.
 */
export function ProductListItem(props: ProductListItemProps) {
  const { product } = props;
  const selector: BSBaseSelectorItemProps<ProductInfoEntity, Id> = {
    item: product,
    isSelect: props.isSelect ?? false,
    isMultiple: props.isMultiple ?? true,
    checkList: props.checkList ?? [],
    disableList: props.disableList,
    onSelectChanged: props.onSelectChanged,
  };
  const key = productKey(product);
  const badge = factoryBadge(product.factoryType);
  const status = productStatusLook(product.productionStatus);
  const battery = product.batteryAssembleProcess?.batteryCode ?? '';
  const lines: [string, string, number?][] = [
    ['item_plan_number', product.planNo ?? ''],
    ['item_battery_code', battery, 0xff2475ff],
    ['item_qrcode', product.qrcode ?? '', 0xff2475ff],
    ['item_goods_name', product.goodsName ?? ''],
    ['item_standard_model', standardOrModel(product)],
    ['item_power_type', product.powerType ?? ''],
    ['item_main_param', product.mainParam ?? ''],
  ];
  const right: ReactNode = (
    <span className="mes-product-title-right">
      <span className="mes-product-badge" style={{ background: badge.color }}>
        {tr(badge.key)}
      </span>
      <StatusText label={status.label} color={status.color} />
    </span>
  );
  const card = ExtensionWidget.exCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(selector, key)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildItemTitle(product.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product, code: product.productNumber ?? tr('not_product_number'), stateChild: right })}
        </div>
      </div>
      {lines
        .filter(([, value]) => value !== '')
        .map(([label, value, color]) => (
          <div key={label} className="mes-row-gap">
            {buildListItemText(tr(label), value, color === undefined ? {} : { resultColor: color })}
          </div>
        ))}
      {selector.isSelect ? null : <NoStepButtons product={product} />}
    </>,
    { margin: 0 },
  );
  return (
    <BSBaseSelectorItem props={selector} rowKey={key} toDetail={() => void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: product.id } })}>
      <div className="mes-card-gap" data-testid="product-list-item">
        {card}
      </div>
    </BSBaseSelectorItem>
  );
}
