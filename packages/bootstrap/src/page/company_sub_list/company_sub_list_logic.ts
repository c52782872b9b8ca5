import { type CompanySubEntity, companySubEntityTable, type Id, jsonConvert as commonJsonConvert } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonRepository } from '../../api/common_respo';
import { BSBaseSelectorPageLogic } from '../../base/selector/bs_base_selector_page_logic';
import { BSBaseSelectorPageState } from '../../base/selector/bs_base_selector_page_state';

/** A sub-company's row key: its id, or -1 for a record without one. */
export function companySubKey(item: CompanySubEntity): Id {
  return item.id ?? -1;
}

/** The picker of the group's sub-companies (a contract's own company, an expense's company). */
export class CompanySubListLogic extends BSBaseSelectorPageLogic<CompanySubEntity, Id> {
  readonly rowType = companySubEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): BSBaseSelectorPageState<CompanySubEntity, Id> {
    return new BSBaseSelectorPageState<CompanySubEntity, Id>(this._arguments);
  }

  indexes(item: CompanySubEntity): Id {
    return companySubKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonRepository.queryCompanySub(params);
  }

  /** The rows are shared entities, read with their package's converter. */
  override fromJsonAsT(json: unknown): CompanySubEntity[] | undefined {
    return commonJsonConvert.fromJsonAsT('List<CompanySubEntity>', json);
  }
}
