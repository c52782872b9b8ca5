import type { Id } from '@erp/api_common';
import { asRows, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { BomRepository } from '../../../../api/bom_respo';
import { mesRowsOf } from '../../../../base/base_page_mes_logic';
import type { BomRecordChangeEntity } from '../../../../model/entity/bom/bom_record_change_entity';
import { UpdateState } from './update_state';

/**
 * The change-details tab of a record: its changed lines by change type. The chosen type
 * survives tab switches; every visit and every menu tap asks again (the newest answer wins).
 */
export class UpdateLogic extends BaseLogic {
  readonly state = new UpdateState();

  onInitData(recordId: Id | null): Promise<void> {
    this.state.recordId = recordId;
    return this._requestCategoryList();
  }

  /** Chooses a change type (null: all), also the chosen one again, and asks for its lines. */
  onSelectMenu(refreshType: number | null): Promise<void> {
    this.state.refreshType = refreshType;
    this.update();
    return this._requestCategoryList();
  }

  private async _requestCategoryList(): Promise<void> {
    const { state } = this;
    const changes = await read(
      { page: this, slot: 'changes', overlay: true, failKey: 'message_update_detail_fail', decode: asRows(null, (rows) => mesRowsOf<BomRecordChangeEntity>('BomRecordChangeEntity', rows) ?? []) },
      () => BomRepository.queryRecordGoodsChangeList(state.recordId, state.refreshType),
    );
    if (changes === undefined) return;
    state.changeList = changes;
    this.update();
  }
}
