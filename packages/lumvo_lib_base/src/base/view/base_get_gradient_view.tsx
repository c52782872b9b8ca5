/*
 * Fills in the gradient defaults, registers the back guard and hands the page to the shared frame
 * with a matching app bar. The title decides the bar's form, and the same merged setting feeds the
 * bar, the background and the frame.
 */
import type { ReactNode } from 'react';
import { AppBar, backgroundOf, PageFrame, TabBarStrip, useBackGuard } from './page_frame';
import { GradientDirectionEnum, isShowCustomTabBar, PAGE_GREY, THEME_BLUE, type BaseViewSetting } from './settings/base_view_setting';

export interface BaseGetGradientViewProps extends BaseViewSetting {
  gradientTitle?: string;
  /** Second stop of the blue-to-grey gradient; 0.5 unless the page sets another. */
  gradientStop?: number;
  children?: ReactNode;
}

/** A detail page: the blue-to-grey gradient behind a transparent app bar. */
export function BaseGetGradientView({ gradientTitle, gradientStop = 0.5, children, ...rest }: BaseGetGradientViewProps) {
  // `rest` is spread last, so a page's own colours, stops or direction win; if it passes
  // `backgroundColorsStops`, `gradientStop` has no effect.
  const setting: BaseViewSetting = {
    backgroundColors: [THEME_BLUE, PAGE_GREY],
    backgroundColorsStops: [0, gradientStop],
    gradientDirection: GradientDirectionEnum.tb,
    ...rest,
  };
  useBackGuard(setting.onBack);
  let appBar: ReactNode = null;
  // With a title, `AppBar` draws the tab strip itself. An empty title counts as none, leaving the
  // strip alone or no bar.
  if (gradientTitle) appBar = <AppBar setting={setting} title={gradientTitle} transparent paddedStrip={false} />;
  else if (isShowCustomTabBar(setting)) {
    appBar = (
      <div className="lb-top-inset">
        <TabBarStrip padded={false}>{setting.customTabBar}</TabBarStrip>
      </div>
    );
  }
  return (
    <PageFrame setting={setting} appBar={appBar} background={backgroundOf(setting)}>
      {children}
    </PageFrame>
  );
}
