import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, tr, useCurrentRoute, type PermissionName } from '@erp/platform';
import { screenSize } from '../../utils/base_mixin';
import { BaseViewPage } from '../../base/view/base_view';
import type { PositionedBean } from '../../bean/positioned_bean';
import { LaunchLogic, type LaunchHeadStart } from './launch_logic';

export interface LaunchPageProps {
  background: ReactNode;
  logo: ReactNode;
  permissions: readonly PermissionName[];
  placement: PositionedBean;
  skip: () => void;
  countdownStart?: number;
  /** A countdown already on the screen before this page could draw, to go on from. */
  headStart?: LaunchHeadStart;
}

const SkipButton = observer(function SkipButton({ logic, placement }: { logic: LaunchLogic; placement: PositionedBean }) {
  if (!logic.isSkip) return null;
  // The inset in CSS: reading it here would hold up the launch page's first frame.
  const bottom = `calc(${placement.bottom ?? 0}px + env(safe-area-inset-bottom, 0px))`;
  return (
    <button
      type="button"
      className="lb-launch-skip"
      style={{ position: 'absolute', right: placement.right, bottom }}
      onClick={() => logic.onSkip()}
    >
      {`${logic.count} | ${tr('common_skip')}`}
    </button>
  );
});

/** The first page: background and logo, the permission requests, then the skip countdown. */
export function LaunchPage({ background, logo, permissions, placement, skip, countdownStart = 1, headStart }: LaunchPageProps) {
  const route = useCurrentRoute();
  const [logic] = useState(() => registry.put(new LaunchLogic(), { scope: route?.id }));
  const init = () => {
    logic.initData(skip, countdownStart, headStart);
    void logic.requestPermission(permissions);
  };
  const height = screenSize().height;
  return (
    <BaseViewPage init={init}>
      <div className="lb-launch" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0 }}>{background}</div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: height / 10, display: 'flex', justifyContent: 'center' }}>{logo}</div>
        <SkipButton logic={logic} placement={placement} />
      </div>
    </BaseViewPage>
  );
}
