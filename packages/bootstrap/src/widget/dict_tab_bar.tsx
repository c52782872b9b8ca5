import './dict_tab_bar.css';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { cssColor, DataUtil, ToastUtils, type ColorValue } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { CommonRepository } from '../api/common_respo';
import { DictDataEntity } from '../model/entity/dict_data_entity';
import { toastFailure } from '../util/reply_util';
import { toDictList } from '../util/dict_common_util';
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
  /** The tabs were loaded (the "all" entry first). */
  onData?: ((list: DictDataEntity[]) => void) | null;
  /** The tab controller was built. */
  onTabController?: ((controller: TabController) => void) | null;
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

/** Whether the strip scrolls sideways (and shows its arrow) for this many tabs. */
export function isScrollingTabs(count: number): boolean {
  return count > DICT_TABS_SHARING_WIDTH;
}

interface Loaded {
  list: DictDataEntity[];
  controller: TabController;
}

/**
 * A tab strip of "all" followed by the entries of one server dictionary. It loads once per
 * life; choosing the tab already shown calls nothing.
 */
export function DictTabBar(props: DictTabBarProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [tabIndex, setTabIndex] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);
  const requested = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!requested.current) {
      requested.current = true;
      void CommonRepository.queryDictList(props.dictName)
        .then((reply) => {
          if (!mounted.current) return;
          if (!reply.success) {
            toastFailure(reply);
            return;
          }
          const data = reply.data as Record<string, unknown> | null | undefined;
          const list = [allDictEntry(), ...toDictList(data?.list)];
          const index = startTabIndex(list, latest.current.value);
          const controller = new TabController(list.length, index);
          latest.current.onData?.(list);
          controller.addListener(() => {
            setTabIndex(controller.index);
            const entry = list[controller.index];
            if (entry) latest.current.onChange?.(entry);
          });
          latest.current.onTabController?.(controller);
          setTabIndex(index);
          setLoaded({ list, controller });
        })
        .catch((error: unknown) => {
          // A reply that cannot be read is said like a failed one.
          console.error('Dictionary tabs failed to load', error);
          if (mounted.current) ToastUtils.show(tr('message_data_fail'));
        });
    }
    return () => {
      mounted.current = false;
    };
    // Loads once per life: a new name on the same element keeps the tabs it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => loaded?.controller.dispose(), [loaded]);

  const unselected = cssColor(props.unselectedLabelColor);
  // The tab strip declares its own colour variables, so they are set on it.
  const tabsStyle = {
    '--active-title-color': cssColor(props.labelColor),
    '--active-line-color': cssColor(props.indicatorColor),
    '--bs-unselected-color': unselected,
  } as CSSProperties;
  const list = loaded?.list ?? [];
  const scrolling = isScrollingTabs(list.length);
  return (
    <div className="bs-dict-tab-bar" data-tabs={list.length}>
      <div className="bs-dict-tab-bar-tabs">
        {list.length > 0 ? (
          <TabStrip
            titles={list.map((entry) => entry.description ?? '')}
            index={tabIndex}
            stretch={!scrolling}
            style={tabsStyle}
            onTab={(index) => loaded?.controller.animateTo(index)}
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
