import './bs_base_selector.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr, trArgs } from '@erp/platform';
import { CommonBottomButton, countText, MarkImage } from '@erp/lumvo_lib_base';
import { BaseListView, type BaseListViewProps } from '../view/base_list_view';
import { SELECTOR_BOTTOM_ID, type BSBaseSelectorPageLogic } from './bs_base_selector_page_logic';
import type { BSBaseSelectorItemProps } from './bs_base_selector_item';
import type { RowKey } from './bs_base_selector_page_state';

/** The grey of the select-all mark while it is off. */
const OFF_GREY = '#b4b4b4';

/** What a selector page hands each of its rows: the row and the page's selection. */
export function selectorItemProps<T, K extends RowKey>(logic: BSBaseSelectorPageLogic<T, K>, item: T): BSBaseSelectorItemProps<T, K> {
  const { state } = logic;
  return {
    item,
    isSelect: state.isSelect,
    isMultiple: state.isMultiple,
    checkList: state.checkList,
    disableList: state.disableList,
    onSelectChanged: (key) => logic.onChangeSelect(key),
  };
}

/** A row key as the id of its rebuild scope. */
export function rowScopeId(key: RowKey): string | number {
  return typeof key === 'bigint' ? key.toString() : key;
}

/** The bottom bar of a picker: one confirm button, or select-all beside "confirm (chosen / total)". */
export const SelectorBottomBar = observer(function SelectorBottomBar<T, K extends RowKey>({ logic }: { logic: BSBaseSelectorPageLogic<T, K> }) {
  // Its own id after a toggle; the whole controller's after a load (the total may change).
  logic.version(SELECTOR_BOTTOM_ID);
  logic.version();
  const state = logic.state;
  if (!state.isSelect) return null;
  if (!state.isMultiple) return <CommonBottomButton label={tr('common_confirm')} onTap={() => logic.onConfirm()} />;
  return (
    <div className="bs-selector-bar">
      <button type="button" className="bs-selector-all" onClick={() => logic.onAllSelect()} aria-pressed={state.isAllSelect}>
        <MarkImage shape="check" image={state.isAllSelect ? 'on' : 'off'} tint={state.isAllSelect ? undefined : OFF_GREY} size={20} />
        <span>{tr(state.isAllSelect ? 'common_Invert_select' : 'common_all_select')}</span>
      </button>
      <div className="bs-selector-confirm">
        <CommonBottomButton label={trArgs('common_confirm_custom', [state.checkList.length, countText(state.totalCount)])} onTap={() => logic.onConfirm()} />
      </div>
    </div>
  );
}) as <T, K extends RowKey>(props: { logic: BSBaseSelectorPageLogic<T, K> }) => ReactNode;

export interface BSBaseSelectorPageViewProps<T, K extends RowKey> extends Omit<BaseListViewProps<T>, 'logic' | 'bottomWidget'> {
  logic: BSBaseSelectorPageLogic<T, K>;
}

/**
 * The view of a list that doubles as a picker: the list view with the picker's bottom bar
 * (shown only in picker mode) and each row in the rebuild scope of its key.
 */
export const BSBaseSelectorPageView = observer(function BSBaseSelectorPageView<T, K extends RowKey>(props: BSBaseSelectorPageViewProps<T, K>) {
  const { logic } = props;
  return (
    <BaseListView<T>
      rowKey={(item) => rowScopeId(logic.indexes(item))}
      {...props}
      bottomWidget={logic.state.isSelect ? <SelectorBottomBar logic={logic} /> : undefined}
    />
  );
}) as <T, K extends RowKey>(props: BSBaseSelectorPageViewProps<T, K>) => ReactNode;
