/*
 * Feeds the paged list of stock checks, with a status tab and a search text as its filters. Both
 * live in the state: a tab change stores its code there and reloads through onDefault, and
 * pageRequest reads them when a page is asked for. Rows lead to the detail, toAdd to the form for
 * a new check.
 */
import { appNavigator } from '@erp/platform';
import type { DictDataEntity } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import { BasePageWMSLogic } from '../../../base/base_page_wms_logic';
import type { StorageCheckEntity } from '../../../model/entity/storage_check/storage_check_entity';
import { WMS_STORAGE_CHECK_DETAIL_ROUTE, WMS_STORAGE_CHECK_OP_ROUTE } from '@erp/route_names';
import { tabCodeOf } from '../item/storage_check_rules';
import { StorageCheckListState } from './storage_check_list_state';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/** The stock checks by status, with the search and the way to a new check. */
export class StorageCheckListLogic extends BasePageWMSLogic<StorageCheckEntity, StorageCheckListState> {
  override tabBarDict(): string {
    return 'storage_check_status';
  }

  readonly rowTable = storageCheckEntityTable;

  initState(): StorageCheckListState {
    return new StorageCheckListState();
  }

  /** A row opens the stock check's detail. */
  protected override rowRoute(): string {
    return WMS_STORAGE_CHECK_DETAIL_ROUTE;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // A tab without a status leaves checkStatus undefined, which goes out as null. The keywords
    // are read from the search box at the time of the request.
    const { checkStatus, filterController } = this.state;
    return StorageCheckRepository.list({ ...params, checkStatus: checkStatus ?? null, keywords: filterController.text });
  }

  onChangeTabBar(entry: DictDataEntity): void {
    // Stored before onDefault, because the request that follows reads the status from the state.
    this.state.checkStatus = tabCodeOf(entry);
    this.onDefault();
  }

  /** A new check; the list reloads when it was saved. */
  async toAdd(): Promise<void> {
    const result = await appNavigator.toNamed(WMS_STORAGE_CHECK_OP_ROUTE);
    if (result !== undefined) this.onDefault();
  }
}
