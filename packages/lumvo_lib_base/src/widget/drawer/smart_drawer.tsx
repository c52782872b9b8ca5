import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';

export interface SmartDrawerProps {
  open: boolean;
  onClose(): void;
  /** Part of the screen width the drawer takes. */
  widthPercent?: number;
  children: ReactNode;
}

/** The right-side drawer panel, painted with the theme's vertical gradient. */
export function SmartDrawer({ open, onClose, widthPercent = 0.8, children }: SmartDrawerProps) {
  return (
    <Popup
      visible={open}
      position="right"
      onMaskClick={onClose}
      onClose={onClose}
      bodyStyle={{ width: `${widthPercent * 100}%`, background: 'linear-gradient(to bottom, #2475FF 0%, #F5F6FA 35%)' }}
    >
      <div className="lb-smart-drawer">{children}</div>
    </Popup>
  );
}
