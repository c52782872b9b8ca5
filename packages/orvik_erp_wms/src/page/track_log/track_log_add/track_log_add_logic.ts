import { appNavigator, dismissLoading, showLoading, tr } from '@erp/platform';
import { BaseLogic, DataUtil, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { TrackLogRepository } from '../../../api/track_log_respo';
import { tellSavedMaybe, toastFailure } from '@erp/bootstrap';
import { WMS_TRACK_LOG_DETAIL_ROUTE } from '../../../wms_route_names';
import type { TrackLogDetailArguments } from '../track_log_arguments';
import type { TrackLogAddState } from './track_log_add_state';

/** The most characters a note takes. */
export const TRACK_LOG_MAX_LENGTH = 80;

/** Writes one track note; after it is saved the user may look at all notes of the record. */
export class TrackLogAddLogic extends BaseLogic {
  private _sending = false;
  /** The text of the note stored last: submitting it unchanged asks the question again instead of adding it twice. */
  private _addedText: string | undefined;

  constructor(readonly state: TrackLogAddState) {
    super();
  }

  get title(): string {
    return this.state.title ?? '';
  }

  async onConfirm(): Promise<void> {
    if (this._sending) return;
    const text = this.state.contentController.text;
    if (this._addedText !== undefined && text === this._addedText) {
      this._onAdded();
      return;
    }
    this.state.trackLog.bizBillStatus = text;
    if (DataUtil.isEmpty(text)) {
      ToastUtils.show(tr('message_content_not_null'));
      return;
    }
    this._sending = true;
    showLoading();
    try {
      await this._requestAdd();
    } finally {
      dismissLoading();
      this._sending = false;
    }
  }

  /** Sends the note; the success question shows only for a note the server took. */
  private async _requestAdd(): Promise<void> {
    const text = this.state.trackLog.bizBillStatus ?? '';
    const reply = await TrackLogRepository.addTrackLog(this.state.trackLog.toJson());
    if (this.isClosed) return;
    if (!reply.success && reply.noReply) {
      // The note may be stored: the user is told so and decides, the page keeps the text.
      tellSavedMaybe({ listRowType: null });
      return;
    }
    if (!reply.success) {
      toastFailure(reply, 'message_add_fail2');
      return;
    }
    this._addedText = text;
    this._onAdded();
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
