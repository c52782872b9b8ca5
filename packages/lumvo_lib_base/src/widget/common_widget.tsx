import { tr } from '@erp/platform';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Spinner } from './spinner';
import { observer } from 'mobx-react-lite';
import { cloneElement, isValidElement, memo, useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { KeyboardUtil } from '../utils/keyboard_util';
import { cssColor, type ColorValue } from '../utils/color_util';
import { ArrowIcon, AutorenewIcon } from './internal/images';
import { TintedIcon, type TintedIconProps } from './tinted_icon';
import type { Length, TapHandler } from './common_button';
import {
  drawerToggleKey,
  isRowShown,
  listItemTitle,
  loadMoreFooterKey,
  multiValueCells,
  refresherFlags,
  valueText,
} from './widget_looks';
import { LOOK } from './look';
import './basic_buttons.css';
import './widget.css';

type Padding = CSSProperties['padding'];
type FontWeight = CSSProperties['fontWeight'];
type TextDecoration = CSSProperties['textDecoration'];

export interface ContainerTitleProps {
  children?: ReactNode;
  title?: string | null;
  /** Card and title row colour; default white. */
  background?: ColorValue;
  /** Padding under the content; default `paddingHorizontal`. */
  bottomPadding?: number;
  /** Padding of the content; replaces the horizontal and bottom paddings. */
  childPadding?: Padding;
  /** Shown in place of the title text. */
  customTitle?: ReactNode;
  fontWeight?: FontWeight;
  /** The red required mark after the title. */
  isMust?: boolean;
  isShowShadow?: boolean;
  /** Tap on the title row (after the soft keyboard is closed). */
  onTap?: TapHandler | null;
  /** Padding of the title row; default 15 on all sides. */
  padding?: Padding;
  /** Left and right padding of the content; default 15. */
  paddingHorizontal?: number;
  /** At the right end of the title row. */
  rightWidget?: ReactNode;
  /**
   * At the right end of the title row in place of `rightWidget`, as it is: one element that has
   * the right end's class (`lumvo-section-right`) itself, with no box around it.
   */
  rightEnd?: ReactNode;
  /** Before the title, with 10 of space after it. */
  titleIcon?: ReactNode;
  /** The section's `data-testid`. */
  testId?: string;
  /** Classes of the section besides its own: its place on the page (a gap below it), with no box around it for that. */
  className?: string;
}

/**
 * The title row's icon with its space after it: a tinted icon (the usual one) takes the space's
 * class itself, any other icon sits in a box that has it.
 */
function sectionIcon(icon: ReactNode): ReactNode {
  if (isValidElement(icon) && icon.type === TintedIcon) {
    const tinted = icon as ReactElement<TintedIconProps>;
    const className = tinted.props.className === undefined ? 'lumvo-section-icon' : `${tinted.props.className} lumvo-section-icon`;
    return cloneElement(tinted, { className });
  }
  return <span className="lumvo-section-icon">{icon}</span>;
}

/** A titled section card: the title row, then the content. */
export const ContainerTitle = memo(function ContainerTitle({
  children,
  title,
  background,
  bottomPadding,
  childPadding,
  customTitle,
  fontWeight = 'bold',
  isMust = false,
  isShowShadow = true,
  onTap,
  padding = 15,
  paddingHorizontal = 15,
  rightWidget,
  rightEnd,
  titleIcon,
  testId,
  className,
}: ContainerTitleProps) {
  // The usual looks (white, padding 15, bold title) come from the style sheet: an inline style on
  // each of a page's many sections makes the browser work out each one's style on its own.
  const color = background === undefined ? undefined : cssColor(background);
  // Content that draws its own edges (rows of full width) has a class of its own for none.
  const flush = childPadding === undefined && paddingHorizontal === 0 && (bottomPadding ?? 0) === 0;
  const contentPadding =
    childPadding ?? (flush || (paddingHorizontal === 15 && (bottomPadding ?? 15) === 15) ? undefined : `0 ${paddingHorizontal}px ${bottomPadding ?? paddingHorizontal}px`);
  const headPadding = padding === 15 ? undefined : padding;
  const tapTitle = () => {
    KeyboardUtil.dismissKeyboard();
    onTap?.();
  };
  return (
    <section className={className === undefined ? 'lumvo-section' : `lumvo-section ${className}`} data-testid={testId} data-must-field={isMust ? (title ?? undefined) : undefined} style={color === undefined && isShowShadow ? undefined : { background: color, boxShadow: isShowShadow ? undefined : 'none' }}>
      <div className="lumvo-section-head" style={headPadding === undefined && color === undefined ? undefined : { padding: headPadding, background: color }} onClick={tapTitle}>
        {titleIcon !== undefined && sectionIcon(titleIcon)}
        {customTitle ?? (
          <span className="lumvo-section-title" style={fontWeight === 'bold' ? undefined : { fontWeight }}>
            {title ?? ''}
          </span>
        )}
        {isMust && <span className="lumvo-must"> *</span>}
        {rightEnd ?? (rightWidget !== undefined && <span className="lumvo-section-right">{rightWidget}</span>)}
      </div>
      <div className={flush ? 'lumvo-section-body lumvo-section-flush' : 'lumvo-section-body'} style={contentPadding === undefined ? undefined : { padding: contentPadding }}>
        {children}
      </div>
    </section>
  );
});

export interface CommonDrawerProps extends Omit<ContainerTitleProps, 'isMust' | 'childPadding' | 'fontWeight' | 'onTap' | 'rightEnd'> {
  isOpen: boolean;
  /** Tap on the title row; the page toggles its open flag there. */
  onTap?: TapHandler | null;
  /** Shows "收起"/"展开" beside the arrow; default true. */
  isShowText?: boolean;
}

/** A collapsible section: the content shows only while it is open. */
export const CommonDrawer = observer(function CommonDrawer({ isOpen, onTap, isShowText = true, rightWidget, children, ...card }: CommonDrawerProps) {
  // The text and its arrow are one element (the arrow is the style sheet's drawing): a detail
  // page has many sections, and each element is styled and laid out on its own.
  const toggle = (className: string) => (
    <span className={className} data-arrow={isOpen ? 'up' : 'down'}>
      {isShowText ? tr(drawerToggleKey(isOpen)) : null}
    </span>
  );
  // The toggle alone (the usual drawer) is the title row's right end itself.
  const end =
    rightWidget === undefined
      ? { rightEnd: toggle('lumvo-section-right lumvo-drawer-toggle') }
      : {
          rightWidget: (
            <>
              {rightWidget}
              {toggle('lumvo-drawer-toggle')}
            </>
          ),
        };
  return (
    <ContainerTitle {...card} onTap={onTap} {...end}>
      {isOpen ? children : null}
    </ContainerTitle>
  );
});

type ItemValue = unknown;

export interface DetailItemTextProps {
  title?: ReactNode;
  value?: ItemValue;
  /** Text decoration of the value (an underline for a link). */
  decoration?: TextDecoration;
  /** Size of title and value when their own sizes are absent. */
  fontSize?: number;
  /** The value is cut after `maxLines` lines; false lets it wrap. Default true. */
  isOmit?: boolean;
  /** Lines of a cut value; default 2. */
  maxLines?: number;
  onTap?: TapHandler | null;
  /** The whole row is a button of this name (a row that opens a picker), disabled where it does nothing now. */
  button?: { label: string; disabled?: boolean };
  padding?: Padding;
  /** Classes of the row besides its own (a page's spacing of its rows), in place of an inline `padding`. */
  className?: string;
  resultColor?: ColorValue;
  /** Before the value, in theme blue. */
  resultLeftIcon?: ReactNode;
  resultSize?: number;
  resultWeight?: FontWeight;
  /** After the unit. */
  rightIcon?: ReactNode;
  rightIconColor?: ColorValue;
  titleColor?: ColorValue;
  titleSize?: number;
  titleWeight?: FontWeight;
  unit?: ReactNode;
  unitColor?: ColorValue;
}

/** A detail-page row: the title at the left, the value right-aligned. */
export const DetailItemText = memo(function DetailItemText({
  title,
  value,
  decoration,
  fontSize,
  isOmit = true,
  maxLines = 2,
  onTap,
  button,
  padding,
  className,
  resultColor = LOOK.titleGrey,
  resultLeftIcon,
  resultSize,
  resultWeight = 'normal',
  rightIcon,
  rightIconColor = LOOK.theme,
  titleColor = LOOK.labelGrey,
  titleSize,
  titleWeight = 'normal',
  unit,
  unitColor = LOOK.theme,
}: DetailItemTextProps) {
  const textStyle = styleOrNone({
    color: unlessDefault(resultColor, LOOK.titleGrey),
    fontSize: resultSize ?? fontSize,
    fontWeight: resultWeight === 'normal' ? undefined : resultWeight,
    textDecoration: decoration,
  });
  const clamp = isOmit && maxLines !== 2 ? { WebkitLineClamp: maxLines } : undefined;
  // A value alone (the usual row) is its text's own box: one element fewer for each of a detail's
  // many rows. A text of its own size keeps its span, whose line sits in the row's line height.
  const textAlone = resultLeftIcon === undefined && unit === undefined && rightIcon === undefined && resultSize === undefined && fontSize === undefined;
  return (
    // Only what differs from the style sheet's row (grey title, dark value, two lines) is inline.
    <div
      className={className === undefined ? 'lumvo-row' : `lumvo-row ${className}`}
      style={padding === undefined ? undefined : { padding }}
      onClick={onTap ?? undefined}
      role={button === undefined ? undefined : 'button'}
      tabIndex={button === undefined ? undefined : 0}
      aria-label={button?.label}
      aria-disabled={button === undefined ? undefined : button.disabled === true}
    >
      <span className="lumvo-row-title" style={styleOrNone({ color: unlessDefault(titleColor, LOOK.labelGrey), fontSize: titleSize ?? fontSize, fontWeight: titleWeight === 'normal' ? undefined : titleWeight })}>
        {title ?? ''}
      </span>
      <div
        className={`${isOmit ? 'lumvo-row-value lumvo-clamp' : 'lumvo-row-value lumvo-row-full'}${textAlone ? ' lumvo-row-text' : ''}`}
        style={textAlone && textStyle !== undefined ? { ...clamp, ...textStyle } : clamp}
        data-lines={isOmit ? maxLines : undefined}
      >
        {textAlone ? (
          valueText(value)
        ) : (
          <>
            {resultLeftIcon !== undefined && <span className="lumvo-icon-blue">{resultLeftIcon}</span>}
            <span className="lumvo-row-text" style={textStyle}>
              {valueText(value)}
            </span>
            {unit !== undefined && (
              <span className="lumvo-unit" style={{ color: cssColor(unitColor) }}>
                {unit}
              </span>
            )}
            {rightIcon !== undefined && (
              <span className="lumvo-icon-blue" style={styleOrNone({ color: unlessDefault(rightIconColor, LOOK.theme) })}>
                {rightIcon}
              </span>
            )}
          </>
        )}
      </div>
    </div>
  );
});

/** A colour for an inline style, or nothing where it is the style sheet's own. */
function unlessDefault(color: ColorValue, sheetColor: string): string | undefined {
  // The usual case, every row of a page: the default itself, with nothing to convert.
  if (color === sheetColor) return undefined;
  const css = cssColor(color);
  return css.toLowerCase() === sheetColor.toLowerCase() ? undefined : css;
}

/** The style, or none at all when every property is left to the style sheet. */
function styleOrNone(style: CSSProperties): CSSProperties | undefined {
  for (const value of Object.values(style)) if (value !== undefined) return style;
  return undefined;
}

export interface DetailItemTextVisProps {
  title?: ReactNode;
  value?: ItemValue;
  isShow?: boolean;
  resultColor?: ColorValue;
  /** Space above the row; default 5. */
  top?: number;
  unit?: ReactNode;
}

/** A detail row that shows nothing for an empty value or when `isShow` is false. */
export const DetailItemTextVis = memo(function DetailItemTextVis({
  title,
  value,
  isShow = true,
  resultColor = LOOK.titleGrey,
  top = 5,
  unit,
}: DetailItemTextVisProps) {
  if (!isRowShown(value, isShow)) return null;
  return (
    <div style={{ marginTop: top }}>
      <DetailItemText title={title} value={value} unit={unit} resultColor={resultColor} />
    </div>
  );
});

export interface DetailItemMultiValueProps {
  title?: ReactNode;
  values?: readonly ItemValue[] | null;
  /** Shown in place of the values. */
  customResult?: ReactNode;
  resultColor?: ColorValue;
  resultWeight?: FontWeight;
  unit?: ReactNode;
}

/** A detail row with several values in equal cells. */
export const DetailItemMultiValue = memo(function DetailItemMultiValue({
  title,
  values,
  customResult,
  resultColor = LOOK.titleGrey,
  resultWeight = 'normal',
  unit,
}: DetailItemMultiValueProps) {
  const valueStyle = { color: cssColor(resultColor), fontWeight: resultWeight };
  return (
    <div className="lumvo-multi">
      <span className="lumvo-multi-title">{title ?? ''}</span>
      <div className="lumvo-multi-values">
        {customResult ??
          multiValueCells(values).map((cell, index) => (
            <span key={index} className="lumvo-multi-cell" data-cell>
              <span style={valueStyle}>{cell}</span>
              {unit !== undefined && (
                <span className="lumvo-unit" style={{ color: LOOK.theme }}>
                  {unit}
                </span>
              )}
            </span>
          ))}
      </div>
    </div>
  );
});

export interface ListItemTextProps {
  /** The line's own class beside its look's: its place in the card (a gap above it), with no box around it. */
  className?: string;
  title?: ReactNode;
  value?: ItemValue;
  decoration?: TextDecoration;
  fontSize?: number;
  /** Cut after `maxLines`; false lets the text wrap. Default true. */
  isOmit?: boolean;
  leftIcon?: ReactNode;
  maxLines?: number;
  resultColor?: ColorValue;
  resultSize?: number;
  resultWeight?: FontWeight;
  rightIcon?: ReactNode;
  titleColor?: ColorValue;
  titleSize?: number;
  titleWeight?: FontWeight;
  unit?: ReactNode;
  unitColor?: ColorValue;
  unitWeight?: FontWeight;
}

function listLineClass(isOmit: boolean, maxLines: number, own: string | undefined): string {
  const look = !isOmit ? 'lumvo-list-line lumvo-list-full' : maxLines === 1 ? 'lumvo-list-line lumvo-one-line' : 'lumvo-list-line lumvo-clamp';
  return own === undefined ? look : `${look} ${own}`;
}

/** One line of a list card: "title：value unit". */
export const ListItemText = memo(function ListItemText({
  className,
  title,
  value,
  decoration,
  fontSize,
  isOmit = true,
  leftIcon,
  maxLines = 1,
  resultColor = LOOK.valueGrey,
  resultSize,
  resultWeight = 'normal',
  rightIcon,
  titleColor = LOOK.labelGrey,
  titleSize,
  titleWeight,
  unit,
  unitColor = LOOK.theme,
  unitWeight = 'bold',
}: ListItemTextProps) {
  const heading = typeof title === 'string' || typeof title === 'number' || title == null ? listItemTitle(title, value) : title;
  const text = valueText(value);
  const valueSize = resultSize ?? fontSize;
  const lineClass = listLineClass(isOmit, maxLines, className);
  const clamp = isOmit && maxLines !== 1 ? { WebkitLineClamp: maxLines } : undefined;
  const titleStyle = styleOrNone({ color: unlessDefault(titleColor, LOOK.labelGrey), fontSize: titleSize ?? fontSize, fontWeight: titleWeight });
  // Every box of a row is styled and laid out in the frame its page comes in, a list's dozens of
  // lines at once: an empty value draws no box, unless a size of its own could make the line taller.
  const drawsValue = text !== '' || valueSize !== undefined;
  if (!isOmit && !drawsValue && leftIcon === undefined && unit === undefined && rightIcon === undefined && titleStyle?.fontSize === undefined) {
    // The title alone is the line itself in the title's look: the same text in the same font. Only
    // for a line shown in full: a cut line draws its ellipsis in the line's own colour, not the title's.
    return (
      <div className={`${lineClass} lumvo-list-title`} style={clamp === undefined ? titleStyle : { ...clamp, ...titleStyle }}>
        {heading}
      </div>
    );
  }
  return (
    // As the detail row: only what differs from the style sheet's line (grey title, grey value, one line) is inline.
    <div className={lineClass} style={clamp}>
      <span className="lumvo-list-title" style={titleStyle}>
        {heading}
      </span>
      {leftIcon !== undefined && <span className="lumvo-icon-blue">{leftIcon}</span>}
      {drawsValue && (
        <span
          className="lumvo-list-value"
          style={styleOrNone({ color: unlessDefault(resultColor, LOOK.valueGrey), fontSize: valueSize, fontWeight: resultWeight === 'normal' ? undefined : resultWeight, textDecoration: decoration })}
        >
          {text}
        </span>
      )}
      {unit !== undefined && <span style={{ color: cssColor(unitColor), fontWeight: unitWeight }}>{unit}</span>}
      {rightIcon !== undefined && <span className="lumvo-icon-blue">{rightIcon}</span>}
    </div>
  );
});

/** A list-card line that shows nothing for an empty value. */
export const ListItemTextVis = memo(function ListItemTextVis({
  title,
  value,
  resultColor = LOOK.valueGrey,
}: {
  title?: ReactNode;
  value?: ItemValue;
  resultColor?: ColorValue;
}) {
  if (!isRowShown(value)) return null;
  return <ListItemText className="lumvo-line-gap" title={title} value={value} resultColor={resultColor} />;
});

export interface CommonSmartRefresherProps {
  children?: ReactNode;
  /** Pull-down; absent turns pull-down off. The indicator runs until the promise settles. */
  onRefresh?: (() => Promise<unknown>) | null;
  /** Pull-up (load more); absent turns it off. A rejected promise shows the footer's end text, which retries when tapped. */
  onLoading?: (() => Promise<unknown>) | null;
  /** False once the list has no further page (or its end was reached): the footer says so. Default true. */
  hasMore?: boolean;
  /** Colour of the refresh spinner and of the pull-down drop; default white. */
  circularColor?: ColorValue;
  /** Colour of the idle pull-down icon; default theme blue. */
  idleColor?: ColorValue;
}

function RefreshHead({ status, circularColor, idleColor }: { status: string; circularColor: string; idleColor: string }) {
  if (status === 'complete') return null;
  return (
    <div className="lumvo-refresh-head">
      <span className="lumvo-refresh-drop" style={{ background: status === 'refreshing' ? 'transparent' : circularColor }}>
        {status === 'refreshing' ? <Spinner size={18} color={circularColor} /> : <AutorenewIcon color={idleColor} />}
      </span>
    </div>
  );
}

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
function scrollAreaOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return undefined;
}

