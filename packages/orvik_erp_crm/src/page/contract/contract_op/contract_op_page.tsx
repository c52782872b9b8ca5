/*
 * Draws the contract form as two observers, the header fields and the goods lines, inside the
 * shared record form. Both read the logic's state and pass taps to its methods, which change the
 * state and then call update. The state's own fields are not declared observable, so the version
 * reads are what tie a redraw to those updates. Save and submit sit in the bottom bar and both go
 * through the logic.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildContainerTitle, buildItem, buildItemTextField, useLogic } from '@erp/lumvo_lib_base';
import { CrmRecordForm, saveOrSubmitBar } from '../../../widget/record_form/crm_record_form';
import { buildCommonEmpty } from '@erp/bootstrap';
import { shownText } from '../../../util/shown_text';
import { ContractProductItem } from '../../../widget/taxed_goods/goods_line_items';
import { ContractOpLogic, GOOD_LIST_ID } from './contract_op_logic';
import { ContractOpBinding } from './contract_op_binding';

type Props = { logic: ContractOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  // Keep this read inside the observer: picks and dates are written into the contract in place,
  // and the update call that follows is what brings them on screen.
  logic.version();
  const { state } = logic;
  // Read again on each render, because loading a stored contract replaces the whole object in the
  // state.
  const contract = state.contractInfo;
  // A customer or opportunity handed over by the opener has no tap handler, so a form opened with
  // customerId 12 shows that customer fixed. The phone row has no handler either; its value comes
  // with the chosen contact.
  return buildContainerTitle(
    <>
      {buildItemTextField(tr('item_contract_name'), state.nameController, { isMust: true })}
      {buildItem('合同主体', { isMust: true, result: contract.ownCompany ?? '', onClick: () => void logic.onOwnCompany() })}
      {buildItem(tr('item_contract_type'), { isMust: true, result: contract.types ?? '', onClick: () => logic.onContentType() })}
      {buildItem(tr('item_customer'), { isMust: true, result: contract.customerName ?? '', onClick: state.isCustomerSkip ? undefined : () => void logic.onCustomer() })}
      {buildItem('商机名称', { result: contract.businessName ?? '', onClick: state.isBusinessSkip ? undefined : () => void logic.onBusiness() })}
      {buildItem(tr('item_contract_customer'), { isMust: true, result: shownText(contract.contactsName), onClick: () => void logic.onContacts() })}
      {buildItem(tr('item_contract_contact_phone'), { result: contract.contactsPhone ?? '', resultHint: '' })}
      {buildItem(tr('item_start_time'), { result: contract.startTime ?? '', onClick: () => void logic.onSelectStartDate() })}
      {buildItem(tr('item_end_time'), { result: contract.endTime ?? '', onClick: () => void logic.onSelectEndDate() })}
      {buildItem(tr('item_predict_order_date'), { result: contract.orderDate ?? '', isBottomLine: false, onClick: () => void logic.onSelectOrderDate() })}
    </>,
    null,
    { padding: 0 },
  );
});

const Goods = observer(function Goods({ logic }: Props) {
  logic.version();
  // Picking, removing or editing a line updates only this id, so the goods section subscribes to
  // it besides the general version.
  logic.version(GOOD_LIST_ID);
  // Null and an empty list look the same here, but the state keeps them apart: the posted body
  // carries null for the first and an empty list for the second.
  const lines = logic.state.productList ?? [];
  // The index is part of the key because a product may occur on more than one line: two lines of
  // product 7 get "7-0" and "7-1".
  return (
    <>
      {buildContainerTitle(
        lines.length === 0 ? (
          buildCommonEmpty()
        ) : (
          <div data-testid="contract-goods">
            {lines.map((line, index) => (
              <ContractProductItem key={`${String(line.productId)}-${index}`} line={line} updateGoods={() => logic.onUpdateGoods()} removeGoods={(productId) => logic.onDelGoodsItem(productId)} />
            ))}
          </div>
        ),
        tr('title_goods_info'),
        { isMust: true, rightWidget: <span className="crm-op-title-link">{tr('btn_select_goods')}</span>, onTap: () => logic.toGoodsList() },
      )}
    </>
  );
});

/** `CRM_CONTRACT_OP_ROUTE`": a new sales contract, or an uncommitted, withdrawn or refused one edited. */
export function ContractOpPage({ route }: PageProps) {
  const logic = useLogic(ContractOpLogic, route.id);
  // The typed name and remark stay in their controllers until a send copies them into the
  // contract.
  return (
    <CrmRecordForm title={logic.title} remark={logic.state.remarkController} boldRemark bottom={saveOrSubmitBar(() => void logic.onSave(), () => void logic.onSubmit())}>
      <Basics logic={logic} />
      <Goods logic={logic} />
    </CrmRecordForm>
  );
}

export const route: RouteModule = { page: ContractOpPage, binding: ContractOpBinding };
