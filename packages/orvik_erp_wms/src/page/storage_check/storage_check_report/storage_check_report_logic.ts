import { send } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { StorageCheckRepository } from '../../../api/storage_check_respo';
import { CheckGoodsListLogic } from '../check_goods_list/check_goods_list_logic';
import { onCancelCheck } from '../item/storage_check_requests';
import { reloadStorageCheckList } from '../storage_check_input/storage_check_input_logic';
import { storageCheckEntityTable } from '../../../model/entity/storage_check/storage_check_entity';

/** The report of a counted check: its lines with surplus and deficit, then submit or void. */
export class StorageCheckReportLogic extends CheckGoodsListLogic {
  override tabBarDict(): string {
    return 'check_goods_search_type';
  }

  /** Submits at once, without asking; the list behind reloads and the page closes. */
  async onSubmit(): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: 'submit', listRowTable: storageCheckEntityTable }, (steps) => steps.request(() => StorageCheckRepository.submit(this.state.storageCheck.id)));
    if (sent.outcome !== 'saved') return;
    this._onRefreshList();
    await appNavigator.back();
  }

  /** Asks, then voids the check; the list behind reloads and the page closes. */
  onDispose(): void {
    onCancelCheck(this.state.storageCheck.id, () => {
      this._onRefreshList();
      void this.leave();
    });
  }

  private _onRefreshList(): void {
    reloadStorageCheckList(true);
  }
}
