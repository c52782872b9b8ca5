/*
 * Draws one goods line of a return and, where the caller allows it, lets the quantity be edited
 * and the line be deleted. The edit button opens a quantity dialog that writes the accepted number
 * into the line itself and then tells the caller. Swiping the card offers the delete action, which
 * leaves the removal to the caller.
 */
import './return_register_item.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, countText, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { showQuantityDialog } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../assets/images';
import type { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';

const RED = '#FF684E';

export interface ReturnRegisterGoodsItemProps {
  line: ReturnOrderDetailEntity;
  /** With it the quantity can be edited and the line deleted; without, the card is read-only. */
  onChange?: () => void;
  /**
   * Called by the swipe action, which exists only when `onChange` is given too; alone it has no
   * effect.
   */
  onDelete?: () => void;
}

/** The returned quantity of the line, at most what left the source; 0 passes here and fails the form's check. */
export function editQuantity(line: ReturnOrderDetailEntity, onChange: () => void): void {
  // The dialog starts from the present quantity, takes whole numbers and has the line's `stockNum`
  // as its upper limit: with 10 sent out, 10 is accepted and 11 gets the message.
  showQuantityDialog({
    goodsName: line.goodsName,
    rows: [{ label: tr('home_sales_out_count'), value: countText(line.stockNum), unit: line.unit }],
    quantityLabel: tr('home_depot_count'),
    unit: line.unit,
    kind: 'int',
    initialText: String(line.returnNum),
    zeroAllowed: true,
    withRemark: false,
    max: line.stockNum,
    maxMessage: tr('message_return_count_over_out'),
    onConfirm: (quantity) => {
      // The caller's own line object is changed, not a copy, and before `onChange` runs, so the
      // caller already finds the new quantity in it.
      line.returnNum = quantity;
      onChange();
      return true;
    },
  });
}

/** One returned goods line: name, barcode, specification and the returned quantity. */
export function ReturnRegisterGoodsItem({ line, onChange, onDelete }: ReturnRegisterGoodsItemProps) {
  const card = (
    <div className="wms-return-goods" data-testid="return-goods">
      {buildItemTitle(line.goodsName ?? '', { iconAssets: iconWorkProductImage })}
      {buildListItemText(tr('item_barcode'), line.barCode ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_standard_model'), line.goodsNo ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
      <div className="lumvo-line-gap wms-return-spread">
        {buildListItemText(tr('home_depot_count'), countText(line.returnNum), {
          resultColor: RED,
          resultWeight: 'bold',
          unit: line.unit ? ` ${line.unit}` : undefined,
          unitColor: RED,
        })}
        {onChange ? (
          <button type="button" className="wms-return-edit" aria-label={tr('common_edit')} onClick={() => editQuantity(line, onChange)}>
            <EditSOutline />
          </button>
        ) : null}
      </div>
    </div>
  );
  // The read-only card is returned bare, so it has neither the edit button nor the swipe action.
  if (!onChange) return card;
  return (
    <SwipeRow actions={[buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => onDelete?.())]}>{card}</SwipeRow>
  );
}
