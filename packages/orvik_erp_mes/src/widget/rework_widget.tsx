import type { ReactNode } from 'react';
import { RedoOutline } from 'antd-mobile-icons';
import { buildCustomSlideableAction, SwipeRow } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** Whether a row offers the rework action: a complete step (1) in a list opened for production. */
export function canRework(isPlanSource: boolean, processStatus: number | null | undefined): boolean {
  return isPlanSource && processStatus === 1;
}

/** The row's card; a complete step of a production list slides open on the rework action. */
export function buildReworkSideButton(card: ReactNode, isPlanSource: boolean, onRework: () => void, processStatus: number | null | undefined): ReactNode {
  if (!canRework(isPlanSource, processStatus)) return <div style={{ margin: '0 15px' }}>{card}</div>;
  const action = buildCustomSlideableAction(0xffff684e, 6, <RedoOutline />, tr('enum_process_status_rework'), onRework, 'rework');
  return (
    <SwipeRow style={{ margin: '0 15px' }} actions={[action]}>
      {card}
    </SwipeRow>
  );
}
