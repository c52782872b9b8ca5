/*
 * Draws one contract as a card for both the contract list and the picker. The state badges come
 * from the rules in contract_rules, and selection is left to the shared selector item, which
 * receives the row's key. Outside picker mode the row also gets edit and delete slide actions,
 * which report back through the caller's callbacks. In picker mode it gets none.
 */
import '../../../widget/crm_rows.css';
import './contract_list_item.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { contractInfoEntityTable, type ContractInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { buildCustomSlideableAction, type SlideAction, buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { ContractRepository } from '../../../api/contract_respo';
import { iconWorkContractImage } from '../../../assets/images';
import { CRM_CONTRACT_DETAIL_ROUTE, CRM_CONTRACT_OP_ROUTE, type CrmContractDetailArguments } from '@erp/route_names';
import { deleteRecord, editRecord, type RowCallbacks } from '../../../widget/row_actions';
import { auditStatusLook, isFiled, signBadgeOf } from './contract_rules';

export interface ContractListItemProps extends RowCallbacks {
  /**
   * Carries the contract itself along with the picker mode and selection that the shared row
   * reads.
   */
  select: BSBaseSelectorItemProps<ContractInfoEntity, Id>;
  /** What a tap does outside picker mode; by default the contract's detail opens. */
  onTap?: () => void;
}

/**
 * Opens the detail by id alone; the rest of the row's data is not passed on.
 */
function toDetail(contract: ContractInfoEntity): void {
  const args: CrmContractDetailArguments = { id: contract.contractId };
  void appNavigator.toNamed(CRM_CONTRACT_DETAIL_ROUTE, { arguments: args });
}

/** One contract: name and number, signing and approval states, type and filing, company, customer, creator and date. */
export function ContractListItem({ select, onTap, onRefresh, onDeleted }: ContractListItemProps) {
  const { item: contract } = select;
  // Must match contractKey in the list logic, which also falls back to -1, or the selection mark
  // would not find its row. Contracts without an id all share that key.
  const key = contract.contractId ?? -1;
  const audit = auditStatusLook(contract.checkStatus);
  // Only the text "1" counts as signed, so null or "0" gives the grey unsigned badge.
  const sign = signBadgeOf(contract.signStatus);
  // Both modes share this one layout and differ only in the actions passed in, so a change to the
  // card reaches the list and the picker alike. A missing contract number shows a placeholder
  // text, and the filing badge appears only when isFiling is "1".
  const row = (actions: SlideAction[] | null) => (
    <BSBaseSelectorItem props={select} rowKey={key} toDetail={onTap ?? (() => toDetail(contract))} actions={actions} className="crm-row" data-testid="contract-row">
      <ExCard>
        <div className="crm-row-title">
          {buildSelectorBtn(select, key)}
          <div style={{ flex: 1, minWidth: 0 }}>
            {buildItemTitle(contract.name, {
              code: contract.num ?? tr('not_contract_number'),
              iconAssets: iconWorkContractImage,
              stateChild: (
                <span className="crm-contract-states">
                  <span className="crm-badge" style={{ background: sign.color }}>
                    {tr(sign.key)}
                  </span>
                  <span className="crm-row-state" style={{ color: audit.color }}>
                    {audit.label}
                  </span>
                </span>
              ),
            })}
          </div>
        </div>
        <div className="crm-row-lines">
          <div className="crm-contract-type">
            {buildListItemText(tr('item_contract_type'), contract.types)}
            {isFiled(contract.isFiling) ? <span className="crm-badge crm-badge-filed">{tr('status_archive')}</span> : null}
          </div>
          {buildListItemText('合同主体', contract.ownCompany)}
          {buildListItemText(tr('item_customer'), contract.customerName)}
          {buildListItemText(tr('item_owner_user'), contract.createUserName)}
          {buildListItemText(tr('item_create_time'), contract.createTime)}
        </div>
      </ExCard>
    </BSBaseSelectorItem>
  );
  // Returning here keeps edit and delete out of the picker, where a row is only there to be
  // chosen.
  if (select.isSelect) return row(null);
  // The contract list passes an onRefresh that reloads from page 1 and no onDeleted, so the latter
  // is undefined there.
  const callbacks = { onRefresh, onDeleted };
  // Edit passes the contract's id to the order form's route. The delete request is wrapped in a
  // function, so building the row sends nothing; deleteRecord decides when to run it, with a list
  // holding just this contract's id.
  return row([
    buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void editRecord(CRM_CONTRACT_OP_ROUTE, contract.contractId, callbacks)),
    buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () =>
      deleteRecord(contractInfoEntityTable, contract.contractId, contract.name, () => ContractRepository.del([contract.contractId]), callbacks),
    ),
  ]);
}
