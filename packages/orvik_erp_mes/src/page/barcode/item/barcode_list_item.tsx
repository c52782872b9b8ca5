/*
 * Renders one barcode as a card inside the shared selector row, both for browsing and for checking
 * rows to print. The row key and the right to delete come from the list logic's functions, so card
 * and controller judge a barcode alike. Deleting is offered as a swipe that hands the barcode back
 * to the caller.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonButton, buildCustomSlideableAction, buildListItemText, decimalText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { BarcodeInfoEntity } from '../../../model/entity/barcode/barcode_info_entity';
import { BarcodeUseTypeEnum } from '../../../model/enums/barcode/barcode_use_type_enum';
import { MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { PrinterUtil } from '../../../util/printer_util';
import { StatusText } from '../../../widget/document_views';
import { barcodeKey, mayDeleteBarcode } from '../barcode_list/barcode_list_logic';
import { barcodeUseStatusLook } from '../barcode_list/barcode_list_rules';

/**
 * Leaves out `item`, which the component fills from `barcode`, so a caller cannot pass two
 * differing rows.
 */
export interface BarcodeListItemProps extends Omit<BSBaseSelectorItemProps<BarcodeInfoEntity, string>, 'item'> {
  barcode: BarcodeInfoEntity;
  onDel: (barcode: BarcodeInfoEntity) => void;
}

/** One barcode: its text and use status, use scene, capacity of a cell, the product it is bound to; print and (unused) delete. */
export function BarcodeListItem(props: BarcodeListItemProps) {
  const { barcode, onDel } = props;
  const selector: BSBaseSelectorItemProps<BarcodeInfoEntity, string> = { ...props, item: barcode };
  // Has to match what the logic's indexes() returns for the same barcode, since checks are kept by
  // key.
  const key = barcodeKey(barcode);
  // A row with a null status counts as not used and keeps its swipe; requestDel tests the same
  // rule again before sending.
  const used = !mayDeleteBarcode(barcode);
  const status = barcodeUseStatusLook(barcode.useStatus);
  const useType = BarcodeUseTypeEnum.getBarcodeUseTypeEnum(barcode.useType);
  // A cell without a rated capacity is formatted as 0. The wrappers around the product line and
  // the print button stop the click from bubbling, otherwise a tap there would also reach the row
  // around the card.
  const card = ExtensionWidget.exCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(selector, key)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildItemTitle(barcode.barcode ?? tr('not_number'), {
            iconAssets: DOCUMENT_ICONS.barcode,
            stateChild: <StatusText label={status.label} color={status.color} />,
          })}
        </div>
      </div>
      {buildListItemText(tr('item_biz_scene'), BarcodeUseTypeEnum.getLabel(useType), { className: 'mes-row-gap' })}
      {useType === BarcodeUseTypeEnum.cell ? buildListItemText(tr('item_capacity'), `${decimalText(barcode.ratedCapacity ?? 0)} Ah`, { className: 'mes-row-gap' }) : null}
      <div className="mes-row-gap" onClick={(event) => event.stopPropagation()}>
        {barcode.productId === null ? (
          buildListItemText(tr('title_goods_info'), tr('common_not'))
        ) : (
          <span onClick={() => void appNavigator.toNamed(MES_PRODUCT_DETAIL_ROUTE, { arguments: { id: barcode.productId } })}>
            {buildListItemText(tr('title_goods_info'), tr('btn_select_detail1'), { resultColor: 0xff2475ff, resultSize: 12.5 })}
          </span>
        )}
      </div>
      {props.isSelect ? null : (
        <div style={{ marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
          {buildCommonButton(tr('btn_print'), () => void PrinterUtil.printer(barcode.barcode), { height: 28, fontSize: 12.5 })}
        </div>
      )}
    </>,
    { margin: 0 },
  );
  // Null gives a used barcode no swipe action. On the list page onDel first opens a confirmation
  // dialog, so the swipe button alone deletes nothing.
  const swipe = used ? null : [buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => onDel(barcode), 'delete')];
  // The empty toDetail means a barcode has no detail page to open from its row.
  return (
    <BSBaseSelectorItem props={selector} rowKey={key} toDetail={() => {}} actions={swipe} className="mes-card-gap" style={{ margin: '0 15px 10px' }} data-testid="barcode-item">
      {card}
    </BSBaseSelectorItem>
  );
}
