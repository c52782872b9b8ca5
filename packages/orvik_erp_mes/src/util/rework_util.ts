import { DataUtil, showInputMessageDialog, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { send, topPage, type SendingPage } from '@erp/bootstrap';
import { ReworkRecordRepository } from '../api/rework_record_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { ReworkParamsEntity } from '../model/entity/quality/rework_params_entity';
import { reworkRecordEntityTable } from '../model/entity/quality/rework_record_entity';
import { MES_REWORK_RECORD_DETAIL_ROUTE } from '@erp/route_names';

/**
 * Sends the rework request from the page the reason dialog was shown over. A refusal is told; a
 * request that may be stored is told so, the rework lists read again, and a second request of
 * the page asks first.
 */
async function requestAdd(page: SendingPage & object, params: ReworkParamsEntity): Promise<void> {
  const sent = await send({ page, again: 'asks', form: 'rework', listRowTable: reworkRecordEntityTable, doneKey: null, failKey: 'message_rework_fail' }, (steps) => steps.request(() => ReworkRecordRepository.add(params)));
  if (sent.outcome !== 'saved') return;
  const record = sent.reply.data == null ? undefined : jsonConvert.convert('ReworkRecordEntity', sent.reply.data);
  if (record === undefined) {
    ToastUtils.show(tr('message_apply_rework_success'));
    return;
  }
  showMessageDialog(tr('message_apply_rework_success_lock'), {
    onConfirm: () => void appNavigator.toNamed(MES_REWORK_RECORD_DETAIL_ROUTE, { arguments: { id: record.id } }),
  });
}

/** The rework request of one step record: the reason dialog, its submission and the way to the new record. */
export const ReworkUtil = {
  /** Shows the dialog and returns at once; the caller's row is not reloaded. */
  onAddReworkRecord(params: ReworkParamsEntity): void {
    const page = topPage();
    let sent = false;
    showInputMessageDialog(tr('message_whether_rework'), {
      hintText: tr('message_input_rework_reason'),
      line: 3,
      size: 300,
      isAutomationCloseDialog: false,
      onConfirm: (text) => {
        if (sent) return;
        if (DataUtil.isEmpty(text)) {
          ToastUtils.show(tr('message_input_rework_reason'));
          return;
        }
        sent = true;
        params.reworkReason = text;
        void appNavigator.backThen(() => requestAdd(page, params));
      },
    });
  },
} as const;
