import type { ReactNode } from 'react';
import { Popup, Toast } from 'antd-mobile';

// The toolkit's overlays and their animation and gesture libraries are a chunk of their
// own: no first page draws one, so start-up does not wait for them. `preloadOverlays()`
// fetches them once the first page is up.

export interface SheetPopupProps {
  visible: boolean;
  onMaskClick: (() => void) | undefined;
  children: ReactNode;
}

/** A bottom sheet route's panel; it rises from the bottom edge, its content above the home indicator. */
export function SheetPopup({ visible, onMaskClick, children }: SheetPopupProps) {
  return (
    <Popup
      visible={visible}
      getContainer={null}
      onMaskClick={onMaskClick}
      bodyStyle={{
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        maxHeight: '85vh',
        overflow: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </Popup>
  );
}

export interface ToastOptions {
  /** Milliseconds; default 2000. */
  duration?: number;
  position?: 'top' | 'bottom' | 'center';
  icon?: 'success' | 'fail';
}

export function showToolkitToast(text: string, options: ToastOptions): void {
  Toast.show({ content: text, duration: options.duration ?? 2000, position: options.position ?? 'center', icon: options.icon });
}
