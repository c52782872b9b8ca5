import './step_views.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonButton } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { ProcessStepController, StepRecord } from './process_step_controller';

const ACTIVE = '#2475FF';
const INACTIVE = '#D2D2D2';

/** The inline action of a step row ("btn_scan", "btn_create"): blue and active once started, grey and inert before. */
export function StepLink({ active, onTap, label, ariaLabel }: { active: boolean; onTap: () => void; label: string; ariaLabel?: string }) {
  return (
    <button
      type="button"
      aria-label={ariaLabel ?? label}
      disabled={!active}
      onClick={onTap}
      style={{ border: 0, background: 'none', color: active ? ACTIVE : INACTIVE, fontSize: 14, padding: '0 0 0 8px', whiteSpace: 'nowrap' }}
    >
      {label}
    </button>
  );
}

/** The title of a step block: its icon and name, and at the right Start before the clock runs, the clock after. */
export const StepTitle = observer(function StepTitle<S extends StepRecord>({ icon, title, step, onStart }: { icon: ReactNode; title: string; step: ProcessStepController<S>; onStart: () => void }) {
  const right = step.isStart ? (
    <span aria-label="工序时间" style={{ fontSize: 12.5 }}>
      {step.time}
    </span>
  ) : (
    <div className="mes-step-start">{buildCommonButton(tr('btn_start'), onStart, { height: 22.5, fontSize: 11.5 })}</div>
  );
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, justifyContent: 'space-between', width: '100%' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 'bold', minWidth: 0 }}>
        {icon}
        {title}
      </span>
      {right}
    </span>
  );
}) as <S extends StepRecord>(props: { icon: ReactNode; title: string; step: ProcessStepController<S>; onStart: () => void }) => ReactNode;

/** Save (two fifths) and Save and submit (three fifths), once the step is started; both wait while a send is out. */
export const StepBottomBar = observer(function StepBottomBar<S extends StepRecord>({ step, onSave, onComplete }: { step: ProcessStepController<S>; onSave: () => void; onComplete: () => void }) {
  if (!step.isStart) return null;
  return (
    <div className="mes-step-bottom" style={{ display: 'flex', gap: 10, padding: 10, background: '#fff' }}>
      <button type="button" disabled={step.sending} onClick={onSave} style={{ flex: 2, height: 44, borderRadius: 6, border: `1px solid ${ACTIVE}`, color: ACTIVE, background: '#fff', fontSize: 16 }}>
        {tr('btn_save')}
      </button>
      <button type="button" disabled={step.sending} onClick={onComplete} style={{ flex: 3, height: 44, borderRadius: 6, border: 0, color: '#fff', background: ACTIVE, fontSize: 16 }}>
        {tr('btn_save_submit')}
      </button>
    </div>
  );
}) as <S extends StepRecord>(props: { step: ProcessStepController<S>; onSave: () => void; onComplete: () => void }) => ReactNode;

/** A block of a step page with its side margins. */
export function StepSection({ children }: { children: ReactNode }) {
  return <div style={{ margin: '0 10px' }}>{children}</div>;
}

/** The one bottom button of a step page that only submits; it waits while a send is out. */
export const StepSubmitBar = observer(function StepSubmitBar<S extends StepRecord>({ step, onSubmit }: { step: ProcessStepController<S>; onSubmit: () => void }) {
  return <div className="mes-step-bottom" style={{ padding: 10, background: '#fff' }}>{buildCommonButton(tr('btn_submit'), step.sending ? null : onSubmit, { height: 44 })}</div>;
}) as <S extends StepRecord>(props: { step: ProcessStepController<S>; onSubmit: () => void }) => ReactNode;
