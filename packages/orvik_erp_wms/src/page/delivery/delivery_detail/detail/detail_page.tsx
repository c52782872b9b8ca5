/*
 * Draws the delivery held by DetailLogic as a column of cards, leaving out the goods and
 * attachments cards when there is nothing for them. The delivery and its attachments reach the
 * state separately: initData sets the delivery at once, while the attachments object follows only
 * after its code has loaded, so the tab has to render without it. Nothing is written back from
 * here; the one action is a tap on the consignee's phone number, which loads the call dialog's
 * code first.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { showToast, tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { areaAddressText, ProcessIconExtension, shownAddressText } from '@erp/bootstrap';
import { iconWorkDeliveryImage, iconWorkProductImage } from '../../../../assets/images';
import { DeliverySendTypeEnum } from '../../../../model/enums/delivery/delivery_send_type';
import { buildPlanGoodsItem } from '../../widget/plan_goods_item';
import { DetailLogic } from './detail_logic';

/** Offers to call the consignee; the call dialog's code comes with the first tap on the number, not with the page. */
function callConsignee(number: string | null): void {
  // The failure handler is the second argument of then, so the toast answers only a failed load of
  // the module; an error thrown by onCall itself does not reach it.
  import('./detail_phone').then(
    ({ TelephoneUtil }) => TelephoneUtil.onCall(number),
    () => showToast(tr('message_data_fail')),
  );
}

const deliveryIcon = () => ProcessIconExtension.detailTitleIcon(iconWorkDeliveryImage);

function card(title: string, icon: ReactNode, rows: ReactNode) {
  return buildContainerTitle(<div className="wms-detail-rows">{rows}</div>, title, { titleIcon: icon });
}

/** The detail tab: basic data, consignee, sending depot, goods and attachments. */
export const DetailPage = observer(function DetailPage({ tag }: { tag: string }) {
  const logic = useLogic(DetailLogic, tag);
  // An observer component tracks what is read while it renders, so this call has to stay in the
  // render body although its result is dropped.
  logic.version();
  const { delivery, attachments } = logic.state;
  const type = DeliverySendTypeEnum.getLabel(DeliverySendTypeEnum.getDeliverySendTypeEnum(delivery.sendGoodsType));
  const address = areaAddressText(delivery.province, delivery.city, delivery.area, delivery.addressDetail);
  // A null list becomes an empty one, so the length check below simply leaves the goods card out.
  const lines = delivery.detailDTOList ?? [];
  // The attachments card needs both this list and the loaded attachments object. With two files
  // and the code still loading, attachments is undefined and no card is drawn; if the load fails,
  // it stays that way while the other cards remain.
  const files = delivery.fileList ?? [];
  return (
    <div className="wms-delivery-tab" data-testid="delivery-detail-tab">
      {card(
        tr('title_basic_info2'),
        deliveryIcon(),
        <>
          {buildDetailItemText(tr('item_delivery_no'), delivery.sendGoodsNo, { resultWeight: 'bold' })}
          {buildDetailItemText(tr('item_delivery_type'), type)}
          {buildDetailItemText(tr('item_biz_no'), delivery.bizNo)}
          {buildDetailItemText(tr('item_create_time'), delivery.createTime)}
          {buildDetailItemText(tr('item_create_user'), delivery.createrName)}
          {buildDetailItemText(tr('common_remark'), delivery.remarks, { isOmit: false })}
        </>,
      )}
      {card(
        tr('title_delivery_info'),
        deliveryIcon(),
        <>
          {buildDetailItemText('收货客户', delivery.customerName)}
          {buildDetailItemText(tr('item_delivery_user'), delivery.consigneeName)}
          {buildDetailItemText(tr('item_contact_phone'), delivery.consigneeMobile, {
            resultColor: 0xff2475ff,
            resultWeight: 'bold',
            onTap: () => callConsignee(delivery.consigneeMobile),
          })}
          {buildDetailItemText(tr('item_delivery_address'), address)}
          {buildDetailItemText(tr('item_estimate_reach_time'), delivery.estimateReachTime)}
        </>,
      )}
      {card(
        tr('title_send_delivery_info'),
        deliveryIcon(),
        <>
          {buildDetailItemText(tr('item_send_delivery_depot'), delivery.depotName)}
          {buildDetailItemText(tr('item_send_delivery_address'), shownAddressText(delivery.depotAddress))}
        </>,
      )}
      {lines.length > 0
        ? card(
            tr('title_send_delivery_goods'),
            ProcessIconExtension.detailTitleIcon(iconWorkProductImage),
            lines.map((line, index) => <div key={`${String(line.id)}-${index}`}>{buildPlanGoodsItem(line)}</div>),
          )
        : null}
      {files.length > 0 && attachments ? card(tr('common_file'), attachments.icon, attachments.photos.buildReadPhoto()) : null}
    </div>
  );
});
