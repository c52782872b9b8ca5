import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { DictDataDialog, type DictDataEntity, send, type SendingPage, topPage } from '@erp/bootstrap';
import { DataUtil, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ProductRepository } from '../api/product_respo';
import type { QaCheckParamsEntity } from '../model/entity/quality/qa_check_params_entity';
import { qualityInfoEntityTable } from '../model/entity/quality/quality_info_entity';

const PASS_GREEN = '#24B486';
const FAIL_RED = '#FF684E';
const MAX_TEXT = 100;
/** The grey box an input is seen in, as in the base library's input dialog. */
const INPUT_BOX: CSSProperties = { display: 'block', marginTop: 8, marginBottom: 12, padding: 8, background: '#F5F6FA', borderRadius: 6 };

/** The responsible-process picker, made at its first use and kept with its entries for the run. */
let dutyProcessDialog: DictDataDialog | undefined;

/** The dictionary value as the responsible process: none without an entry or value, 0 for an empty text. */
export function dutyProcessOf(entry: DictDataEntity | undefined): number | null {
  const value = entry?.value;
  if (value === null || value === undefined) return null;
  if (value.trim() === '') return 0;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
}

/** Why "not pass" cannot be sent yet, in the order the dialog checks; nothing when all is there. */
export function notPassRefusal(reason: string, measures: string, dutyProcess: number | null): string | undefined {
  if (DataUtil.isEmpty(reason)) return tr('message_input_not_pass_reason');
  if (DataUtil.isEmpty(measures)) return '请输入现场处理措施';
  if (dutyProcess === null) return '请选择责任工序';
  return undefined;
}

/** What the QA dialog holds while it is open. */
export class QaCheckForm {
  reason: string;
  measures: string;
  dutyProcess: number | null = null;
  dutyLabel = '';

  constructor(params: QaCheckParamsEntity) {
    this.reason = params.reamrks ?? '';
    this.measures = params.qaDesc ?? '';
    makeObservable(this, { reason: observable, measures: observable, dutyProcess: observable, dutyLabel: observable, setReason: action, setMeasures: action, choose: action });
  }

  setReason(text: string): void {
    this.reason = text;
  }

  setMeasures(text: string): void {
    this.measures = text;
  }

  choose(entry: DictDataEntity | undefined): void {
    this.dutyProcess = dutyProcessOf(entry);
    this.dutyLabel = entry?.description ?? '';
  }
}

const QaCheckContent = observer(function QaCheckContent({ form }: { form: QaCheckForm }) {
  const pickDuty = () => {
    dutyProcessDialog ??= new DictDataDialog('duty_process');
    dutyProcessDialog.showPicker((chosen) => form.choose(chosen.get(0)?.value as DictDataEntity | undefined));
  };
  return (
    // The message dialog leaves custom content flush with its edges: the margin is this content's own.
    <div className="mes-qa-dialog" style={{ textAlign: 'left', fontSize: 14, padding: '20px 15px 10px' }}>
      <div style={{ textAlign: 'center', fontWeight: 'bold', marginBottom: 12 }}>{tr('title_quality_result')}</div>
      <label>
        原因：
        <span style={INPUT_BOX}>
          <TextArea aria-label="原因" rows={3} maxLength={MAX_TEXT} placeholder="请输入原因" value={form.reason} onChange={(text) => form.setReason(text)} />
        </span>
      </label>
      <label>
        现场处理措施：
        <span style={INPUT_BOX}>
          <TextArea aria-label="现场处理措施" rows={3} maxLength={MAX_TEXT} placeholder="请输入现场处理措施" value={form.measures} onChange={(text) => form.setMeasures(text)} />
        </span>
      </label>
      <button type="button" className="mes-qa-duty" onClick={pickDuty} style={{ display: 'flex', width: '100%', justifyContent: 'space-between', padding: '10px 0', border: 0, background: 'none', fontSize: 14 }}>
        <span>责任工序</span>
        <span>{form.dutyLabel}</span>
      </button>
      <div style={{ color: PASS_GREEN, fontSize: 12 }}>注：质检通过不用输入填写原因、现场处理措施、责任工序</div>
    </div>
  );
});

/** Sends the QA result from the page the dialog was shown over; a second result of the record after a lost reply asks first. */
async function requestAdd(page: SendingPage & object, params: QaCheckParamsEntity, onResult: (passed: boolean) => void): Promise<void> {
  const sent = await send({ page, again: 'asks', form: `qa ${params.processId ?? ''} ${String(params.processType)}`, listRowTable: qualityInfoEntityTable, doneKey: 'enum_quality_status_finish', failKey: 'message_quality_fail' }, (steps) =>
    steps.request(() => ProductRepository.processQaCheck(params)),
  );
  // A check that may be stored is told so, and the record's list reads again as after a stored one.
  if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') onResult(true);
}

/** The QA result of one step record: the dialog and its submission. */
export const QaCheckUtil = {
  /**
   * Shows the dialog and returns at once; `onResult` gets true once the server has taken the
   * check, or may have (its reply could not be read), and is never called on a refusal. The
   * params are filled in place.
   */
  onAddQaCheck(params: QaCheckParamsEntity, onResult: (passed: boolean) => void): void {
    const form = new QaCheckForm(params);
    const page = topPage();
    let sent = false;
    const send = (status: number) => {
      if (sent) return;
      sent = true;
      params.qaStatus = status;
      params.reamrks = form.reason;
      params.qaDesc = form.measures;
      params.dutyProcess = form.dutyProcess;
      void appNavigator.backThen(() => requestAdd(page, params, onResult));
    };
    showMessageDialog('', {
      customMessage: <QaCheckContent form={form} />,
      confirmText: tr('status_pass'),
      confirmColor: PASS_GREEN,
      cancelText: tr('status_not_pass'),
      cancelColor: FAIL_RED,
      isAutomationCloseDialog: false,
      isAutomationCancelCloseDialog: false,
      onConfirm: () => send(1),
      onCancel: () => {
        const refusal = notPassRefusal(form.reason, form.measures, form.dutyProcess);
        if (refusal !== undefined) ToastUtils.show(refusal);
        else send(2);
      },
    });
  },
} as const;
