/*
 * Draws the customer form in two sections, the mandatory fields and a collapsible block of
 * optional ones, with the remark and the submit bar handed to the surrounding form. Text fields
 * are bound to the state's controllers, whereas picked values are shown from the record and
 * changed through the controller's pickers. Each section observes the controller's version
 * counters and so redraws by itself.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildContainerTitle, buildItem, buildItemTextField, useLogic } from '@erp/lumvo_lib_base';
import { shownAddressText } from '@erp/bootstrap';
import { crmOtherInfo, CrmRecordForm, submitBar } from '../../../widget/record_form/crm_record_form';
import { CustomerOpLogic, SHOW_OTHER_ID } from './customer_op_logic';
import { CustomerOpBinding } from './customer_op_binding';

type Props = { logic: CustomerOpLogic };

const Required = observer(function Required({ logic }: Props) {
  // The result is dropped on purpose: reading the counter inside an observer is what subscribes
  // the section to `update()`. The record is looked up again on each draw, because a finished read
  // replaces it.
  logic.version();
  const { state } = logic;
  const record = state.customerInfo;
  return buildContainerTitle(
    <>
      {buildItemTextField(tr('item_customer_name'), state.nameController, { isMust: true })}
      {buildItemTextField(tr('item_contact_way'), state.phoneController, { isMust: true })}
      {buildItem(tr('item_customer_source'), { isMust: true, result: record.source ?? '', onClick: () => logic.onCustomerSource() })}
      {buildItem(tr('item_customer_industry'), { isMust: true, result: record.industry ?? '', onClick: () => logic.onCustomerIndustry() })}
      {buildItem(tr('item_customer_address'), { isMust: true, result: shownAddressText(record.address), resultMaxLines: 2, onClick: () => logic.onArea() })}
      {buildItemTextField(tr('item_address_detail'), state.addressController, { isMust: true, isBottomLine: false })}
    </>,
    null,
    { padding: 0 },
  );
});

const Other = observer(function Other({ logic }: Props) {
  logic.version();
  // Opening or closing the block calls `update` with this id alone, so without this line the
  // toggle would not reach the section. The plain counter above is needed too, since a picked
  // level or date is announced through `update()`.
  logic.version(SHOW_OTHER_ID);
  const { state } = logic;
  const record = state.customerInfo;
  return crmOtherInfo(
    state.showOther,
    () => logic.onShowOtherDrawer(),
    <>
      {buildItem(tr('item_customer_level'), { result: record.level ?? '', onClick: () => logic.onCustomerLevel() })}
      {buildItemTextField(tr('item_url'), state.websiteController)}
      {buildItemTextField(tr('item_email'), state.emailController)}
      {buildItem(tr('item_action_next_time'), { result: record.nextTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectDate() })}
    </>,
  );
});

/** `CRM_CUSTOMER_OP_ROUTE`: a new customer, or one edited. */
export function CustomerOpPage({ route }: PageProps) {
  const logic = useLogic(CustomerOpLogic, route.id);
  return (
    <CrmRecordForm title={logic.title} remark={logic.state.remarkController} bottom={submitBar(() => void logic.onSubmit())}>
      <Required logic={logic} />
      <Other logic={logic} />
    </CrmRecordForm>
  );
}

export const route: RouteModule = { page: CustomerOpPage, binding: CustomerOpBinding };
