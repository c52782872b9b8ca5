/*
 * Turns the route arguments into a note that already names its record; the typed text stays in the
 * controller until the logic copies it over on submit.
 */
import type { Id } from '@erp/api_common';
import { TrackLogEntity } from '@erp/api_wms';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { trackLogArgumentsOf } from '../track_log_arguments';

/** One track note being written for a business record. */
export class TrackLogAddState {
  readonly bizId: Id | undefined;
  readonly bizNo: string | undefined;
  readonly title: string | undefined;
  readonly trackLog = new TrackLogEntity();
  readonly contentController = new TextEditingController();

  constructor(args: unknown) {
    const { bizId, bizNo, title } = trackLogArgumentsOf(args);
    this.bizId = bizId;
    this.bizNo = bizNo;
    this.title = title;
    // An argument of the wrong kind, such as the text "12", arrives as undefined and is stored as
    // null.
    this.trackLog.bizId = bizId ?? null;
    this.trackLog.bizNo = bizNo ?? null;
  }
}
