/*
 * Draws the contact form as two observer sections inside the shared record form, with the remark
 * and the submit bar supplied to that form. Typed text lives in the state's controllers, while the
 * customer, the decision-maker and the next contact day live on the record and change through the
 * controller. The controller then calls update, and the sections that read the matching version
 * draw again.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildContainerTitle, buildItem, buildItemTextField, useLogic } from '@erp/lumvo_lib_base';
import { crmOtherInfo, CrmRecordForm, submitBar } from '../../../widget/record_form/crm_record_form';
import { ContactsOpLogic, SHOW_OTHER_ID } from './contacts_op_logic';
import { ContactsOpBinding } from './contacts_op_binding';

type Props = { logic: ContactsOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  // Subscribes to the plain update(), which picking a customer or showing a loaded record calls.
  logic.version();
  const { state } = logic;
  // Read anew on each render because showRecord replaces the whole record object; a kept reference
  // would show the old customer.
  const record = state.customerContacts;
  return buildContainerTitle(
    <>
      {buildItemTextField(tr('item_contacts_name'), state.nameController, { isMust: true })}
      {buildItem(tr('item_the_customer'), { isMust: true, result: record.customerName ?? '', onClick: state.isCustomerSkip ? undefined : () => void logic.onCustomer() })}
      {buildItemTextField(tr('item_phone'), state.phoneController, { isMust: true })}
      {buildItemTextField(tr('item_telephone'), state.telephoneController)}
      {buildItemTextField(tr('item_post'), state.postController)}
      {buildItemTextField(tr('item_email'), state.emailController, { isBottomLine: false })}
    </>,
    null,
    { padding: 0 },
  );
});

const Other = observer(function Other({ logic }: Props) {
  logic.version();
  // Folding the section, choosing yes or no and picking a day update just this id, so Basics is
  // not redrawn for them.
  logic.version(SHOW_OTHER_ID);
  const { state } = logic;
  const record = state.customerContacts;
  return crmOtherInfo(
    state.showOther,
    () => logic.onShowOtherDrawer(),
    <>
      {buildItem(tr('item_whether_maker'), { result: record.policymakers ?? '', onClick: () => logic.onPolicymakers() })}
      {buildItemTextField(tr('item_address'), state.addressController)}
      {buildItem(tr('item_action_next_time'), { result: record.nextTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectDate() })}
    </>,
  );
});

/** `CRM_CONTACTS_OP_ROUTE`: a new contact of a customer, or one edited. */
export function ContactsOpPage({ route }: PageProps) {
  const logic = useLogic(ContactsOpLogic, route.id);
  return (
    <CrmRecordForm title={logic.title} remark={logic.state.remarkController} boldRemark bottom={submitBar(() => void logic.onSubmit())}>
      <Basics logic={logic} />
      <Other logic={logic} />
    </CrmRecordForm>
  );
}

export const route: RouteModule = { page: ContactsOpPage, binding: ContactsOpBinding };
