import { asRows, read } from '@erp/bootstrap';
import { trackLogEntityTable } from '@erp/api_wms';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { TrackLogRepository } from '../../../api/track_log_respo';
import type { TrackLogDetailState } from './track_log_detail_state';
import { recordsOf } from '@erp/api_common';

/** Loads the notes of the record once, when the page is ready. */
export class TrackLogDetailLogic extends BaseLogic {
  constructor(readonly state: TrackLogDetailState) {
    super();
  }

  get title(): string {
    return this.state.title ?? '';
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const notes = await read({ page: this, slot: 'notes', overlay: true, failKey: 'message_query_fail', decode: asRows(null, (rows) => recordsOf(trackLogEntityTable, rows) ?? []) }, () =>
      TrackLogRepository.trackLogByBizId(this.state.bizId ?? null),
    );
    if (notes === undefined) return;
    this.state.trackLogList = notes;
    if (notes.length > 0) this.state.bizNo = notes[0]!.bizNo;
    this.update();
  }
}
