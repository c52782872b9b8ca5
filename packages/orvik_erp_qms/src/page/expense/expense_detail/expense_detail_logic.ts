import { type FileInfoEntity } from '@erp/api_common';
import { BaseLogic, FileLookUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, DictCommonUtil, read } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { appNavigator, tr } from '@erp/platform';
import { ExpenseRepository } from '../../../api/expense_respo';
import { $ExpenseEntityFromJson } from '../../../generated/json/expense_entity.g';
import { ExpenseTypeEnum } from '../../../model/enums/expense/expense_type_enum';
import { QMS_AFTER_SALE_DETAIL_ROUTE } from '@erp/route_names';
import { ExpenseListLogic } from '../expense_list/expense_list_logic';
import { sumCents } from '../expense_rules';
import type { ExpenseDetailState } from './expense_detail_state';

/** One bill with its cost rows and its approval; an approval step reloads it and the open bill lists. */
export class ExpenseDetailLogic extends BaseLogic {
  constructor(
    readonly state: ExpenseDetailState,
    private readonly _scope: string | undefined = undefined,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._requestCostTypes();
    void this._requestDetail(true);
  }

  private async _requestCostTypes(): Promise<void> {
    const maps = await DictCommonUtil.readDictMaps(this, ['expense_cost_type']);
    if (maps === undefined) return;
    this.state.costTypeMap = maps.get('expense_cost_type');
    this.update();
  }

  /** Reads the bill again under the overlay (the failure's retry). */
  onRetry(): void {
    void this._requestDetail(true);
  }

  /** The bill, under the overlay as the page opens; after an approval step without it. The newest read's reply is the one shown. */
  private async _requestDetail(overlay = false): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay, failKey: 'message_detail_fail', decode: asRecord($ExpenseEntityFromJson) }, () => ExpenseRepository.detail(this.state.id ?? null));
    if (entity === undefined) return;
    const { state } = this;
    state.entity = entity;
    state.totalCents = sumCents((entity.expenseDetails ?? []).map((line) => line.amount));
    state.auditTimeline = new AuditTimelinePage({
      id: entity.id ?? 0,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      onRefresh: () => {
        void this._requestDetail();
        ExpenseListLogic.refreshOpen();
      },
      scope: this._scope,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  costTypeLabel(code: number | null): string {
    return code === null ? '' : (this.state.costTypeMap?.get(String(code))?.description ?? '');
  }

  /** The linked after-sale case; another kind of bill links to nothing the app can open. */
  toBizDetail(): void {
    const entity = this.state.entity;
    if (entity === undefined || entity.expenseType !== ExpenseTypeEnum.getValue(ExpenseTypeEnum.afterSale)) {
      ToastUtils.show(tr('message_unknown_class'));
      return;
    }
    void appNavigator.toNamed(QMS_AFTER_SALE_DETAIL_ROUTE, { arguments: { id: entity.bizId } });
  }

  onOpenFile(file: FileInfoEntity): void {
    void FileLookUtil.lookFile(file.name ?? 'file name', file.url);
  }
}
