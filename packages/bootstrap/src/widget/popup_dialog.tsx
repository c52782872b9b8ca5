import type { ReactNode } from 'react';
import { appNavigator } from '@erp/platform';
import './popup_dialog.css';

/** Length of the pop-up's fade. */
export const POPUP_TRANSITION_MS = 300;

/** A centred pop-up over a 45 % black scrim; a tap on the scrim closes it, a tap on the content does not. */
export function PopupDialog({ children }: { children: ReactNode }) {
  return (
    <div
      className="bs-popup-dialog"
      data-testid="popup-scrim"
      onClick={() => void appNavigator.back()}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        animation: `bs-popup-fade ${POPUP_TRANSITION_MS}ms ease`,
        zIndex: 1000,
      }}
    >
      <div onClick={(event) => event.stopPropagation()}>{children}</div>
    </div>
  );
}

/** Opens `content` centred in a pop-up route; resolves with the route's result when it closes. */
export function showPopupDialog<T = unknown>(content: ReactNode): Promise<T | undefined> {
  return appNavigator.showDialog<T>(() => <PopupDialog>{content}</PopupDialog>, { barrierColor: 'transparent' });
}
