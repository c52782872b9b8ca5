import { jsonConvert as wmsConvert, type MaterialEntity } from '@erp/api_wms';
import { asRows, CommonJxcRepository, DATA_FAIL_KEY, read, send } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { pickingItemEntityTable } from '../../../model/entity/picking/picking_item_entity';
import { showCheckingMessageDialog } from '../picking_detail/picking_number_dialog';
import { copyOfLine } from '../picking_new_detail/work_order_out/work_order_out_logic';
import type { ReplaceOutCheckState } from './replace_out_check_state';

/** Rebuild id of the line's figures. */
export const HEADER_ID = 'header';

/** The materials query: the replacement materials by id, all of them on one page, newest first. */
export function replaceMaterialsQuery(replaceIds: readonly unknown[]): Record<string, unknown> {
  return { materialIds: [...replaceIds], page: 1, rows: 9999, mpList: '', column: 'createTime', order: 'desc' };
}

/** What still waits to leave of the line: requested less issued, never below 0. */
export function waitingOf(line: Pick<ObtainGoodsItemEntity, 'demandNum' | 'checkNum'>): number {
  return Math.max(0, line.demandNum - line.checkNum);
}

/**
 * A picking line's issue of a replacement material: the replacement materials with their
 * stock, each issue checked against that stock and counted into the line's issued quantity.
 */
export class ReplaceOutCheckLogic extends BaseLogic {
  constructor(readonly state: ReplaceOutCheckState) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** Loads the materials: under the overlay, or for a pull on the list (`refresh`) under its indicator. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const materials = await read(
      { page: this, slot: 'materials', overlay: !refresh, failKey: DATA_FAIL_KEY, decode: asRows('rows', (rows) => wmsConvert.convertListNotNull('MaterialEntity', rows) ?? []) },
      () => CommonJxcRepository.list(replaceMaterialsQuery(this.state.replaceIds)),
    );
    if (materials === undefined) return;
    this.state.rows = materials;
    this.update();
  }

  /** An issue of `material` for the line, no more than its stock. */
  onConfirm(material: MaterialEntity): void {
    showCheckingMessageDialog(copyOfLine(this.state.pickingGoods), tr('message_out_confirm'), (copy) => this._requestCheck(material, copy), false, material.stock ?? 0);
  }

  private async _requestCheck(material: MaterialEntity, copy: ObtainGoodsItemEntity): Promise<boolean> {
    const line = this.state.pickingGoods;
    const sent = await send({ page: this, again: 'asks', form: `issue ${String(material.materialId)}`, listRowTable: pickingItemEntityTable, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => PickingRepository.complete({ detailId: line.id, checkCount: copy.checkNum, remarks: copy.remarks, replaceGoodsId: material.materialId })),
    );
    const outcome = sent.outcome;
    if (outcome === 'maybeSaved') {
      // The issue may be booked: the stocks are read again, and the bill's lines once the page closes.
      this.state.isRefreshList = true;
      void this.initData();
    }
    if (outcome !== 'saved') return false;
    line.checkNum += copy.checkNum;
    line.remarks = copy.remarks;
    this.state.isRefreshList = true;
    this.update([HEADER_ID]);
    void this.initData();
    return true;
  }

  /** Back: the page closes with whether anything was issued. */
  onBack(): boolean {
    void appNavigator.back(this.state.isRefreshList);
    return false;
  }
}
