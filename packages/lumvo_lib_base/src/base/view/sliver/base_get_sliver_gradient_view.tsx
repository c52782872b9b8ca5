import { useState, type ReactNode, type UIEvent } from 'react';
import { AppBar, backgroundOf, PageFrame, TabBarStrip } from '../page_frame';
import { safeAreaPadding } from '../../base_mixin';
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
  hideLayoutHeight?: number;
  children?: ReactNode;
}

/**
 * A list page: the gradient behind a collapsing app bar. The bar is pinned; it casts a
 * shadow once the body has scrolled under it. This base has no back-key guard and no
 * keyboard dismissal.
 */
export function BaseGetSliverGradientView({ gradientTitle, hideLayout, hideLayoutHeight = 0, children, ...rest }: BaseGetSliverGradientViewProps) {
  const setting: BaseViewSetting = {
    backgroundColors: [THEME_BLUE, PAGE_GREY],
    backgroundColorsStops: [0, 0.5],
    gradientDirection: GradientDirectionEnum.tb,
    ...rest,
  };
  const [scrolled, setScrolled] = useState(false);
  const [topInset] = useState(() => safeAreaPadding().top);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const under = event.currentTarget.scrollTop > hideLayoutHeight;
    if (under !== scrolled) setScrolled(under);
  };
  const header =
    gradientTitle === undefined || gradientTitle === '' ? (
      isShowCustomTabBar(setting) ? (
        <div className="lb-sliver-bar">
          <TabBarStrip padded={false}>{setting.customTabBar}</TabBarStrip>
        </div>
      ) : null
    ) : (
      <div className={`lb-sliver-bar${scrolled ? ' lb-sliver-bar-raised' : ''}`} style={{ paddingTop: topInset }}>
        <AppBar setting={setting} title={gradientTitle} transparent paddedStrip raised={scrolled} />
      </div>
    );
  return (
    <PageFrame setting={{ ...setting, isBottomInset: false }} appBar={null} background={backgroundOf(setting)} keyboardDismiss={false}>
      <div className="lb-sliver-scroll" onScroll={onScroll} data-body-offset={TOOLBAR_HEIGHT + tabBarHeight(setting)}>
        {header}
        {hideLayout && hideLayoutHeight > 0 ? (
          <div className="lb-sliver-hide" style={{ height: hideLayoutHeight }}>
            {hideLayout}
          </div>
        ) : null}
        <div className="lb-sliver-body">{children}</div>
      </div>
    </PageFrame>
  );
}
