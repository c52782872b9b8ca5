import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { type DictDataEntity, liveLogics, trackLive, untrackLive } from '@erp/bootstrap';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { BasePageSelectorQMSLogic } from '../../../base/base_page_selector_qms_logic';
import { afterSaleEntityTable, type AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { QMS_AFTER_SALE_NEW_ROUTE } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { AfterSaleListState } from './after_sale_list_state';

/** A case's row key: its id, or -1 for one without. */
export function afterSaleKey(item: AfterSaleEntity): Id {
  return item.id ?? -1;
}

/**
 * The cases by status tab and search text, paged; a picker of cases in select mode. The open
 * lists are known, so a detail reloads them after an approval or an evaluation.
 */
export class AfterSaleListLogic extends BasePageSelectorQMSLogic<AfterSaleEntity, Id, AfterSaleListState> {
  override tabBarDict(): string {
    return 'after_sale_status';
  }

  readonly rowTable = afterSaleEntityTable;

  constructor(private readonly _arguments: unknown = undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    trackLive(AfterSaleListLogic, this);
  }

  override onClose(): void {
    untrackLive(AfterSaleListLogic, this);
    super.onClose();
  }

  /** Reloads every open case list from page 1. */
  static refreshOpen(): void {
    for (const list of liveLogics(AfterSaleListLogic)) list.onDefault();
  }

  initState(): AfterSaleListState {
    return new AfterSaleListState(this._arguments);
  }

  indexes(item: AfterSaleEntity): Id {
    return afterSaleKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return AfterSaleRepository.list({ ...params, newAfterSaleStatus: this.state.newAfterSaleStatus, keywords: this.state.filterController.text });
  }

  onChangeDictData(entry: DictDataEntity | undefined): void {
    this.state.newAfterSaleStatus = dictCodeOf(entry);
    this.onDefault();
  }

  /** A new case on the step page; a started one reloads the list. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(QMS_AFTER_SALE_NEW_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
