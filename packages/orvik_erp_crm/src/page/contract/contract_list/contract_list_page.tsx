/*
 * Shows the contracts in the shared selector page view, which serves both the plain list and the
 * contract picker. Tab choices and row refreshes go to the route's ContractListLogic, which
 * restarts the list from page 1, while the search text lives in its state and is read when a page
 * is requested.
 */
import type { Id } from '@erp/api_common';
import type { ContractInfoEntity } from '@erp/api_crm';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { ContractListItem } from '../widget/contract_list_item';
import { ContractListLogic } from './contract_list_logic';
import { ContractListBinding } from './contract_list_binding';

/** `CRM_CONTRACT_LIST_ROUTE`: the contracts by approval state, and the contract picker. */
export function ContractListPage({ route }: PageProps) {
  // The binding registers the controller under this same route id, so the two must stay equal.
  const logic = useLogic(ContractListLogic, route.id);
  // In picker mode the add button is left out.
  const { isSelect } = logic.state;
  return (
    <BSBaseSelectorPageView<ContractInfoEntity, Id>
      logic={logic}
      listTitle={tr('title_contract')}
      isSearch
      filterHint={tr('hint_contract_list')}
      filterController={logic.state.filterController}
      onChangeTabBar={(entry) => logic.onChangeDictData(entry)}
      actions={isSelect ? undefined : <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('common_add'), () => void logic.toAdd())}</div>}
      buildListItem={(item) => <ContractListItem select={selectorItemProps(logic, item)} onRefresh={() => logic.onDefault()} />}
    />
  );
}

export const route: RouteModule = { page: ContractListPage, binding: ContractListBinding };
