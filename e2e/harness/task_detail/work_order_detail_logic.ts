import { BaseLogic } from '@erp/lumvo_lib_base';
import { isJsonMap, type Id } from '@erp/api_common';
import { WorkOrderUtil, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';

/** A document page with a work-order tab, as a business module builds it: it loads the document's work order. */
export class WorkOrderDetailLogic extends BaseLogic {
  workOrder: WorkOrderInfoEntity | null = null;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._load();
  }

  /** The card's handler: keeps the work order read again after an accept or a transfer. */
  onChangeWorkOrder(order: WorkOrderInfoEntity): void {
    this.workOrder = order;
    this.update(['work_order']);
  }

  private async _load(): Promise<void> {
    const args = isJsonMap(this._arguments) ? this._arguments : {};
    const order = await WorkOrderUtil.getWorkOrderInfo(args.id as Id | undefined, args.subType as number | undefined);
    if (this.isClosed) return;
    this.workOrder = order;
    this.update(['work_order']);
  }
}
