import './dict_tab_bar.css';
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { cssColor, DataUtil, ToastUtils, type ColorValue } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DictDataEntity } from '../model/entity/dict_data_entity';
import { endsLogin } from '../reply/login_end';
import { readFailureText } from '../reply/read_failure_text';
import { keptTabDict, onTabDictChange, readTabDict, type TabDictRead } from '../util/tab_dicts';
import { TabController } from './tab_controller';
import { TabStrip } from './tab_strip';

/** Tabs share the width up to this many; from one more on the strip scrolls and the arrow shows. */
export const DICT_TABS_SHARING_WIDTH = 4;

export interface DictTabBarProps {
  /** The dictionary whose entries follow the "all" tab. */
  dictName: string;
  /** Value of the tab to start on. */
  value?: string | null;
  labelColor: ColorValue;
  indicatorColor: ColorValue;
  unselectedLabelColor: ColorValue;
  /** A tab other than the current one was chosen; the "all" tab's entry has no value. */
  onChange?: ((entry: DictDataEntity) => void) | null;
  /** The tabs were loaded (the "all" entry first), and again when a refresh brought other entries. */
  onData?: ((list: DictDataEntity[]) => void) | null;
  /** The tab controller was built (again, when a refresh brought other entries). */
  onTabController?: ((controller: TabController) => void) | null;
  /** The read of the dictionary that the list's controller started as its route opened; else the strip asks itself. */
  read?: Promise<TabDictRead>;
}

/** The "all" tab: the translated label and no value, read by list pages as no filter. */
export function allDictEntry(): DictDataEntity {
  const entry = new DictDataEntity();
  entry.description = tr('common_all');
  return entry;
}

/**
 * The tab to start on: the first entry with the value, else the first tab (also for a
 * value that no entry has).
 */
export function startTabIndex(list: readonly DictDataEntity[], value: string | null | undefined): number {
  if (DataUtil.isEmpty(value)) return 0;
  return Math.max(0, list.findIndex((entry) => entry.value === value));
}

/** A first read that gave no tabs: its message, else the load failure (a reply that cannot be read is said like a failed one). */
function sayFailed(result: TabDictRead): void {
  if ('refused' in result) {
    if (!endsLogin(result.refused)) ToastUtils.show(readFailureText(result.refused));
  } else if ('error' in result) {
    console.error('Dictionary tabs failed to load', result.error);
    ToastUtils.show(tr('message_data_fail'));
  }
}

/** Whether the strip scrolls sideways (and shows its arrow) for this many tabs. */
export function isScrollingTabs(count: number): boolean {
  return count > DICT_TABS_SHARING_WIDTH;
}

interface Tabs {
  /** The dictionary's entries kept for the session, as the tabs were made from them. */
  entries: readonly DictDataEntity[];
  /** The tabs: "all", then a copy of each entry (a page may note counts on its own). */
  list: DictDataEntity[];
  controller: TabController;
}

function tabsOf(entries: readonly DictDataEntity[], value: string | null | undefined): Tabs {
  const list = [allDictEntry(), ...entries.map((entry) => Object.assign(new DictDataEntity(), entry))];
  return { entries, list, controller: new TabController(list.length, startTabIndex(list, value)) };
}

/**
 * A tab strip of "all" followed by the entries of one server dictionary. The entries are read
 * once for the session (`readTabDict`): a list's controller asks for them as its route opens,
 * so a strip whose read has come draws in its page's first frame; a pull-to-refresh that
 * brings other entries redraws it, keeping the tab chosen (or going back to "all", told as a
 * change, when that entry is gone). Choosing the tab already shown calls nothing.
 */
export function DictTabBar(props: DictTabBarProps) {
  const latest = useRef(props);
  latest.current = props;
  // One dictionary per life: a new name on the same element keeps the tabs it has.
  const [name] = useState(props.dictName);
  const [tabs, setTabs] = useState<Tabs | undefined>(() => {
    const entries = keptTabDict(name);
    return entries === undefined ? undefined : tabsOf(entries, props.value);
  });
  const shown = useRef(tabs);
  shown.current = tabs;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let mounted = true;
    const adopt = (read?: readonly DictDataEntity[]) => {
      // A read that the session forgot as it came (the login changed) is shown all the same.
      const entries = keptTabDict(name) ?? read;
      const before = shown.current;
      if (!mounted || entries === undefined || before?.entries === entries) return;
      const chosen = before === undefined ? latest.current.value : before.list[before.controller.index]?.value;
      const next = tabsOf(entries, chosen);
      shown.current = next;
      setTabs(next);
      // The tab shown is gone from the dictionary: the list goes back to "all".
      if (before !== undefined && before.controller.index !== 0 && next.controller.index === 0) latest.current.onChange?.(next.list[0]!);
    };
    const stop = onTabDictChange(name, () => adopt());
    void (latest.current.read ?? readTabDict(name)).then((result) => {
      if (!mounted) return;
      if ('entries' in result) adopt(result.entries);
      else if (shown.current === undefined) sayFailed(result);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [name]);

  useEffect(() => {
    if (tabs === undefined) return undefined;
    latest.current.onData?.(tabs.list);
    const stop = tabs.controller.addListener(() => {
      redraw();
      const entry = tabs.list[tabs.controller.index];
      if (entry) latest.current.onChange?.(entry);
    });
    latest.current.onTabController?.(tabs.controller);
    return () => {
      stop();
      tabs.controller.dispose();
    };
  }, [tabs]);

  const unselected = cssColor(props.unselectedLabelColor);
  // The tab strip declares its own colour variables, so they are set on it.
  const tabsStyle = {
    '--active-title-color': cssColor(props.labelColor),
    '--active-line-color': cssColor(props.indicatorColor),
    '--bs-unselected-color': unselected,
  } as CSSProperties;
  const list = tabs?.list ?? [];
  const scrolling = isScrollingTabs(list.length);
  return (
    <div className="bs-dict-tab-bar" data-tabs={list.length}>
      <div className="bs-dict-tab-bar-tabs">
        {list.length > 0 ? (
          <TabStrip
            titles={list.map((entry) => entry.description ?? '')}
            index={tabs?.controller.index ?? 0}
            stretch={!scrolling}
            style={tabsStyle}
            onTab={(index) => tabs?.controller.animateTo(index)}
          />
        ) : null}
      </div>
      {scrolling ? (
        <span className="bs-dict-tab-bar-arrow" aria-hidden="true" data-testid="dict-tab-arrow">
          <RightOutline color={unselected} />
        </span>
      ) : null}
    </div>
  );
}
