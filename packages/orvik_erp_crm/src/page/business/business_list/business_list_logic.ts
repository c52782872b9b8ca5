import type { Id } from '@erp/api_common';
import { businessInfoEntityTable, type BusinessInfoEntity } from '@erp/api_crm';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BusinessRepository } from '../../../api/business_respo';
import { BasePageSelectorCRMLogic } from '../../../base/base_page_selector_crm_logic';
import { BusinessListState } from './business_list_state';

/** An opportunity's row key: its id, -1 without one. */
export function businessKey(item: BusinessInfoEntity): Id {
  return item.businessId ?? -1;
}

/** The page body: the paging keys and the search text ("" when nothing is typed). */
export function businessListBody(params: Record<string, unknown>, search: string): Record<string, unknown> {
  return { ...params, search };
}

/** The opportunities, searched by name; the contract form and other modules open it as the opportunity picker. */
export class BusinessListLogic extends BasePageSelectorCRMLogic<BusinessInfoEntity, Id, BusinessListState> {
  readonly rowTable = businessInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): BusinessListState {
    return new BusinessListState(this._arguments);
  }

  indexes(item: BusinessInfoEntity): Id {
    return businessKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return BusinessRepository.list(businessListBody(params, this.state.filterController.text));
  }
}
