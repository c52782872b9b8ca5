/*
 * Shows one waybill as a swipeable card whose body depends on its type, with the freight row
 * common to both. Taps copy the bill number or start a call, while the swipe actions go to
 * WaybillItemActions together with the tab's reload callback.
 */
import { DeleteOutline, EditSOutline, FileOutline, PhoneFill } from 'antd-mobile-icons';
import { setClipboardText, tr } from '@erp/platform';
import { buildCustomSlideableAction, buildDetailItemText, ExCard, TelephoneUtil, ToastUtils, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { iconWmsVehicleImage } from '../../../../assets/images';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';
import { WaybillItemActions } from './waybill_item_actions';
import { freightText, isExpressWaybill } from './waybill_rules';

export interface WaybillListItemProps {
  item: DeliveryWaybillEntity;
  /** Reloads the tab after an edit or a delete. */
  onRefresh?: () => void;
}

function ExpressBody({ item }: { item: DeliveryWaybillEntity }) {
  // The success message waits for the clipboard write, so a write that rejects shows no message.
  // The tap handler does not await this function.
  const copy = async () => {
    await setClipboardText(item.waybillNo ?? '');
    ToastUtils.show(tr('message_copy_success'));
  };
  return (
    <>
      {buildItemTitle(item.companyName ?? tr('item_company_name'), { iconAssets: iconWmsVehicleImage })}
      {buildDetailItemText(tr('title_bill_no'), item.waybillNo, { resultWeight: 'bold', rightIcon: <FileOutline />, onTap: () => void copy() })}
    </>
  );
}

/**
 * The rows show the names of the person in charge and the driver, but a tap passes the matching
 * phone field to TelephoneUtil, which is not itself displayed.
 */
function LogisticsBody({ item }: { item: DeliveryWaybillEntity }) {
  return (
    <>
      {buildItemTitle(item.companyName ?? tr('item_waybill_company'), { iconAssets: iconWmsVehicleImage })}
      {buildDetailItemText(tr('item_company_duty'), item.principalName, { rightIcon: <PhoneFill />, onTap: () => TelephoneUtil.onCall(item.principalPhone) })}
      {buildDetailItemText(tr('item_driver_name'), item.driverName, { rightIcon: <PhoneFill />, onTap: () => TelephoneUtil.onCall(item.driverPhone) })}
      {buildDetailItemText(tr('item_vehicle_plate'), item.vehiclePlate)}
    </>
  );
}

/** One waybill by its type; a swipe offers edit and delete. */
export function WaybillListItem({ item, onRefresh }: WaybillListItemProps) {
  // Both actions receive onRefresh and decide themselves when to call it: edit after the page
  // returns a result, delete after the request was saved or may have been. Closing the swipe or
  // the dialog alone reloads nothing.
  return (
    <SwipeRow
      style={{ marginBottom: 10 }}
      data-testid="waybill-row"
      actions={[
        buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void WaybillItemActions.toEdit(item, onRefresh)),
        buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => WaybillItemActions.onDel(item, onRefresh)),
      ]}
    >
      <ExCard margin={0}>
        <div className="wms-detail-rows">
          {isExpressWaybill(item) ? <ExpressBody item={item} /> : <LogisticsBody item={item} />}
          {buildDetailItemText(tr('item_freight_cost'), freightText(item.freightCost), { resultWeight: 'bold' })}
        </div>
      </ExCard>
    </SwipeRow>
  );
}
