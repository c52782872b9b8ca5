/*
 * Runs one PDU record through the shared step controller, from taking the lock to saving or
 * submitting. Locking loads the record and builds the controller, and until then the page shows
 * just the lock button. The controller calls back into the logic's hooks to check the torque
 * field, send the record and note the status sent. The logic's fields are plain, so changes reach
 * the screen through update().
 */
import { observer } from 'mobx-react-lite';
import { Button, Input } from 'antd-mobile';
import { checkedNumber, checkedOptionalNumber, told } from '@erp/bootstrap';
import { BaseLogic, BaseViewPage, NumberField, NumberKinds, useLogic } from '@erp/lumvo_lib_base';
import { registry } from '@erp/platform';
import { $PlanPduEntityFromJson, LockProcessUtil, PduProcessEntity, ProcessPDURepository, ProcessStepController, type PlanPduEntity } from '@erp/orvik_erp_mes';

const RECORD_ID = 'PDU7006';

/** A plan's PDU record recorded through the shared step controller: lock, Start, Save, Submit. */
export class StepDemoLogic extends BaseLogic {
  readonly torque = new NumberField({ label: '铜排螺丝扭矩', kind: NumberKinds.quantity });
  record: PlanPduEntity | undefined;
  step: ProcessStepController<PduProcessEntity> | undefined;
  lock = new LockProcessUtil(RECORD_ID, 5);
  /** The status the server took last. */
  sentStatus: number | null = null;

  async onLock(): Promise<void> {
    // The record is read after the lock is held, so what is shown was fetched under the lock. A
    // refused lock, like a failed reply below, leaves step undefined and the lock button in place.
    if (!(await this.lock.lock())) return;
    const reply = await ProcessPDURepository.detail(RECORD_ID);
    if (!reply.success) return;
    this.record = $PlanPduEntityFromJson(reply.data as never);
    // A record not yet worked on may have no content; a blank entity then stands in for it.
    const loaded = this.record.pduContent ?? new PduProcessEntity();
    // The controller starts from a blank entity, and the loaded one is handed over by resume once
    // the hooks are in place.
    this.step = new ProcessStepController(new PduProcessEntity(), {
      owner: this,
      lock: this.lock,
      listRowTable: null,
      hooks: {
        checkSave: (pdu) => {
          const value = told(checkedOptionalNumber(this.torque));
          // Undefined alone means the check failed and stops the save. A null would pass and be
          // stored as no torque.
          if (value === undefined) return false;
          pdu.bronzeScrewTorque = value;
          return true;
        },
        // Submitting uses the required check where saving uses the optional one, so a half-filled
        // step can be saved but not completed.
        checkSubmit: (pdu) => {
          const value = told(checkedNumber(this.torque));
          if (value === undefined) return false;
          pdu.bronzeScrewTorque = value;
          return true;
        },
        // The server takes the whole plan record, so status and times are copied from the step
        // onto it and the step itself goes in as its content. The assertion holds because onLock
        // sets record before it builds the controller.
        send: (pdu) => {
          const record = this.record!;
          record.status = pdu.status;
          record.startTime = pdu.startTime;
          record.endTime = pdu.endTime;
          record.pduContent = pdu;
          return ProcessPDURepository.update(record);
        },
        onSent: (pdu) => {
          this.sentStatus = pdu.status;
          this.update();
        },
      },
    });
    this.step.resume(loaded);
    // The field gets both the text and the number. A stored 12.5 is shown as "12.5" and 0 as "0",
    // while null or undefined gives an empty text instead of the word null.
    this.torque.showStored(loaded.bronzeScrewTorque == null ? '' : String(loaded.bronzeScrewTorque), loaded.bronzeScrewTorque);
    this.update();
  }
}

export function StepDemoBinding(): void {
  registry.put(new StepDemoLogic());
}

const StepBody = observer(function StepBody({ logic }: { logic: StepDemoLogic }) {
  // Read inside the observer so that this body redraws on update(); step and sentStatus are plain
  // fields that would not trigger it themselves.
  logic.version();
  const step = logic.step;
  if (step === undefined) return <Button onClick={() => void logic.onLock()}>锁定</Button>;
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div>PDU编码：{step.step.pduCode}</div>
      <div>已保存状态：{String(logic.sentStatus ?? '无')}</div>
      {step.isStart ? <div aria-label="工序时间">{step.time}</div> : <Button onClick={() => step.onStartTimer()}>开始</Button>}
      <label>
        铜排螺丝扭矩
        <Input aria-label="铜排螺丝扭矩" value={logic.torque.text} onChange={(text) => logic.torque.type(text)} readOnly={!step.isStart} />
      </label>
      {step.isStart ? (
        <>
          <Button disabled={step.sending} onClick={() => void step.onSave()}>
            保存
          </Button>
          <Button color="primary" disabled={step.sending} onClick={() => void step.onComplete()}>
            保存并提交
          </Button>
        </>
      ) : null}
    </div>
  );
});

export function StepDemoPage() {
  const logic = useLogic(StepDemoLogic);
  return (
    <BaseViewPage title="工序记录">
      <StepBody logic={logic} />
    </BaseViewPage>
  );
}
