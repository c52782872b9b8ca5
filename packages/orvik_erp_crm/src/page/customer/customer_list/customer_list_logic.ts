import type { Id } from '@erp/api_common';
import { customerInfoEntityTable, type CustomerInfoEntity } from '@erp/api_crm';
import { appNavigator } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { DictDataEntity } from '@erp/bootstrap';
import { CustomerRepository } from '../../../api/customer_respo';
import { BasePageSelectorCRMLogic } from '../../../base/base_page_selector_crm_logic';
import { searchCondition } from '../../../base/crm_search_list';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_OP_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { CustomerListState } from './customer_list_state';

/** A customer's row key: its id, -1 without one. */
export function customerKey(item: CustomerInfoEntity): Id {
  return item.customerId ?? -1;
}

/** The page body: the paging keys, "searchList" only on a deal-status tab, then "search". */
export function customerListBody(params: Record<string, unknown>, dealStatus: number | undefined, search: string): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (dealStatus !== undefined) body.searchList = [searchCondition('dealStatus', 'dealStatus', [dealStatus])];
  body.search = search;
  return body;
}

/** The customers by deal status, searched by name or phone; other modules open it as the customer picker. */
export class CustomerListLogic extends BasePageSelectorCRMLogic<CustomerInfoEntity, Id, CustomerListState> {
  override tabBarDict(): string {
    return 'customer_deal_status';
  }

  readonly rowTable = customerInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): CustomerListState {
    return new CustomerListState(this._arguments);
  }

  /** A picker's rows choose a customer; the list's own rows open its detail. */
  protected override rowRoute(): string | undefined {
    return this.state.isSelect ? undefined : CRM_CUSTOMER_DETAIL_ROUTE;
  }

  indexes(item: CustomerInfoEntity): Id {
    return customerKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { dealStatus, filterController } = this.state;
    return CustomerRepository.queryList(customerListBody(params, dealStatus, filterController.text));
  }

  /** A deal-status tab was chosen: the list starts again from page 1 under the overlay. */
  onChangeDictData(entry: DictDataEntity | null | undefined): void {
    this.state.dealStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** A new customer; a saved one reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(CRM_CUSTOMER_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
