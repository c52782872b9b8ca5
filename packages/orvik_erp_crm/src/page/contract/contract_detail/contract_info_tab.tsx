/*
 * Draws a contract's data, its goods and its approval flow, each redrawn for its own reason. The
 * tab reads the version of TAB_VIEW_ID, which the controller updates after a contract is loaded,
 * and the goods card reads that of GOOD_LIST_ID, updated once the lines arrive. Mounting the tab
 * asks the controller for the goods, and the controller decides whether a request is needed.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { PhoneFill } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { AuditFlow } from '@erp/orvik_erp_task';
import { callPhone } from '../../../util/phone';
import { shownText } from '../../../util/shown_text';
import { ContractProductItem } from '../../../widget/taxed_goods/goods_line_items';
import { TAB_VIEW_ID } from '../../../widget/crm_detail/crm_detail_frame';
import type { ContractDetailLogic} from './contract_detail_logic';
import { GOOD_LIST_ID } from './contract_detail_logic';

const BLUE = 0xff2475ff;

type Props = { logic: ContractDetailLogic };

const Goods = observer(function Goods({ logic }: Props) {
  // Without this read, the update after ensureGoods stores the lines would not reach the card
  // through this id.
  logic.version(GOOD_LIST_ID);
  // Null, meaning not loaded, and a loaded empty list both become no lines and show the empty
  // block; goodsFailed picks its text. The row keys join product id and position, so product 12
  // listed twice gives "12-0" and "12-1" instead of a duplicate key.
  const lines = logic.state.productList ?? [];
  return buildContainerTitle(
    lines.length === 0 ? buildCommonEmpty({ text: logic.goodsFailed ? tr('message_data_fail') : undefined }) : lines.map((line, index) => <ContractProductItem key={`${String(line.productId)}-${index}`} line={line} />),
    tr('title_goods_info'),
  );
});

/** The information tab of a contract: its data, its goods (asked for while none were loaded) and its approval flow. */
export const ContractInfoTab = observer(function ContractInfoTab({ logic }: Props) {
  // A contract (re)loaded redraws the tab's body.
  logic.version(TAB_VIEW_ID);
  const contract = logic.state.contractInfo!;
  // Runs after the first render and again only for another controller; a reload after an edit
  // fetches the goods from the controller's own listener. ensureGoods returns early when lines
  // exist or a read is running, but a contract with no goods is asked for again on each mount. The
  // void drops the promise, since React expects an effect to return nothing or a cleanup function.
  useEffect(() => void logic.ensureGoods(), [logic]);
  return (
    <div data-testid="contract-info-tab">
      <div className="bs-card-gap">
        {buildContainerTitle(
          <div className="crm-detail-rows">
            {buildDetailItemText(tr('item_contract_number'), contract.num)}
            {buildDetailItemText(tr('item_contract_name'), contract.name)}
            {buildDetailItemText(tr('item_customer_name'), contract.customerName)}
            {buildDetailItemText(tr('item_contract_customer'), shownText(contract.contactsName))}
            {buildDetailItemText(tr('item_contract_contact_phone'), contract.contactsPhone, { resultColor: BLUE, resultLeftIcon: <PhoneFill />, onTap: () => callPhone(contract.contactsPhone) })}
            {buildDetailItemText(tr('item_contract_start_time'), contract.startTime, { resultColor: BLUE })}
            {buildDetailItemText(tr('item_contract_end_time'), contract.endTime, { resultColor: BLUE })}
            {buildDetailItemText(tr('item_predict_order_date'), contract.orderDate, { resultColor: BLUE })}
            {buildDetailItemText(tr('item_owner_user'), contract.ownerUserName)}
            {buildDetailItemText(tr('item_create_user'), contract.createUserName)}
            {buildDetailItemText(tr('item_create_time'), contract.createTime)}
            {buildDetailItemText(tr('item_update_time'), contract.updateTime)}
            {buildDetailItemText(tr('common_remark'), contract.remark, { isOmit: false })}
          </div>,
          tr('title_basic_info'),
        )}
      </div>
      <div className="bs-card-gap">
        <Goods logic={logic} />
      </div>
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});
