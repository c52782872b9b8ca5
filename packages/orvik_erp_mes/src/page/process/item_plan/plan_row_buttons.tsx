/*
 * Draws the follow-up buttons under a plan record's row and the row's attachment line. The caller
 * picks the buttons and their order through `buttons` and their effects through `handlers`; no
 * state is kept here. Each button name goes through `buttonOf` for its look and callback and
 * through `flexOf` for its width. Clicks on the bar or the look link stop there, so a click
 * handler on a surrounding element does not run too.
 */
import type { ReactNode } from 'react';
import { buildCommonButton, buildCommonLineButton } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { PlanRowButton } from './plan_item_rules';

/**
 * The opaque ARGB form of the #FF9C2B that `FileLine` writes as CSS text; change both to keep them
 * alike.
 */
const ORANGE = 0xffff9c2b;
const HEIGHT = 32;

export interface PlanRowButtonHandlers {
  onQaRecord: () => void;
  /**
   * Runs for both `qa` and `qaUpdate`, which differ only in their label.
   */
  onQaCheck: () => void;
  onQuestion: (add: boolean) => void;
  onDispose: () => void;
}

/** The width share of a button: the inspection buttons share equally, the production ones 2 : 2 : 3. */
function flexOf(button: PlanRowButton): number {
  // In a bar 720 wide with all three production buttons, two gaps of 10 leave 700, split 200, 200
  // and 300.
  if (button === 'questionList' || button === 'questionAdd') return 2;
  if (button === 'dispose') return 3;
  return 1;
}

function buttonOf(button: PlanRowButton, handlers: PlanRowButtonHandlers): ReactNode {
  switch (button) {
    case 'qaRecord':
      return buildCommonLineButton('质检记录', handlers.onQaRecord, { height: HEIGHT, fontSize: 13 });
    case 'qaUpdate':
      return buildCommonButton(tr('btn_quality_upd'), handlers.onQaCheck, { height: HEIGHT, fontSize: 13 });
    case 'qa':
      return buildCommonButton(tr('btn_quality'), handlers.onQaCheck, { height: HEIGHT, fontSize: 13 });
    case 'questionList':
      return buildCommonLineButton('问题查看', () => handlers.onQuestion(false), { height: HEIGHT, fontSize: 12, lineColor: ORANGE, fontColor: ORANGE });
    case 'questionAdd':
      return buildCommonButton('问题新增', () => handlers.onQuestion(true), { height: HEIGHT, fontSize: 12, color: ORANGE });
    case 'dispose':
      return buildCommonButton(tr('btn_dispose'), handlers.onDispose, { height: HEIGHT, fontSize: 12 });
  }
}

/** The button bar of a plan record's row, 10 below its lines; nothing when the row has no button. */
export function PlanRowButtons({ buttons, handlers }: { buttons: readonly PlanRowButton[]; handlers: PlanRowButtonHandlers }) {
  // Leaving before the div also drops its top margin, so a row without buttons gets no gap.
  if (buttons.length === 0) return null;
  return (
    <div className="mes-plan-row-buttons" style={{ display: 'flex', gap: 10, marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
      {buttons.map((button) => (
        <div key={button} style={{ flex: buttons.length === 1 ? 1 : flexOf(button), minWidth: 0 }}>
          {buttonOf(button, handlers)}
        </div>
      ))}
    </div>
  );
}

/** The attachment line of a row: "common_file" with the orange look link. */
export function FileLine({ onLook }: { onLook: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 5, fontSize: 13 }}>
      <span style={{ color: '#999999' }}>{tr('common_file')}</span>
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          onLook();
        }}
        style={{ border: 0, background: 'none', padding: 0, color: '#FF9C2B', fontSize: 13 }}
      >
        {tr('btn_look')}
      </button>
    </div>
  );
}
