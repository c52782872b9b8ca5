/*
 * Draws one related contact as a swipeable card and starts what the user can do to it: call, set
 * as primary, edit or delete. The row keeps no state of its own; it compares its contact with the
 * host's contactsId on each render, and that answer decides the mark, the button, the delete
 * action and the pane width. Setting primary and deleting ask in a dialog first, then pass the
 * row's callback to the request functions, which call it only on a 'saved' outcome. Editing goes
 * through a route instead and reads its result.
 */
import '../../widget/crm_rows.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCommonLineButton, buildCustomSlideableAction, buildListItemText, showMessageDialog, SwipeRow } from '@erp/lumvo_lib_base';
import { CRM_CONTACTS_OP_ROUTE, type CrmContactsOpArguments } from '@erp/route_names';
import { callPhone } from '../../util/phone';
import { isPrimaryContact, requestDeleteContact, requestSetPrimary } from './other_contacts_rules';

export interface OtherContactsItemProps {
  info: CustomerContactsEntity;
  /** The host record's primary contact. */
  contactsId: Id | null;
  /** The customer that set-primary and edit name. */
  customerId: Id | null;
  /** After an edit or a delete: the contacts reload. */
  onRefresh: () => void;
  /** After a new primary contact was set: the host reloads its record. */
  onPrimaryChanged?: (() => void) | null;
}

function onSetPrimary({ info, customerId, onPrimaryChanged }: OtherContactsItemProps): void {
  showMessageDialog(trArgs('message_whether_contract_chiefly', [info.name ?? '']), { onConfirm: () => void requestSetPrimary(info, customerId, onPrimaryChanged) });
}

async function toEdit({ info, customerId, onRefresh }: OtherContactsItemProps): Promise<void> {
  const args: CrmContactsOpArguments = { id: info.contactsId, customerId };
  const result = await appNavigator.toNamed(CRM_CONTACTS_OP_ROUTE, { arguments: args });
  // Only an undefined result skips the reload; null or false would still trigger it, as the test
  // is strict.
  if (result !== undefined) onRefresh();
}

function toDel({ info, onRefresh }: OtherContactsItemProps): void {
  showMessageDialog(trArgs('message_whether_delete_cus', [info.name ?? '']), { onConfirm: () => void requestDeleteContact(info, onRefresh) });
}

/** A related contact: name (with the primary mark), phone to call, post, and the set-primary button; edit, and delete unless primary, on a swipe. */
export function OtherContactsItem(props: OtherContactsItemProps) {
  const { info, contactsId } = props;
  // Ids are compared as strings, so 7 and '7' match. With a null contactsId no row is primary, so
  // each one offers set-primary and delete.
  const primary = isPrimaryContact(info, contactsId);
  const content = (
    <div className="crm-related-card">
      <div className="crm-row-title">
        <span className="crm-row-name">{info.name ?? ''}</span>
        {primary ? <span className="crm-primary">{tr('item_contract_chiefly')}</span> : null}
      </div>
      <div onClick={() => callPhone(info.mobile)}>{buildListItemText(tr('item_contact_phone'), info.mobile, { resultColor: 0xff2475ff })}</div>
      {buildListItemText(tr('item_post'), info.post)}
      {primary ? null : (
        <div className="crm-related-actions" onClick={(event) => event.stopPropagation()}>
          {buildCommonLineButton(tr('btn_contract_chiefly'), () => onSetPrimary(props), { width: 'auto', height: 26, fontSize: 12 })}
        </div>
      )}
    </div>
  );
  const actions = [buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void toEdit(props))];
  if (!primary) actions.push(buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => toDel(props)));
  // The pane share follows the number of actions: 0.225 for edit alone, 0.45 for edit and delete,
  // so each action gets the same width. Another action needs a larger share here.
  return (
    <SwipeRow data-testid="related-contact-row" actions={actions} paneShare={primary ? 0.225 : 0.45}>
      {content}
    </SwipeRow>
  );
}
