import { jsonConvert as crmEntitiesConvert } from '@erp/api_crm';
import type { BSBaseSelectorPageState, RowKey } from '@erp/bootstrap';
import { BSBaseSelectorPageLogic } from '@erp/bootstrap';

/**
 * A CRM list that doubles as a picker, on the framework's paging; its rows are records of the
 * CRM entity package (customers, contacts, opportunities, contracts, orders).
 */
export abstract class BasePageSelectorCRMLogic<T, K extends RowKey = RowKey, S extends BSBaseSelectorPageState<T, K> = BSBaseSelectorPageState<T, K>> extends BSBaseSelectorPageLogic<T, K, S> {
  override fromJsonAsT(json: unknown): T[] | null | undefined {
    return crmEntitiesConvert.fromJsonAsT(`List<${this.rowType}>` as never, json) as T[] | undefined;
  }
}
