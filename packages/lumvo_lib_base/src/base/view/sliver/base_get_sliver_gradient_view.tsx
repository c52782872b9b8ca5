import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppBar, backgroundOf, PageFrame, TabBarStrip } from '../page_frame';
import {
  GradientDirectionEnum,
  isShowCustomTabBar,
  PAGE_GREY,
  tabBarHeight,
  THEME_BLUE,
  TOOLBAR_HEIGHT,
  type BaseViewSetting,
} from '../settings/base_view_setting';

export interface BaseGetSliverGradientViewProps extends BaseViewSetting {
  gradientTitle?: string;
  /** Shown behind the expanded app bar, scrolling away under it. */
  hideLayout?: ReactNode;
  /** The hide layout's height at least; it grows with what it holds, so no row of it is cut off. */
  hideLayoutHeight?: number;
  /**
   * The body holds a bar at its foot (a picker's 全选/确定): the body is stretched over the rest
   * of the screen, so that the bar stands at the screen's foot however short the body is.
   */
  footed?: boolean;
  children?: ReactNode;
}

/**
 * A list page: the gradient behind a collapsing app bar. Under the pinned title bar come the
 * hide layout, which scrolls away under it, and the tab strip, which stays pinned at the
 * bar's bottom once the hide layout has gone. The bar casts a shadow once the body has
 * scrolled under it. This base has no back-key guard and no keyboard dismissal.
 */
export function BaseGetSliverGradientView({ gradientTitle, hideLayout, hideLayoutHeight = 0, footed = false, children, ...rest }: BaseGetSliverGradientViewProps) {
  const setting: BaseViewSetting = {
    backgroundColors: [THEME_BLUE, PAGE_GREY],
    backgroundColorsStops: [0, 0.5],
    gradientDirection: GradientDirectionEnum.tb,
    ...rest,
  };
  const [scrolled, setScrolled] = useState(false);
  const hideRef = useRef<HTMLDivElement>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The body is under the header once the hide layout, as tall as it was drawn, has scrolled away.
    const under = event.currentTarget.scrollTop > (hideRef.current?.offsetHeight || hideLayoutHeight);
    if (under !== scrolled) setScrolled(under);
  };
  const hasTitle = gradientTitle !== undefined && gradientTitle !== '';
  const hasTabs = isShowCustomTabBar(setting);
  // Once the body is under the header, the header is filled and its lowest part casts the shadow.
  const filled = scrolled ? ' lb-sliver-bar-filled' : '';
  const raised = scrolled ? ' lb-sliver-bar-filled lb-sliver-bar-raised' : '';
  const titleBar = hasTitle ? (
    <div className={`lb-sliver-bar${hasTabs ? filled : raised}`}>
      <AppBar setting={{ ...setting, customTabBar: undefined }} title={gradientTitle} transparent paddedStrip raised={scrolled && !hasTabs} />
    </div>
  ) : null;
  const tabStrip = hasTabs ? (
    <div
      className={`lb-sliver-bar${hasTitle ? '' : ' lb-top-inset'}${raised}`}
      style={hasTitle ? { top: `calc(env(safe-area-inset-top, 0px) + ${TOOLBAR_HEIGHT}px)` } : undefined}
    >
      <TabBarStrip padded={hasTitle}>{setting.customTabBar}</TabBarStrip>
    </div>
  ) : null;
  return (
    <PageFrame setting={{ ...setting, isBottomInset: false }} appBar={null} background={backgroundOf(setting)} keyboardDismiss={false}>
      <div className={footed ? 'lb-sliver-scroll lb-sliver-footed' : 'lb-sliver-scroll'} onScroll={onScroll} data-body-offset={TOOLBAR_HEIGHT + tabBarHeight(setting)}>
        {titleBar}
        {hideLayout && hideLayoutHeight > 0 ? (
          <div ref={hideRef} className="lb-sliver-hide" style={{ minHeight: hideLayoutHeight }}>
            {hideLayout}
          </div>
        ) : null}
        {tabStrip}
        <div className="lb-sliver-body">{children}</div>
      </div>
    </PageFrame>
  );
}
