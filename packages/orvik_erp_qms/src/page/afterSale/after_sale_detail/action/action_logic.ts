import { isJsonMap } from '@erp/api_common';
import { BaseLogic, FileLookUtil } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { BOOT_FOLLOW_RECORD_ADD_ROUTE, dismissLoadingShown, FollowRecordBizTypeEnum, type FollowRecordEntity, FollowRecordRepository, jsonConvert, showLoadingOnce, toastFailure } from '@erp/bootstrap';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';

/** The follow-up records of a case, under the after-sale business kind. */
export class ActionLogic extends BaseLogic {
  readonly state = { entity: new AfterSaleEntity(), recordList: undefined as FollowRecordEntity[] | undefined };
  private _loadId = 0;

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
    if (!reply.success) {
      toastFailure(reply);
      return;
    }
    // The records come as the data itself; a server that pages them sends them under "list".
    const records = isJsonMap(reply.data) ? reply.data.list : reply.data;
    this.state.recordList = (jsonConvert.fromJsonAsT('List<FollowRecordEntity>', records) as FollowRecordEntity[] | undefined) ?? [];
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
