import { useState, type ReactNode } from 'react';
import { backgroundOf, defaultAppBar, PageFrame, useBackGuard } from './page_frame';
import { PAGE_GREY } from './settings/base_view_setting';
import type { BaseViewSetting } from './settings/base_view_setting';

export interface BaseViewPageProps extends BaseViewSetting {
  /** Work to do before the page's first build; it runs once per page life. */
  init?: () => void;
  /** The page content (its layout). */
  children?: ReactNode;
}

/** The plain page base: the page frame around the content, with the back-key guard. */
export function BaseViewPage({ init, children, ...setting }: BaseViewPageProps) {
  useState(() => init?.());
  useBackGuard(setting.onBack);
  return (
    // The page background is the theme's; the decoration paints only a zero-height first layer,
    // which a page fills (or replaces) when it wants a coloured header.
    <PageFrame setting={setting} appBar={defaultAppBar(setting)} background={PAGE_GREY}>
      <div className="lb-gradient-bg" style={{ height: 0, background: backgroundOf(setting) }} />
      {children}
    </PageFrame>
  );
}

/** The page base of a controller-bound page (its controller comes from `useLogic`). */
export function BaseGetViewPage(props: Omit<BaseViewPageProps, 'init'>) {
  return <BaseViewPage {...props} />;
}

/** The page base of a page that keeps state of its own. */
export function BaseStatefulPage(props: Omit<BaseViewPageProps, 'init'>) {
  return <BaseViewPage {...props} />;
}
