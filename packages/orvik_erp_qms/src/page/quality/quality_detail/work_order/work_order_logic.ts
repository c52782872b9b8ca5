import { showMessageDialog } from '@erp/lumvo_lib_base';
import { asRows, read, readFailed, reloadOnRecordsChanged, send } from '@erp/bootstrap';
import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderUtil, workOrderInfoEntityTable } from '@erp/orvik_erp_task';
import { QualityGoodsRepository } from '../../../../api/quality_goods_respo';
import { QualityRepository } from '../../../../api/quality_respo';
import { qmsRowsOf } from '../../../../base/qms_rows';
import { qualityGoodsEntityTable, type QualityGoodsEntity } from '../../../../model/entity/quailty/quality_goods_entity';
import { qualityInfoEntityTable, type QualityInfoEntity } from '../../../../model/entity/quailty/quality_info_entity';
import { qualitySubType, waitNumTitleOf } from '../../quality_rules';
import { WorkOrderState } from './work_order_state';

export const TAB_BAR_ID = 'tab_bar';

/** The read of the bill's goods lines. */
const LINES_READ = 'lines';

/** The inspection's work order and its goods lines: the handler judges every line and then hands the bill in. */
export class WorkOrderLogic extends BaseWorkOrderTabLogic<WorkOrderState> {
  readonly state = new WorkOrderState();

  constructor() {
    super(false);
  }

  /** The last read of the lines failed: the tab says so rather than "no goods". */
  get loadFailed(): boolean {
    return readFailed(this, LINES_READ);
  }

  get waitNumTitle(): string {
    return waitNumTitleOf(this.state.entity.qualityType);
  }

  /** A line judged or remarked elsewhere whose reply could not be read may be stored: the lines are read again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [qualityGoodsEntityTable], () => void this.onRefreshStatusList());
  }

  initData(entity: QualityInfoEntity, onRefresh: () => Promise<QualityInfoEntity>): void {
    this.state.entity = entity;
    this.state.onRefresh = onRefresh;
    void this._requestWorkOrder();
    void this.onRefreshStatusList();
  }

  private async _requestWorkOrder(): Promise<void> {
    const { entity } = this.state;
    const order = await WorkOrderUtil.readWorkOrder(this, entity.id, qualitySubType(entity.qualityType));
    if (order === undefined) return;
    this.state.workOrderInfo = order;
    if (this.isCompleteWorkOrder) this.state.tabController.animateTo(1);
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** The bill's lines again (the bill itself first when asked); the cards call it after each action. */
  async onRefreshStatusList(reloadBill = false): Promise<void> {
    if (reloadBill && this.state.onRefresh !== undefined) {
      try {
        this.state.entity = await this.state.onRefresh();
      } catch {
        return;
      }
    }
    // A refusal, or a reply without a list of lines, fails the read: told, never shown as a bill without goods.
    const lines = await read(
      { page: this, slot: LINES_READ, overlay: true, failKey: 'message_get_goods_list_fail', decode: asRows('list', (rows) => qmsRowsOf<QualityGoodsEntity>(qualityGoodsEntityTable.name, rows) ?? []) },
      () => QualityGoodsRepository.list({ limit: 9999, page: 1, qualityId: this.state.entity.id }),
    );
    if (lines === undefined) return;
    const { state } = this;
    state.goodsList = lines;
    state.waitList = lines.filter((line) => line.status === 0);
    state.doneList = lines.filter((line) => line.status !== 0);
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** Hands the judged bill in, after a confirmation; the detail closes with true. */
  onSubmit(): void {
    showMessageDialog('是否确认提交？', { onConfirm: () => void this._requestSubmit() });
  }

  private async _requestSubmit(): Promise<void> {
    await send({ page: this, again: 'asks', form: 'submit', listRowTable: [qualityInfoEntityTable, workOrderInfoEntityTable], closes: true }, (steps) =>
      steps.request(() => QualityRepository.submitQuality({ id: this.state.entity.id })),
    );
  }
}

