// The shared blocks of the manufacturing document pages: the save-and-submit bar, the count
// stepper whose buttons repeat while held, and a status text.
import './document_views.css';
import { useEffect, useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { NumberField } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** The two buttons under a form: save (two fifths, plain) and save-and-submit (three fifths, theme); off while a send is out. */
export function SaveSubmitBar({ onSave, onSubmit, disabled = false }: { onSave: () => void; onSubmit: () => void; disabled?: boolean }) {
  return (
    <div className="mes-doc-bottom">
      <button type="button" className="mes-doc-save" disabled={disabled} onClick={onSave}>
        {tr('btn_save')}
      </button>
      <button type="button" className="mes-doc-submit" disabled={disabled} onClick={onSubmit}>
        {tr('btn_save_submit')}
      </button>
    </div>
  );
}

/** What a held count button reports: the press began, ended (lifted, cancelled or left), or a tap completed. */
export interface HoldHandlers {
  onPress: () => void;
  onRelease: () => void;
  onTap: () => void;
}

/** A "+" or "-" whose press repeats its step: no long-press menu, no text selection. */
export function HoldButton({ label, name, handlers }: { label: string; name: string; handlers: HoldHandlers }) {
  return (
    <button
      type="button"
      className="mes-stepper-button"
      aria-label={name}
      onPointerDown={(event) => {
        if (event.button > 0) return;
        handlers.onPress();
      }}
      onPointerUp={handlers.onRelease}
      onPointerCancel={handlers.onRelease}
      onPointerLeave={handlers.onRelease}
      onContextMenu={(event) => event.preventDefault()}
      onClick={handlers.onTap}
    >
      {label}
    </button>
  );
}

export interface CountStepperProps {
  /** The count: its label names the input and its messages. */
  field: NumberField;
  onChanged: (text: string) => void;
  plus: HoldHandlers;
  sub: HoldHandlers;
  unit?: string;
  testId?: string;
}

/**
 * "-", the count's input and "+", then the unit. Every key of the pad stays as typed and a paste
 * as given; while the count holds a text it cannot send (a point, a count past its greatest) the
 * input turns red and the message its save gives shows on a line of its own after the stepper.
 */
export const CountStepper = observer(function CountStepper({ field, onChanged, plus, sub, unit, testId }: CountStepperProps) {
  const label = field.label;
  const refusal = field.refusalShown;
  const refusalId = useId();
  return (
    <>
      <span className="mes-stepper" data-testid={testId}>
        <HoldButton label="-" name={`${label} -`} handlers={sub} />
        <input
          className={refusal === undefined ? 'mes-stepper-input' : 'mes-stepper-input mes-stepper-input-refused'}
          aria-label={label}
          aria-invalid={refusal === undefined ? undefined : true}
          aria-describedby={refusal === undefined ? undefined : refusalId}
          placeholder={tr('home_depot_count')}
          inputMode={field.inputMode}
          value={field.text}
          onChange={(event) => onChanged(field.input(event.target.value, event.nativeEvent))}
        />
        <HoldButton label="+" name={`${label} +`} handlers={plus} />
        {unit === undefined ? null : <span className="mes-stepper-unit">{unit}</span>}
      </span>
      {refusal === undefined ? null : (
        <span id={refusalId} className="mes-stepper-refusal" aria-live="polite">
          {refusal}
        </span>
      )}
    </>
  );
});

/** Runs `stop` when the page hides (another app, the screen off): a held button never keeps counting then. */
export function useStopOnHide(stop: () => void): void {
  useEffect(() => {
    const onHide = () => {
      if (document.visibilityState !== 'visible') stop();
    };
    window.addEventListener('pagehide', stop);
    document.addEventListener('visibilitychange', onHide);
    return () => {
      window.removeEventListener('pagehide', stop);
      document.removeEventListener('visibilitychange', onHide);
    };
  }, [stop]);
}

/** A status word in bold in its colour. */
export function StatusText({ label, color }: { label: string; color: string }): ReactNode {
  return (
    <span className="mes-status-text" style={{ color }}>
      {label}
    </span>
  );
}
