/*
 * Lays out one contract in the shared detail frame: a header row, three tabs and the approval
 * buttons. The parts that need the record are passed as functions, so the contract is not read
 * while the page itself renders, when it may still be undefined. Edits and deletes made in the
 * header row go back to the controller, which tells the contract lists and then reloads or leaves
 * the page.
 */
import type { PageProps, RouteModule } from '@erp/platform';
import { tr } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons } from '@erp/orvik_erp_task';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { CrmDetailFrame } from '../../../widget/crm_detail/crm_detail_frame';
import { ActionBizDetailListPage } from '../../action_record/action_biz_detail_list/action_biz_detail_list_page';
import { OtherPage } from '../../other/other_page';
import { ContractListItem } from '../widget/contract_list_item';
import { ContractDetailLogic } from './contract_detail_logic';
import { ContractInfoTab } from './contract_info_tab';
import { ContractDetailBinding } from './contract_detail_binding';

function tabContent(logic: ContractDetailLogic) {
  // Needs a loaded contract: contractInfo starts undefined, and the assertion does no check at run
  // time.
  const contract = logic.state.contractInfo!;
  // The cases follow the order of the titles in ContractDetailState: 0 is the information, 1 the
  // follow-ups, and the third title, index 2, falls to the default.
  switch (logic.state.tabIndex) {
    case 0:
      return <ContractInfoTab logic={logic} />;
    case 1:
      return <ActionBizDetailListPage tag={logic.tabTag} scope={logic.routeId} crmType={CRMBizTypeEnum.getValue(CRMBizTypeEnum.contract)} id={contract.contractId} />;
    default:
      return <OtherPage tag={logic.tabTag} scope={logic.routeId} kind={CRMBizTypeEnum.contract} id={contract.contractId} batchId={contract.batchId} />;
  }
}

/** `CRM_CONTRACT_DETAIL_ROUTE`: one contract with its information, goods, approval, follow-ups and side tab. */
export function ContractDetailPage({ route }: PageProps) {
  const logic = useLogic(ContractDetailLogic, route.id);
  // The state object stays the same while its contractInfo is replaced, so the callbacks below
  // read the current contract through it.
  const { state } = logic;
  return (
    <CrmDetailFrame
      logic={logic}
      title={tr('title_contract_detail')}
      menu={logic.menuItems}
      hasRecord={() => state.contractInfo !== undefined}
      loadFailed={() => logic.loadFailed}
      onRetry={() => void logic.onRefreshDetail()}
      header={() => (
        <ContractListItem
          select={{ item: state.contractInfo!, isSelect: false, isMultiple: false, checkList: [] }}
          onTap={() => {}}
          onRefresh={() => logic.onEdited()}
          onDeleted={() => logic.onDeleted()}
        />
      )}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabContent={() => tabContent(logic)}
      bottom={<AuditButtons host={logic} />}
    />
  );
}

export const route: RouteModule = { page: ContractDetailPage, binding: ContractDetailBinding };
