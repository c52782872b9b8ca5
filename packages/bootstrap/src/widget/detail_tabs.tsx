// The toolkit's tab styles without its tab script: see `TabStrip`.
import 'antd-mobile/es/components/tabs/tabs.css';
import './detail_tabs.css';
import { useEffect, useRef, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import type { TabController } from './tab_controller';

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}

/**
 * A tap anywhere on a tab of the strip goes to the controller as a tap (`TabController.tap`),
 * also on the tab already chosen, which the strip's own change event leaves out.
 */
function tapOnTab(controller: TabController) {
  return (event: MouseEvent<HTMLElement>) => {
    const tab = (event.target as HTMLElement).closest('.adm-tabs-tab-wrapper');
    if (tab === null) return;
    const tabs = [...event.currentTarget.querySelectorAll('.adm-tabs-tab-wrapper')];
    controller.tap(tabs.indexOf(tab));
  };
}

/**
 * A strip of tab titles drawn with the toolkit's tab classes (so every page's colours for
 * them hold), the chosen one marked and underlined under its text. Unlike the toolkit's tabs,
 * it measures nothing as it is drawn: their sliding underline reads the layout of the whole
 * new page in the middle of its first render, which cost a detail page about a fifth of its
 * opening on a slow phone. With `stretch` the titles share the width; otherwise the strip
 * scrolls, and a tab chosen after the first draw is scrolled into view.
 */
function TabStrip({ titles, index, stretch }: { titles: readonly string[]; index: number; stretch: boolean }) {
  const list = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      if (index === 0 || stretch) return;
    }
    if (!stretch) list.current?.children[index]?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [index, stretch]);
  const wrapper = stretch ? 'adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch' : 'adm-tabs-tab-wrapper';
  return (
    <div className="adm-tabs">
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" role="tablist" ref={list}>
          {titles.map((title, at) => (
            <div key={at} className={wrapper}>
              <div className={at === index ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'} role="tab" aria-selected={at === index}>
                {title}
                {at === index && <div className="adm-tabs-tab-line bs-tab-line" />}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface DetailTabBarProps {
  titles: readonly string[];
  controller: TabController;
  /** Height of the bar; 35 unless the page says otherwise. */
  height?: number;
  /** Whether the titles share the width; so for up to three unless the page says otherwise. */
  stretch?: boolean;
}

/** The white tab titles under a detail page's gradient header: the chosen one bold and underlined. */
export function DetailTabBar({ titles, controller, height = 35, stretch = titles.length < 4 }: DetailTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div className="bs-detail-tabs" style={{ height }} data-testid="detail-tabs" onClick={tapOnTab(controller)}>
      <TabStrip titles={titles} index={index} stretch={stretch} />
    </div>
  );
}

/** The waiting and done tabs of a work-order tab, on a white card: the chosen one blue and bold. */
export function CardTabBar({ titles, controller, testId }: { titles: readonly string[]; controller: TabController; testId?: string }) {
  const index = useTabIndex(controller);
  return (
    <div className="bs-card-tabs" data-testid={testId} onClick={tapOnTab(controller)}>
      <TabStrip titles={titles} index={index} stretch />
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
