/*
 * Draws the stage bar from the controller's stage record: one button per listed stage, then a cell
 * for the outcome. Both components read the controller's general version, so the update sent after
 * a stage read redraws them. Taps go back to the controller, which asks the user, sends the change
 * and, once it is saved, reloads the record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CheckCircleOutline, CloseCircleFill, DownCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import type { BusinessDetailLogic } from './business_detail_logic';
import { END_COLORS, END_WORDS, endOf, isBusinessOpen, isStageReached } from './business_stage_rules';

/**
 * For isEnd 2 the cell shows 输单 with the filled cross in the lost colour; for 0 it shows 结束 with
 * no inline colour. An undefined end also covers a missing or unknown isEnd, so it does not prove
 * the opportunity is open.
 */
const EndCell = observer(function EndCell({ logic }: { logic: BusinessDetailLogic }) {
  // The stage record comes with a redraw of the whole controller, as the bar above it reads.
  logic.version();
  // Holds because the bar renders this cell only after its own check for a missing stage record.
  const status = logic.state.statusInfo!;
  const end = endOf(status);
  const icons: Record<1 | 2 | 3, ReactNode> = { 1: <CheckCircleOutline />, 2: <CloseCircleFill />, 3: <MinusCircleOutline /> };
  const color = end === undefined ? undefined : END_COLORS[end];
  return (
    <button type="button" className="crm-stage-cell" data-testid="stage-end" style={{ color }} onClick={() => logic.onTapEnd()}>
      <span style={{ fontSize: 14, display: 'flex' }}>{end === undefined ? <DownCircleOutline /> : icons[end]}</span>
      <span>{end === undefined ? '结束' : END_WORDS[end]}</span>
    </button>
  );
});

/** The stages of the opportunity as the server lists them, reached ones in blue, then the end cell; nothing before the stage record came. */
export const BusinessStageBar = observer(function BusinessStageBar({ logic }: { logic: BusinessDetailLogic }) {
  logic.version();
  const status = logic.state.statusInfo;
  if (status === undefined) return null;
  // Closing disables the stage cells but not the end cell, which must stay tappable to show the
  // reason of a lost or invalid opportunity.
  const open = isBusinessOpen(status);
  return (
    <div className="crm-stage-card" data-testid="stage-bar">
      <div className="crm-stage-row">
        {(status.statusList ?? []).map((entry, index) => {
          // Ids decide, not list positions: with the record at stage 12, entries 10 and 12 are
          // reached and 13 is not.
          const reached = isStageReached(status, entry);
          return (
            <button
              key={`${String(entry.statusId)}-${index}`}
              type="button"
              className={`crm-stage-cell${reached ? ' crm-stage-reached' : ''}`}
              data-testid="stage-cell"
              data-reached={reached}
              disabled={!open}
              onClick={() => logic.onTagStatus(entry)}
            >
              <span>{reached ? <b>{entry.name ?? ''}</b> : (entry.name ?? '')}</span>
              <span className="crm-stage-arrow">&gt;</span>
            </button>
          );
        })}
        <EndCell logic={logic} />
      </div>
    </div>
  );
});
