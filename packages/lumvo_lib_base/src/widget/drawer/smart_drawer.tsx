import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { decorationOf, GradientDirectionEnum, PAGE_GREY, THEME_BLUE } from '../../base/view/settings/base_view_setting';

export interface SmartDrawerProps {
  open: boolean;
  onClose(): void;
  /** Part of the screen width the drawer takes. */
  widthPercent?: number;
  children: ReactNode;
}

/** The theme's vertical gradient, kept on a short screen as the pages keep theirs. */
const DRAWER_BACKGROUND = decorationOf([THEME_BLUE, PAGE_GREY], [0, 0.35], GradientDirectionEnum.tb);

/** The right-side drawer panel, painted with the theme's vertical gradient. */
export function SmartDrawer({ open, onClose, widthPercent = 0.8, children }: SmartDrawerProps) {
  return (
    <Popup
      visible={open}
      position="right"
      onMaskClick={onClose}
      onClose={onClose}
      bodyStyle={{ width: `${widthPercent * 100}%`, background: DRAWER_BACKGROUND }}
    >
      <div className="lb-smart-drawer">{children}</div>
    </Popup>
  );
}
