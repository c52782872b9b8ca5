import type { CSSProperties, ReactNode } from 'react';
import { CheckButton, ExCard, RadioButton, SwipeRow, type ColorValue, type SlideAction } from '@erp/lumvo_lib_base';
import type { RowKey } from './bs_base_selector_page_state';
import './bs_base_selector.css';

/** What the list page gives each row of a selector list. */
export interface BSBaseSelectorItemProps<T, K extends RowKey> {
  item: T;
  isSelect: boolean;
  isMultiple: boolean;
  /** The page state's chosen keys. */
  checkList: readonly K[];
  disableList?: readonly K[] | null;
  /** The page controller's `onChangeSelect`. */
  onSelectChanged?: ((key: K) => void) | null;
}

/**
 * The selection mark of a row: nothing outside picker mode; a check mark in multiple choice
 * (disabled rows look disabled); a radio button in single choice (its disabled rows keep the
 * plain look, their taps are ignored by the controller).
 */
export function buildSelectorBtn<T, K extends RowKey>(props: BSBaseSelectorItemProps<T, K>, rowKey: K, options: { notCheckedColor?: ColorValue } = {}): ReactNode {
  const { isSelect, isMultiple, checkList, disableList, onSelectChanged } = props;
  if (!isSelect) return null;
  // A new list each build: the marks redraw when the row's scope rebuilds after a toggle.
  const mark = isMultiple ? (
    <CheckButton<K> value={[...checkList]} rowKey={rowKey} onChanged={onSelectChanged} disable={disableList} notCheckedColor={options.notCheckedColor} />
  ) : (
    <RadioButton<K> value={checkList[0] ?? null} rowKey={rowKey} onChanged={onSelectChanged} notCheckedColor={options.notCheckedColor} />
  );
  // The mark handles its own tap; the row's tap handler must not toggle the row a second time.
  return <span style={{ display: 'inline-flex' }} onClick={(event) => event.stopPropagation()}>{mark}</span>;
}

/**
 * The head of a selector row: outside picker mode the title alone, with no box around it (a
 * list draws one per row); in picker mode the selection mark, then the title over the rest of
 * the line. `testId` names the head.
 */
export function buildSelectorTitle<T, K extends RowKey>(props: BSBaseSelectorItemProps<T, K>, rowKey: K, title: ReactNode, testId?: string): ReactNode {
  const mark = buildSelectorBtn(props, rowKey);
  if (mark === null) return testId === undefined ? title : <div data-testid={testId}>{title}</div>;
  return (
    <div className="bs-selector-head" data-testid={testId}>
      {mark}
      <div className="bs-selector-grow">{title}</div>
    </div>
  );
}

export interface BSBaseSelectorItemFrameProps<T, K extends RowKey> {
  props: BSBaseSelectorItemProps<T, K>;
  /** The row's key (the same rule as the controller's `indexes`). */
  rowKey: K;
  /** What a tap does outside picker mode (as a rule, open the row's detail). */
  toDetail: () => void;
  /** The row's swipe actions (`SwipeRow`): their taps neither toggle the row nor run `toDetail`. */
  actions?: readonly SlideAction[] | null;
  /** The share of the row the actions uncover (`SwipeRow`'s `paneShare`). */
  paneShare?: number;
  /** The row's own class and style (its gaps), beside the selector row's. */
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
  /** The row's content (`buildLayout`), which places `buildSelectorBtn` where it belongs. */
  children: ReactNode;
}

/**
 * The base of a selector row: in picker mode a tap toggles the row, otherwise it runs `toDetail`
 * once; a swipe uncovers `actions`, each of which does only its own job.
 */
export function BSBaseSelectorItem<T, K extends RowKey>({ props, rowKey, toDetail, actions, paneShare, className, style, 'data-testid': testId, children }: BSBaseSelectorItemFrameProps<T, K>) {
  const onTap = () => {
    if (props.isSelect) props.onSelectChanged?.(rowKey);
    else toDetail();
  };
  return (
    <SwipeRow
      className={className ? `bs-selector-item ${className}` : 'bs-selector-item'}
      style={style}
      data-testid={testId}
      data-row-key={String(rowKey)}
      actions={actions}
      paneShare={paneShare}
      onTap={onTap}
    >
      {children}
    </SwipeRow>
  );
}

export interface BSBaseSelectorCardProps<T, K extends RowKey> {
  props: BSBaseSelectorItemProps<T, K>;
  rowKey: K;
  /** Beside the selection mark: the row's title. */
  title: ReactNode;
  /** Under the title: the row's label and value rows. */
  children?: ReactNode;
  toDetail?: () => void;
  testId?: string;
}

/** The card of a selector row: the mark and the title, then the rows; outside picker mode a tap runs `toDetail` (nothing by default). */
export function BSBaseSelectorCard<T, K extends RowKey>({ props, rowKey, title, children, toDetail = () => {}, testId }: BSBaseSelectorCardProps<T, K>) {
  return (
    <BSBaseSelectorItem props={props} rowKey={rowKey} toDetail={toDetail} className="bs-selector-card" data-testid={testId}>
      <ExCard>
        {buildSelectorTitle(props, rowKey, title)}
        {children}
      </ExCard>
    </BSBaseSelectorItem>
  );
}
