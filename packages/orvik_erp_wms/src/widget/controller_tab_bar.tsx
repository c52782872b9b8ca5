import './controller_tab_bar.css';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import type { TabController } from '@erp/bootstrap';

export interface ControllerTabBarProps {
  controller: TabController;
  titles: readonly string[];
  /** White on the blue header of a detail page, or dark on a white card inside a tab. */
  look: 'header' | 'card';
  testId?: string;
}

/** A tab strip driven by a page's tab controller: a tap chooses the tab there; the chosen one is bold. */
export function ControllerTabBar({ controller, titles, look, testId }: ControllerTabBarProps) {
  // The strip follows the controller, also when the page moves it (to the done goods, say).
  const index = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
  const style = (look === 'header' ? { '--active-title-color': '#ffffff', '--active-line-color': '#ffffff' } : { '--active-title-color': '#2475ff', '--active-line-color': '#2475ff' }) as CSSProperties;
  return (
    <div className={`wms-tab-bar wms-tab-bar-${look}`} data-testid={testId}>
      <Tabs activeKey={String(index)} stretch activeLineMode="auto" style={style} onChange={(key) => controller.animateTo(Number(key))}>
        {titles.map((title, index) => (
          <Tabs.Tab key={String(index)} title={title} />
        ))}
      </Tabs>
    </div>
  );
}
