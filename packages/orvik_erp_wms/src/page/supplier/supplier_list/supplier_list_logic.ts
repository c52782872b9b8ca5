/*
 * Pages through the suppliers for a selector list. The search box text goes into each page
 * request, and rows are told apart by supplier id.
 */
import type { SupplierInfoEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { BasePageSelectorJXCLogic } from '../../../base/base_page_selector_jxc_logic';
import { supplierSearch } from '../supplier_rules';
import { SupplierListState } from './supplier_list_state';
import { supplierInfoEntityTable } from '@erp/api_wms';

/** A supplier's selection key: its id, an empty text without one. */
export function supplierKey(item: SupplierInfoEntity): string {
  return item.id ?? '';
}

/** The suppliers by name; other modules open it as a supplier picker. */
export class SupplierListLogic extends BasePageSelectorJXCLogic<SupplierInfoEntity, string, SupplierListState> {
  readonly rowTable = supplierInfoEntityTable;

  /**
   * The field behind this parameter is assigned once super() returns, so initState must not run
   * before then.
   */
  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): SupplierListState {
    return new SupplierListState(this._arguments);
  }

  indexes(item: SupplierInfoEntity): string {
    return supplierKey(item);
  }

  /**
   * The search is spread last and replaces one in params: typing abc sends
   * {"type":"供应商","supplier":"abc"}, an empty box the type alone.
   */
  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return JXCCommonRepository.list('supplier', { ...params, search: JSON.stringify(supplierSearch(this.state.filterController.text)) });
  }
}
