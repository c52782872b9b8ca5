import './detail_tabs.css';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import { TabStrip } from './tab_strip';
import { countText } from '@erp/lumvo_lib_base';

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}

/**
 * A tab's title with its count in full-width brackets (待出库（3）), or the label alone while the
 * count is not known (its read failed or has not answered): a strip never shows a count of 0
 * that nobody told.
 */
export function countedTitle(label: string, count: number | null | undefined): string {
  return count === null || count === undefined ? label : `${label}（${countText(count)}）`;
}

/** The bar's usual height, which its class gives (detail_tabs.css): only another one is inline. */
const USUAL_HEIGHT = 35;

export interface DetailTabBarProps {
  titles: readonly string[];
  controller: TabController;
  /** Height of the bar; 35 unless the page says otherwise. */
  height?: number;
  /** Whether the titles share the width; so for up to three unless the page says otherwise. */
  stretch?: boolean;
}

/**
 * The white tab titles under a detail page's gradient header: the chosen one bold and
 * underlined. Every tap reaches the controller as a tap (`TabController.tap`), also one on the
 * tab already chosen.
 */
export function DetailTabBar({ titles, controller, height = USUAL_HEIGHT, stretch = titles.length < 4 }: DetailTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div className="bs-detail-tabs" style={height === USUAL_HEIGHT ? undefined : { height }} data-testid="detail-tabs">
      <TabStrip titles={titles} index={index} stretch={stretch} onTab={(at) => controller.tap(at)} />
    </div>
  );
}

/** The waiting and done tabs of a work-order tab, on a white card: the chosen one blue and bold. */
export function CardTabBar({ titles, controller, testId }: { titles: readonly string[]; controller: TabController; testId?: string }) {
  const index = useTabIndex(controller);
  return (
    <div className="bs-card-tabs" data-testid={testId}>
      <TabStrip titles={titles} index={index} stretch onTab={(at) => controller.tap(at)} />
    </div>
  );
}

/**
 * The tab pages of a detail page, all kept mounted (each keeps its scroll and state while
 * hidden); only the chosen one shows. Pages change only through the tab bar.
 */
export function TabStack({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  const index = useTabIndex(controller);
  return (
    <div className="bs-tab-stack">
      {pages.map((page, at) => (
        <div key={at} className="bs-tab-page" hidden={at !== index} data-testid={`tab-page-${at}`}>
          {page}
        </div>
      ))}
    </div>
  );
}