/**
 * Whether the content above the element reaches the bottom of its scrolling area, that is
 * whether the element starts below the first screenful. Measured whenever the list or the
 * area changes size, in the size observer's callback: the browser calls it once it has laid
 * the page out, so a measure there reads what is already known, where a measure as the list
 * mounts would lay the page out at once, in the middle of drawing its rows (then again for the
 * frame). Until the first measure the element counts as on the first screen: a list that
 * reaches further has it out of sight then.
 */
function useBelowFirstScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [below, setBelow] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let stopped = false;
    // Found at the first measure, when the page's styles are already worked out.
    let area: HTMLElement | undefined | null = null;
    const observer = new ResizeObserver(() => {
      if (area === null) {
        const found = scrollAreaOf(element);
        area = found;
        // Watched from the next task on: an element watched in the middle of a round of size
        // callbacks, above the ones just told, would be reported as a callback loop.
        if (found !== undefined) {
          setTimeout(() => {
            if (!stopped) observer.observe(found);
          });
        }
      }
      const top = element.getBoundingClientRect().top;
      const offset = area ? top - area.getBoundingClientRect().top + area.scrollTop : top + window.scrollY;
      setBelow(offset >= (area ? area.clientHeight : window.innerHeight));
    });
    observer.observe(element.closest('.adm-infinite-scroll')?.parentElement ?? element.parentElement ?? element);
    return () => {
      stopped = true;
      observer.disconnect();
    };
  }, [ref]);
  return below;
}

