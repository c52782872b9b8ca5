import type { Id } from '@erp/api_common';
import type { TrackLogEntity } from '@erp/api_wms';
import { trackLogArgumentsOf } from '../track_log_arguments';

/** The notes of one business record. */
export class TrackLogDetailState {
  readonly bizId: Id | undefined;
  readonly title: string | undefined;
  /** The number of the card title: the first note's; none until the notes arrive. */
  bizNo: string | null | undefined = undefined;
  /** None until loaded. */
  trackLogList: TrackLogEntity[] | undefined = undefined;

  constructor(args: unknown) {
    const { bizId, title } = trackLogArgumentsOf(args);
    this.bizId = bizId;
    this.title = title;
  }
}
