// The toolkit's tab styles without its tab script: see `TabStrip`.
import 'antd-mobile/es/components/tabs/tabs.css';
import './tab_strip.css';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface TabStripProps {
  titles: readonly ReactNode[];
  /** The chosen tab. */
  index: number;
  /** The titles share the width; otherwise the strip scrolls sideways. */
  stretch: boolean;
  /** Set on the strip: the toolkit's colour variables ("--active-title-color", "--active-line-color"). */
  style?: CSSProperties;
  /** A tap on a tab, also on the one chosen. */
  onTab?: (index: number) => void;
  /** Added to the strip's own class. */
  className?: string;
}

/**
 * A strip of tab titles drawn with the toolkit's tab classes (so every page's colours for
 * them hold), the chosen one marked and underlined under its text. Unlike the toolkit's tabs,
 * it measures nothing as it is drawn: their sliding underline reads the layout of the whole
 * new page in the middle of its first render, which cost a detail page about a fifth of its
 * opening on a slow phone. With `stretch` the titles share the width; otherwise the strip
 * scrolls, and the chosen tab is scrolled into view: at once before the first frame is shown
 * (a page opened on its last tab shows that tab), smoothly when another is chosen later, from
 * the frame that shows the change (measured as the tap is taken in, the strip laid out the
 * tab's whole new content there and then, before its own drawing, such as a chart's, changed
 * it again: a home dashboard's tab paid some 9 ms at 4x CPU for it).
 */
export function TabStrip({ titles, index, stretch, style, onTab, className }: TabStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (stretch || (first && index === 0)) return undefined;
    // Only the strip scrolls (the page stays where it is), bringing the chosen tab to its middle.
    const scroll = () => {
      const strip = list.current;
      const tab = strip?.children[index] as HTMLElement | undefined;
      if (strip && tab) strip.scrollTo?.({ left: tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2, behavior: first ? 'instant' : 'smooth' });
    };
    if (first || typeof requestAnimationFrame !== 'function') {
      scroll();
      return undefined;
    }
    const frame = requestAnimationFrame(scroll);
    return () => cancelAnimationFrame(frame);
  }, [index, stretch]);
  const wrapper = stretch ? 'adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch' : 'adm-tabs-tab-wrapper';
  return (
    <div className={className === undefined ? 'adm-tabs' : `adm-tabs ${className}`} style={style}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" role="tablist" ref={list}>
          {titles.map((title, at) => (
            <div key={at} className={wrapper} onClick={onTab && (() => onTab(at))}>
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

