/*
 * Draws two cards of label and value rows from one contact and keeps no state of its own. Each
 * value goes to buildDetailItemText as the entity holds it, with no fallback or formatting here,
 * and buildContainerTitle wraps the rows of a card under its title. The mobile number is used
 * twice, once as the shown text and once as the argument of callPhone, so both come from the same
 * field.
 */
import { PhoneFill } from 'antd-mobile-icons';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { callPhone } from '../../../util/phone';

/**
 * Written with the alpha byte first: ff is opaque, then red 24, green 75 and blue ff. It is a
 * number, not a CSS colour string.
 */
const BLUE = 0xff2475ff;

/** The information tab of a contact: its basic information and the system's. */
export function ContactsInfoTab({ contacts }: { contacts: CustomerContactsEntity }) {
  // The colour alone makes no row tappable: the contact way passes an onTap, while the e-mail
  // passes just the colour.
  return (
    <div data-testid="contacts-info-tab">
      <div className="bs-card-gap">
        {buildContainerTitle(
          <div className="crm-detail-rows">
            {buildDetailItemText(tr('item_customer_name'), contacts.customerName)}
            {buildDetailItemText(tr('item_contacts_name'), contacts.name)}
            {buildDetailItemText(tr('common_sex'), contacts.sex)}
            {buildDetailItemText(tr('item_post'), contacts.post)}
            {buildDetailItemText(tr('item_contact_way'), contacts.mobile, { resultColor: BLUE, resultLeftIcon: <PhoneFill />, onTap: () => callPhone(contacts.mobile) })}
            {buildDetailItemText(tr('item_email'), contacts.email, { resultColor: BLUE })}
            {buildDetailItemText(tr('item_address'), contacts.address)}
            {buildDetailItemText(tr('message_whether_maker'), contacts.policymakers)}
            {buildDetailItemText('人员', contacts.fieldHpdjduName)}
            {buildDetailItemText(tr('title_contacts'), contacts.fliedXfhonw)}
          </div>,
          tr('title_basic_info'),
        )}
      </div>
      <div className="bs-card-gap">
        {buildContainerTitle(
          <div className="crm-detail-rows">
            {buildDetailItemText(tr('item_owner_user'), contacts.ownerUserName)}
            {buildDetailItemText(tr('item_create_user'), contacts.createUserName)}
            {buildDetailItemText(tr('item_create_time'), contacts.createTime)}
            {buildDetailItemText(tr('item_update_time'), contacts.updateTime)}
            {buildDetailItemText('相关团队', contacts.teamMemberIds, { isOmit: false })}
            {buildDetailItemText(tr('common_remark'), contacts.remark, { isOmit: false })}
          </div>,
          '系统信息',
        )}
      </div>
    </div>
  );
}
