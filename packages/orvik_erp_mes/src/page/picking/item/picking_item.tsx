/*
 * Draws one picking bill as a card inside a selector row. The row changes nothing itself: opening,
 * editing and deleting are passed to the list through the actions, while the selector props go on
 * to the select button and the row wrapper. The bill's status decides its label, its colour and
 * whether the swipe buttons exist.
 */
import '../picking.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCustomSlideableAction, buildListItemText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { StatusText } from '../../../widget/document_views';
import { canSwipePicking, getObtainStatusColor, obtainStatusLabel } from '../picking_list/picking_list_rules';

/** What a row asks of its list. */
export interface PickingRowActions {
  /**
   * The row does not wait for this promise or for toEdit's, so a failure has to be handled in the
   * list.
   */
  toDetail(bill: PickingItemEntity): Promise<void>;
  toEdit(bill: PickingItemEntity): Promise<void>;
  onDel(bill: PickingItemEntity): void;
}

/** One picking bill: name and number with its status, depot, creator and picking time; edit and delete by swipe while it may change. */
export function PickingItemPage(props: BSBaseSelectorItemProps<PickingItemEntity, Id> & { actions: PickingRowActions }) {
  const { item: bill, actions } = props;
  // The select button and the row wrapper must get the same key. A bill without an id falls back
  // to -1, while an id of 0 is kept.
  const key = bill.id ?? -1;
  // Takes a text key, not a finished label; a null value is passed on as empty text.
  const line = (label: string, value: string | null) => buildListItemText(tr(label), value ?? '', { className: 'mes-row-gap' });
  const card = ExtensionWidget.exCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(props, key)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildItemTitle(bill.obtainMaterialsName ?? tr('not_content'), {
            iconAssets: DOCUMENT_ICONS.picking,
            code: bill.obtainMaterialsNo ?? tr('not_number'),
            stateChild: <StatusText label={obtainStatusLabel(bill.obtainBillStatus)} color={getObtainStatusColor(bill.obtainBillStatus)} />,
          })}
        </div>
      </div>
      {line('home_depot', bill.depotName)}
      {line('item_create_user', bill.createrName)}
      {line('item_picking_time', bill.obtainTime)}
    </>,
  );
  // Null instead of an empty list when the status forbids changes. The buttons come from the
  // status the bill had when drawn, so a changed status needs a new render to add or remove them.
  const swipe = canSwipePicking(bill.obtainBillStatus)
    ? [
        buildCustomSlideableAction(0xff2475ff, 0, <EditSOutline fontSize={20} />, tr('common_edit'), () => void actions.toEdit(bill)),
        buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), () => actions.onDel(bill)),
      ]
    : null;
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => void actions.toDetail(bill)} actions={swipe} className="mes-card-gap" data-testid="picking-item">
      {card}
    </BSBaseSelectorItem>
  );
}
