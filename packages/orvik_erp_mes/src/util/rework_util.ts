import { DataUtil, showInputMessageDialog, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, dismissLoading, showLoading, tr } from '@erp/platform';
import { tellSubmitted } from '@erp/bootstrap';
import { ReworkRecordRepository } from '../api/rework_record_respo';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import type { ReworkParamsEntity } from '../model/entity/quality/rework_params_entity';
import { reworkRecordEntityTable } from '../model/entity/quality/rework_record_entity';
import { MES_REWORK_RECORD_DETAIL_ROUTE } from '../mes_route_names';

async function requestAdd(params: ReworkParamsEntity): Promise<void> {
  showLoading();
  let reply;
  try {
    reply = await ReworkRecordRepository.add(params);
  } finally {
    dismissLoading();
  }
  // A refusal is told; a request that may be stored is told so, and the rework lists read again.
  if (!reply.success) {
    tellSubmitted(reply, { listRowType: reworkRecordEntityTable.name, failKey: 'message_rework_fail' });
    return;
  }
  const record = reply.data == null ? undefined : jsonConvert.convert('ReworkRecordEntity', reply.data);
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
        void appNavigator.back().then(() => requestAdd(params));
      },
    });
  },
} as const;
