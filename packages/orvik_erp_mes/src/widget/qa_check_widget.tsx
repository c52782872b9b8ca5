import type { ReactNode } from 'react';
import { DataUtil, showMessageDialog } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import { QaStatusEnum } from '../model/enums/qa_status_enum';

const PASS_GREEN = '36, 180, 134';
const FAIL_RED = '255, 104, 78';
/** The stamp's tilt: 2 x 3.14 / 15 anticlockwise, as the stamps have always been drawn. */
const STAMP_TURN = -0.4186666666666667;

/** Whether a row shows the QA stamp: only for a QA result other than undone (0). */
export function hasQaStamp(qaStatus: number | null | undefined): boolean {
  return qaStatus !== null && qaStatus !== undefined && qaStatus !== 0;
}

function showDesc(qaDesc: string | null | undefined, qaStatus: number): void {
  if (qaStatus !== 2) return;
  showMessageDialog(trArgs('message_not_pass_reason', [DataUtil.isNotEmpty(qaDesc) ? qaDesc! : '']), { isShowCancel: false });
}

function PassStamp({ qaDesc, qaStatus }: { qaDesc: string | null | undefined; qaStatus: number }) {
  const rgb = qaStatus === 1 ? PASS_GREEN : FAIL_RED;
  const label = QaStatusEnum.getLabel(QaStatusEnum.getQaStatusEnum(qaStatus));
  return (
    <button
      type="button"
      className="mes-qa-stamp"
      aria-label={`${tr('btn_quality')}${label}`}
      onClick={(event) => {
        event.stopPropagation();
        showDesc(qaDesc, qaStatus);
      }}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 80,
        height: 80,
        margin: '-40px 0 0 -40px',
        borderRadius: '50%',
        border: `4px solid rgba(${rgb}, 0.65)`,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2.5,
        color: `rgba(${rgb}, 0.6)`,
        fontSize: 15,
        fontWeight: 'bold',
        transform: `rotate(${STAMP_TURN}rad)`,
        padding: 0,
        boxSizing: 'border-box',
      }}
    >
      <span>{tr('btn_quality')}</span>
      <span>{label}</span>
    </button>
  );
}

/** The row's content with the QA stamp over its centre when the step has a QA result; a tap on a failed stamp shows the reason. */
export function buildQaPassStamp(content: ReactNode, qaDesc: string | null | undefined, qaStatus: number | null | undefined): ReactNode {
  if (!hasQaStamp(qaStatus)) return content;
  return (
    <div style={{ position: 'relative' }}>
      {content}
      <PassStamp qaDesc={qaDesc} qaStatus={qaStatus!} />
    </div>
  );
}
