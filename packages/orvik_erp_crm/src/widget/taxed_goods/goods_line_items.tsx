import './taxed_goods.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import type { OrderGoodsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, countText, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { ProcessIconExtension } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../assets/images';
import type { ContractProductEntity } from '../../model/entity/contract_product_entity';
import { showContractLineDialog, showOrderLineDialog } from './taxed_line_dialog';
import { ContractLineEditor, OrderLineEditor } from './taxed_line_editor';
import { moneyText, ratePercentText } from './taxed_goods_rules';

function Name({ text }: { text: string | null }) {
  return (
    <div className="crm-goods-name">
      {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
      <span>{text ?? ''}</span>
    </div>
  );
}

function EditButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="crm-goods-edit" aria-label={tr('common_edit')} onClick={onTap}>
      <EditSOutline />
    </button>
  );
}

interface PricedLine {
  notTaxPrice: number | null;
  goodsTaxRate: number | null;
  price: number | null;
  notFreightCost: number | null;
  freightTaxPrice: number | null;
  freightCost: number | null;
}

function Prices({ line }: { line: PricedLine }) {
  return (
    <>
      <div className="crm-goods-pair">
        {buildListItemText('不含税单价', moneyText(line.notTaxPrice))}
        {buildListItemText('商品税率', ratePercentText(line.goodsTaxRate))}
      </div>
      {buildListItemText('含税单价', moneyText(line.price))}
      <div className="crm-goods-pair">
        {buildListItemText('不含税运费', moneyText(line.notFreightCost))}
        {buildListItemText('运费税率', ratePercentText(line.freightTaxPrice))}
      </div>
      {buildListItemText('含税运费', moneyText(line.freightCost))}
    </>
  );
}

export interface OrderProductItemProps {
  /** The order is a production order: the quantity to produce shows and is edited. */
  isProduction: boolean;
  line: OrderGoodsEntity;
  /** Called after a confirmed edit; none makes the line read-only. */
  updateGoods?: (() => void) | null;
}

/** A sales order line: the goods, its prices and rates, stock and the quantities; with a pen to edit it in a form. */
export function OrderProductItem({ isProduction, line, updateGoods }: OrderProductItemProps) {
  const unit = line.unit ?? '';
  return (
    <div className="crm-goods-card" data-testid="order-goods-line">
      <div className="crm-goods-values">
        <Name text={line.goodsName} />
        {buildListItemText(tr('item_standard'), line.standard)}
        {buildListItemText(tr('item_model'), line.model)}
        <Prices line={line} />
        {buildListItemText(tr('item_cur_stock'), `${countText(line.currentStock)}${unit}`)}
        {buildListItemText(tr('item_apply_stock_count'), `${countText(line.applyDepotNum)}${unit}`)}
        {isProduction ? buildListItemText(tr('item_apply_production_count'), `${countText(line.applyProduceNum)}${unit}`) : null}
        {buildListItemText(tr('item_order_goods_count'), `${countText(line.orderNum)}${unit}`, { resultColor: line.orderNum === 0 ? 0xffff684e : 0xff2475ff })}
      </div>
      {updateGoods ? <EditButton onTap={() => showOrderLineDialog(new OrderLineEditor(line, isProduction), updateGoods)} /> : null}
    </div>
  );
}

export interface ContractProductItemProps {
  line: ContractProductEntity;
  /** Called after a confirmed edit; none makes the line read-only. */
  updateGoods?: (() => void) | null;
  /** Removes the line by its product id, after a confirmation; none offers no delete. */
  removeGoods?: ((productId: Id | null) => void) | null;
}

/** A contract line: barcode, goods, quantity, prices and rates; with a pen to edit and a swipe to delete in a form. */
export function ContractProductItem({ line, updateGoods, removeGoods }: ContractProductItemProps) {
  const card = (
    <div className="crm-goods-card" data-testid="contract-goods-line">
      <div className="crm-goods-values">
        <Name text={line.productName} />
        {buildListItemText(tr('item_barcode'), line.barCode, { resultWeight: 'bold' })}
        {buildListItemText(tr('item_standard'), line.specification)}
        {buildListItemText(tr('item_model'), line.modelName)}
        {buildListItemText(tr('home_depot_count'), `${countText(line.num)}${line.unit ?? ''}`)}
        <Prices line={line} />
      </div>
      {updateGoods ? <EditButton onTap={() => showContractLineDialog(new ContractLineEditor(line), updateGoods)} /> : null}
    </div>
  );
  if (!removeGoods) return card;
  const onDelete = () => showMessageDialog(`确认删除${line.productName ?? ''}？`, { onConfirm: () => removeGoods(line.productId) });
  return (
    <SwipeRow actions={[buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), onDelete)]} paneShare={0.2}>
      {card}
    </SwipeRow>
  );
}
