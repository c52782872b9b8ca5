import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, DataUtil, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { TrackLogRepository } from '../../../api/track_log_respo';
import type { TrackLogEntity } from '@erp/api_wms';
import { send } from '@erp/bootstrap';
import { WMS_TRACK_LOG_DETAIL_ROUTE } from '@erp/route_names';
import type { TrackLogDetailArguments } from '../track_log_arguments';
import type { TrackLogAddState } from './track_log_add_state';

/** The most characters a note takes. */
export const TRACK_LOG_MAX_LENGTH = 80;

/** Writes one track note; after it is saved the user may look at all notes of the record. */
export class TrackLogAddLogic extends BaseLogic {
  /** The text of the note stored last: submitting it unchanged asks the question again instead of adding it twice. */
  private _addedText: string | undefined;

  constructor(readonly state: TrackLogAddState) {
    super();
  }

  get title(): string {
    return this.state.title ?? '';
  }

  /**
   * Sends the note; the success question shows only for a note the server took. A note whose
   * reply was lost may be stored: the user is told so (with the notice of a reply that came but
   * could not be read, where one came) and the page keeps the text; sending it again asks first.
   */
  async onConfirm(): Promise<void> {
    const sent = await send({ page: this, again: 'asks', check: () => this._checkedNote(), listRowTable: null, doneKey: null, failKey: 'message_add_fail2' }, (steps, note) =>
      steps.request(() => TrackLogRepository.addTrackLog(note.toJson())),
    );
    if (sent.outcome !== 'saved') return;
    this._addedText = this.state.trackLog.bizBillStatus ?? '';
    this._onAdded();
  }

  /** The note with its text, to send; undefined when it is empty (told) or is the one just added (its question shown again). */
  private _checkedNote(): TrackLogEntity | undefined {
    const note = this.state.trackLog;
    const text = this.state.contentController.text;
    if (this._addedText !== undefined && text === this._addedText) {
      this._onAdded();
      return undefined;
    }
    note.bizBillStatus = text;
    if (DataUtil.isEmpty(text)) {
      ToastUtils.show(tr('message_content_not_null'));
      return undefined;
    }
    return note;
  }

  /** Asks whether to look at the notes: yes replaces this page by them, no closes it with true. */
  private _onAdded(): void {
    const args: TrackLogDetailArguments = { bizId: this.state.bizId ?? null, title: this.title };
    showMessageDialog(tr('message_add_success_look'), {
      onConfirm: () => void appNavigator.offNamed(WMS_TRACK_LOG_DETAIL_ROUTE, { arguments: args }),
      onCancel: () => void appNavigator.back(true),
    });
  }
}
