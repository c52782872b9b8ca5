/*
 * Draws one related contract as a card that leads to its detail page. The row only reads the
 * entity it is given: the approval state becomes a label and colour through auditStatusLook, and
 * the amount becomes text through contractMoneyText. It sends no request and changes no list.
 */
import '../../widget/crm_rows.css';
import { appNavigator, tr } from '@erp/platform';
import { buildListItemText } from '@erp/lumvo_lib_base';
import { buildItemTitle, yenPlain } from '@erp/bootstrap';
import { iconWorkContractImage } from '../../assets/images';
import type { CustomerContractEntity } from '../../model/entity/customer/customer_contract_entity';
import { CRM_CONTRACT_DETAIL_ROUTE, type CrmContractDetailArguments } from '@erp/route_names';
import { auditStatusLook } from '../contract/widget/contract_rules';

/** "￥" and the amount with at least one decimal ("￥0.0" for none). */
export function contractMoneyText(money: number | null): string {
  return yenPlain(money);
}

/** A related contract: name, number and approval state, amount and dates; a tap opens the contract. */
export function OtherContractItem({ info }: { info: CustomerContractEntity }) {
  // Label and colour come from this one lookup, so they stay in step for a given checkStatus.
  const audit = auditStatusLook(info.checkStatus);
  const toDetail = () => {
    const args: CrmContractDetailArguments = { id: info.contractId };
    // The navigation result is dropped, so coming back from the detail does not reload the
    // contracts, unlike the contact row's edit.
    void appNavigator.toNamed(CRM_CONTRACT_DETAIL_ROUTE, { arguments: args });
  };
  return (
    <div className="crm-related-card" data-testid="related-contract-row" onClick={toDetail}>
      {buildItemTitle(info.contractName, {
        code: info.num ?? tr('not_contract_number'),
        iconAssets: iconWorkContractImage,
        stateChild: (
          <span className="crm-row-state" style={{ color: audit.color }}>
            {audit.label}
          </span>
        ),
      })}
      {buildListItemText(tr('item_contract_amount'), contractMoneyText(info.money), { resultColor: 0xff2475ff })}
      {buildListItemText(tr('item_start_time'), info.startTime)}
      {buildListItemText(tr('item_end_time'), info.endTime)}
    </div>
  );
}
