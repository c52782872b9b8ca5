/*
 * Drives the searchable plan list: the route's arguments build the state, the state's search text
 * goes into each page request, and the rows of a reply are turned into plan records.
 */
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { PurPlanRepository } from '../../../api/pur_plan_respo';
import { BasePageSelectorWMSLogic } from '../../../base/base_page_selector_wms_logic';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';
import { PurPlanListState } from './pur_plan_list_state';
import { rowsOf } from '@erp/api_common';
import { purchasePlanEntityTable } from '../../../model/entity/purchase/purchase_plan_entity';

/** A plan's selection key: its id, or -1 for a record without one. */
export function purPlanKey(item: PurchasePlanEntity): Id {
  // Records without an id all share -1, so this key can't tell them apart; an id of 0 stays 0.
  return item.id ?? -1;
}

/** The purchase plans by number; other modules open it as a picker of plans. */
export class PurPlanListLogic extends BasePageSelectorWMSLogic<PurchasePlanEntity, Id, PurPlanListState> {
  readonly rowTable = purchasePlanEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): PurPlanListState {
    // `_arguments` is assigned only after `super()` returns, so the base constructor must not call
    // this.
    return new PurPlanListState(this._arguments);
  }

  indexes(item: PurchasePlanEntity): Id {
    return purPlanKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // `purNo` follows the spread, so the search text replaces a `purNo` already in `params`.
    return PurPlanRepository.list({ ...params, purNo: this.state.filterController.text });
  }

  override fromJsonAsT(json: unknown): PurchasePlanEntity[] | undefined {
    return rowsOf(this.rowTable, json);
  }
}
