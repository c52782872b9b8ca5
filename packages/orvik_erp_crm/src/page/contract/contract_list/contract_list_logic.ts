import type { Id } from '@erp/api_common';
import { contractInfoEntityTable, type ContractInfoEntity } from '@erp/api_crm';
import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { liveLogics, trackLive, untrackLive, type DictDataEntity } from '@erp/bootstrap';
import { ContractRepository } from '../../../api/contract_respo';
import { BasePageSelectorCRMLogic } from '../../../base/base_page_selector_crm_logic';
import { searchCondition } from '../../../base/crm_search_list';
import { CRM_CONTRACT_DETAIL_ROUTE, CRM_CONTRACT_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { ContractListState } from './contract_list_state';

/** A contract's row key: its id, -1 without one. */
export function contractKey(item: ContractInfoEntity): Id {
  return item.contractId ?? -1;
}

/** The page body: the paging keys, "searchList" only on an approval tab, then "search". */
export function contractListBody(params: Record<string, unknown>, checkStatus: number | undefined, search: string): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (checkStatus !== undefined) body.searchList = [searchCondition('checkStatus', 'checkStatus', [checkStatus])];
  body.search = search;
  return body;
}

/** The contracts by approval state, searched by number, name or customer; the order form and other modules open it as the contract picker. */
export class ContractListLogic extends BasePageSelectorCRMLogic<ContractInfoEntity, Id, ContractListState> {
  override tabBarDict(): string {
    return 'examine_status';
  }

  readonly rowTable = contractInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): ContractListState {
    return new ContractListState(this._arguments);
  }

  /** A picker's rows choose a contract; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : CRM_CONTRACT_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(ContractListLogic, this);
  }

  override onClose(): void {
    untrackLive(ContractListLogic, this);
    super.onClose();
  }

  indexes(item: ContractInfoEntity): Id {
    return contractKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { checkStatus, filterController } = this.state;
    return ContractRepository.queryList(contractListBody(params, checkStatus, filterController.text));
  }

  /** An approval tab was chosen: the list starts again from page 1 under the overlay. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.checkStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** A new contract; a saved one reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(CRM_CONTRACT_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }

  /** Reloads every open contract list from page 1 (after an approval of a contract). */
  static reloadOpen(): void {
    for (const logic of liveLogics(ContractListLogic)) logic.onDefault();
  }
}
