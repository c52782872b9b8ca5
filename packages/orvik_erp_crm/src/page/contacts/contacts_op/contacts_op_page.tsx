import '../../../widget/crm_form.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps } from '@erp/platform';
import {
  BaseGetViewPage,
  buildCommonBottomButton,
  buildCommonDrawer,
  buildCommonRecordTextField,
  buildContainerTitle,
  buildItem,
  buildItemTextField,
  FormColumn,
  FormPage,
  useLogic,
} from '@erp/lumvo_lib_base';
import { ContactsOpLogic, SHOW_OTHER_ID } from './contacts_op_logic';

type Props = { logic: ContactsOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  logic.version();
  const { state } = logic;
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
  logic.version(SHOW_OTHER_ID);
  const { state } = logic;
  const record = state.customerContacts;
  return buildCommonDrawer(
    tr('title_other_info'),
    state.showOther,
    () => logic.onShowOtherDrawer(),
    <>
      <div className="crm-op-divider" />
      {buildItem(tr('item_whether_maker'), { result: record.policymakers ?? '', onClick: () => logic.onPolicymakers() })}
      {buildItemTextField(tr('item_address'), state.addressController)}
      {buildItem(tr('item_action_next_time'), { result: record.nextTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectDate() })}
    </>,
    { paddingHorizontal: 0 },
  );
});

/** "/crm/customer/contacts/op": a new contact of a customer, or one edited. */
export function ContactsOpPage({ route }: PageProps) {
  const logic = useLogic(ContactsOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.title}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Basics logic={logic} />
          <Other logic={logic} />
          {buildContainerTitle(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarkController, fontWeight: 700 }), null, { padding: 0, childPadding: '0 15px' })}
        </FormColumn>
        <div className="crm-op-bottom">{buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}</div>
      </FormPage>
    </BaseGetViewPage>
  );
}

// The route loads the page and its binding in one download.
export { ContactsOpBinding } from './contacts_op_binding';
