import { isJsonMap } from '@erp/api_common';
import { BaseLogic, FileLookUtil } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { BOOT_FOLLOW_RECORD_ADD_ROUTE, DATA_FAIL_KEY, FollowRecordBizTypeEnum, type FollowRecordEntity, followRecordEntityTable, FollowRecordRepository, jsonConvert, read, readFailed, reloadOnRecordsChanged, usableRows } from '@erp/bootstrap';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';

/**
 * The follow-up records of a reply: its data itself, or under "list" where a server pages them;
 * nothing without a list of records.
 */
function recordsOf(data: unknown): FollowRecordEntity[] | undefined {
  const rows = usableRows(isJsonMap(data) ? data.list : data);
  return rows === undefined ? undefined : ((jsonConvert.fromJsonAsT('List<FollowRecordEntity>', rows) as FollowRecordEntity[] | undefined) ?? []);
}

/** The read of the case's follow-up records. */
const RECORDS_READ = 'records';

/** The follow-up records of a case, under the after-sale business kind. */
export class ActionLogic extends BaseLogic {
  readonly state = { entity: new AfterSaleEntity(), recordList: undefined as FollowRecordEntity[] | undefined };

  /** The last read of the records failed: the tab says so rather than "no records". */
  get loadFailed(): boolean {
    return readFailed(this, RECORDS_READ);
  }

  /** A follow-up saved from here whose reply could not be read may be stored: the records are read again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [followRecordEntityTable], () => void this._requestAction());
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
    await this._requestAction(!isRefresh);
  }

  /** A refusal, or a reply without a list of records, fails the load: it is told, never shown as no records. */
  private async _requestAction(overlay = false): Promise<void> {
    const records = await read({ page: this, slot: RECORDS_READ, overlay, failKey: DATA_FAIL_KEY, decode: recordsOf }, () =>
      FollowRecordRepository.list({ page: 1, limit: 9999, bizId: this.state.entity.id, bizType: this._bizType }),
    );
    if (records === undefined) return;
    this.state.recordList = records;
    this.update();
  }

  /** The shared follow-up entry for the case; a saved record reloads the list. */
  async toAddAction(): Promise<void> {
    const result = await appNavigator.toNamed(BOOT_FOLLOW_RECORD_ADD_ROUTE, { arguments: { bizId: this.state.entity.id, bizType: this._bizType } });
    if (result !== undefined) await this._requestAction();
  }

  onOpenFile(name: string | null, url: string | null): void {
    void FileLookUtil.lookFile(name ?? 'file name', url);
  }
}