const LoadMoreFooter = observer(function LoadMoreFooter({ hasMore, failed, retry }: { hasMore: boolean; failed: boolean; retry: () => void }) {
  const key = loadMoreFooterKey(hasMore, failed);
  const ref = useRef<HTMLDivElement>(null);
  const canRetry = failed && hasMore;
  // A list shorter than the screen shows no footer (a failed load keeps its retry link); the
  // footer keeps its place, so load-more still notices when it comes into view.
  const shown = useBelowFirstScreen(ref) || canRetry;
  return (
    <div
      ref={ref}
      className="lumvo-load-footer"
      onClick={canRetry ? retry : undefined}
      data-footer={key}
      style={shown ? undefined : { visibility: 'hidden' }}
    >
      {key === 'common_loading' && <Spinner size={14} />}
      <span>{tr(key)}</span>
    </div>
  );
});

/** The pull-down's head and the pull that refreshes, px: the toolkit's defaults. */
const PULL_HEAD_HEIGHT = 40;
const PULL_THRESHOLD = 60;

/** The pull-to-refresh and load-more wrapper of a list, driven by plain callbacks and `hasMore`. */
export const CommonSmartRefresher = memo(function CommonSmartRefresher({
  children,
  onRefresh,
  onLoading,
  hasMore = true,
  circularColor = LOOK.white,
  idleColor = LOOK.theme,
}: CommonSmartRefresherProps) {
  const flags = refresherFlags(onRefresh, onLoading);
  const circular = cssColor(circularColor);
  const idle = cssColor(idleColor);
  const body = (
    <>
      {children}
      {flags.pullUp && onLoading && (
        <InfiniteScroll loadMore={async () => void (await onLoading())} hasMore={hasMore}>
          {(more, failed, retry) => <LoadMoreFooter hasMore={more} failed={failed} retry={retry} />}
        </InfiniteScroll>
      )}
    </>
  );
  if (!flags.pullDown || !onRefresh) return body;
  return (
    <PullToRefresh
      // The toolkit's own heights, given: without them each render of the list (each page of rows
      // added) measured them in the page, which lays the page out there and then.
      headHeight={PULL_HEAD_HEIGHT}
      threshold={PULL_THRESHOLD}
      onRefresh={async () => void (await onRefresh())}
      renderText={(status) => <RefreshHead status={status} circularColor={circular} idleColor={idle} />}
    >
      {body}
    </PullToRefresh>
  );
});

