/*
 * Draws a customer as read-only rows of label and value, taking everything from the record passed
 * in and keeping no state. The area and the detailed address are stored apart and joined into one
 * row here.
 */
import { PhoneFill } from 'antd-mobile-icons';
import type { CustomerInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { shownAddressText } from '@erp/bootstrap';
import { callPhone } from '../../../util/phone';

/**
 * The alpha byte comes first, unlike CSS's eight-digit hex. The mobile, website and e-mail values
 * use it, though only the mobile row is given a tap action here.
 */
const BLUE = 0xff2475ff;

/** The information tab of a customer; the contact way is the primary contact's mobile, to call or copy. */
export function CustomerInfoTab({ customer }: { customer: CustomerInfoEntity }) {
  // A missing half of the address counts as empty text: an address "AB" without a detail gives
  // "AB", not "ABnull".
  return (
    <div className="bs-card-gap" data-testid="customer-info-tab">
      {buildContainerTitle(
        <div className="crm-detail-rows">
          {buildDetailItemText(tr('item_customer_name'), customer.customerName)}
          {buildDetailItemText(tr('item_customer_source'), customer.source)}
          {buildDetailItemText(tr('item_customer_industry'), customer.industry)}
          {buildDetailItemText(tr('item_contact_way'), customer.contactsMobile, { resultColor: BLUE, resultLeftIcon: <PhoneFill />, onTap: () => callPhone(customer.contactsMobile) })}
          {buildDetailItemText(tr('item_customer_address'), shownAddressText(`${customer.address ?? ''}${customer.detailAddress ?? ''}`))}
          {buildDetailItemText(tr('item_url'), customer.website, { resultColor: BLUE })}
          {buildDetailItemText(tr('item_email'), customer.email, { resultColor: BLUE })}
          {buildDetailItemText(tr('item_owner_user'), customer.ownerUserName)}
          {buildDetailItemText(tr('item_create_time'), customer.createTime)}
          {buildDetailItemText(tr('item_update_time'), customer.updateTime)}
          {buildDetailItemText(tr('common_remark'), customer.remark, { isOmit: false })}
        </div>,
        null,
      )}
    </div>
  );
}
