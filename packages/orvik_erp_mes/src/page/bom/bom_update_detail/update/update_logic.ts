import type { Id } from '@erp/api_common';
import { rowsOrFailure, whileLoading } from '@erp/bootstrap';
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
  private _request = 0;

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
    const request = ++this._request;
    const { state } = this;
    const reply = await whileLoading(() => BomRepository.queryRecordGoodsChangeList(state.recordId, state.refreshType));
    if (this.isClosed || request !== this._request) return;
    const rows = rowsOrFailure(reply, null, 'message_update_detail_fail');
    if (rows === undefined) return;
    state.changeList = mesRowsOf<BomRecordChangeEntity>('BomRecordChangeEntity', rows) ?? [];
    this.update();
  }
}