/** An empty box of the width (default 10), used as spacing. */
export function CommonWidth({ size = 10 }: { size?: Length }) {
  return <span style={{ display: 'inline-block', width: size, flex: 'none' }} />;
}

/** An empty box of the height (default 10), used as spacing. */
export function CommonHeight({ size = 10 }: { size?: Length }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

export interface DownFilterProps {
  label: string;
  onTap?: TapHandler | null;
  background: ColorValue;
  textColor: ColorValue;
  height?: number;
}

/** A drop-down filter box: the label centred and an arrow near the right end. */
export const DownFilter = memo(function DownFilter({ label, onTap, background, textColor, height = 32 }: DownFilterProps) {
  const color = cssColor(textColor);
  return (
    <button type="button" className="lumvo-down-filter" style={{ height, background: cssColor(background), color }} onClick={onTap ?? undefined}>
      <span className="lumvo-down-filter-label">{label}</span>
      <span className="lumvo-down-filter-arrow">
        <ArrowIcon color={color} size={12} />
      </span>
    </button>
  );
});

// Builders with the positional arguments the pages use.

export function buildContainerTitle(child: ReactNode, title: string | null | undefined, options: Omit<ContainerTitleProps, 'children' | 'title'> = {}) {
  return (
    <ContainerTitle title={title} {...options}>
      {child}
    </ContainerTitle>
  );
}

export function buildCommonDrawer(
  title: string | null | undefined,
  isOpen: boolean,
  onTap: TapHandler | null | undefined,
  child: ReactNode,
  options: Omit<CommonDrawerProps, 'title' | 'isOpen' | 'onTap' | 'children'> = {},
) {
  return (
    <CommonDrawer title={title} isOpen={isOpen} onTap={onTap} {...options}>
      {child}
    </CommonDrawer>
  );
}

export function buildDetailItemText(title: ReactNode, value: ItemValue, options: Omit<DetailItemTextProps, 'title' | 'value'> = {}) {
  return <DetailItemText title={title} value={value} {...options} />;
}

export function buildDetailItemTextVis(title: ReactNode, value: ItemValue, options: Omit<DetailItemTextVisProps, 'title' | 'value'> = {}) {
  return <DetailItemTextVis title={title} value={value} {...options} />;
}

export function buildDetailItemMultiValue(
  title: ReactNode,
  values: readonly ItemValue[] | null | undefined,
  options: Omit<DetailItemMultiValueProps, 'title' | 'values'> = {},
) {
  return <DetailItemMultiValue title={title} values={values} {...options} />;
}

export function buildListItemText(title: ReactNode, value: ItemValue, options: Omit<ListItemTextProps, 'title' | 'value'> = {}) {
  return <ListItemText title={title} value={value} {...options} />;
}

export function buildListItemTextVis(title: ReactNode, value: ItemValue, options: { resultColor?: ColorValue } = {}) {
  return <ListItemTextVis title={title} value={value} {...options} />;
}

export function buildCommonSmartRefresher(
  child: ReactNode,
  onRefresh: (() => Promise<unknown>) | null | undefined,
  options: Omit<CommonSmartRefresherProps, 'children' | 'onRefresh'> = {},
) {
  return (
    <CommonSmartRefresher onRefresh={onRefresh} {...options}>
      {child}
    </CommonSmartRefresher>
  );
}

export function buildCommonWidth(size: Length = 10) {
  return <CommonWidth size={size} />;
}

export function buildCommonHeight(size: Length = 10) {
  return <CommonHeight size={size} />;
}

export function buildDownFilter(label: string, onTap: TapHandler | null | undefined, background: ColorValue, textColor: ColorValue, options: { height?: number } = {}) {
  return <DownFilter label={label} onTap={onTap} background={background} textColor={textColor} {...options} />;
}
