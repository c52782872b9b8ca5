import { isJsonMap } from '@erp/api_common';
import { BaseLogic, FileLookUtil } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { BOOT_FOLLOW_RECORD_ADD_ROUTE, dismissLoadingShown, FollowRecordBizTypeEnum, followRecordEntityTable, FollowRecordRepository, jsonConvert, showLoadingOnce, toastReadFailure, usableRows, type FollowRecordEntity } from '@erp/bootstrap';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { reloadOnRecordsChanged } from '../../../../util/records_changed';

/** The follow-up records of a case, under the after-sale business kind. */
export class ActionLogic extends BaseLogic {
  readonly state = { entity: new AfterSaleEntity(), recordList: undefined as FollowRecordEntity[] | undefined, loadFailed: false };
  private _loadId = 0;

  /** A follow-up saved from here whose reply could not be read may be stored: the records are read again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [followRecordEntityTable.name], () => void this._requestAction());
  }

  private get _bizType(): number {
    return FollowRecordBizTypeEnum.getValue(FollowRecordBizTypeEnum.afterSale);
  }

  initData(entity: AfterSaleEntity): void {
    this.state.entity = entity;
    void this.onRefresh(false);
  }

  /** The first load under the overlay; a pull reloads without it. */
  async onRefresh(isRefresh: boolean): Promise<void> {
    if (!isRefresh) showLoadingOnce();
    try {
      await this._requestAction();
    } finally {
      if (!isRefresh) dismissLoadingShown();
    }
  }

  private async _requestAction(): Promise<void> {
    const loadId = ++this._loadId;
    const reply = await FollowRecordRepository.list({ page: 1, limit: 9999, bizId: this.state.entity.id, bizType: this._bizType });
    if (this.isClosed || loadId !== this._loadId) return;
    // The records come as the data itself; a server that pages them sends them under "list".
    // A refusal, or a reply without a list of records, fails the load: it is told, never shown as no records.
    const records = reply.success ? usableRows(isJsonMap(reply.data) ? reply.data.list : reply.data) : undefined;
    this.state.loadFailed = records === undefined;
    if (records === undefined) toastReadFailure(reply);
    else this.state.recordList = (jsonConvert.fromJsonAsT('List<FollowRecordEntity>', records) as FollowRecordEntity[] | undefined) ?? [];
    this.update();
  }

  /** The shared follow-up entry for the case; a saved record reloads the list. */
  async toAddAction(): Promise<void> {
    const result = await appNavigator.toNamed(BOOT_FOLLOW_RECORD_ADD_ROUTE, { arguments: { bizId: this.state.entity.id, bizType: this._bizType } });
    if (result !== null && result !== undefined && !this.isClosed) await this._requestAction();
  }

  onOpenFile(name: string | null, url: string | null): void {
    void FileLookUtil.lookFile(name ?? 'file name', url);
  }
}
