import type { SwipeActionProps } from 'antd-mobile';
import { memo, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '../utils/color_util';
import { MarkImage } from './internal/images';
import {
  bottomButtonLook,
  checkMarkState,
  filterChipLook,
  markLook,
  radioMarkState,
  type MarkState,
} from './widget_looks';
import { LOOK } from './look';
import type { TapHandler } from './basic_buttons';
import './basic_buttons.css';
import './widget.css';

export type { CommonButtonProps, CommonLineButtonProps, Length, TapHandler } from './basic_buttons';

export interface CommonBottomButtonProps {
  label: ReactNode;
  onTap?: TapHandler | null;
  /** Theme blue with a white label; false: white with a dark label. Default true. */
  isTheme?: boolean;
}

/** The full-width button at the bottom of a form. */
export const CommonBottomButton = memo(function CommonBottomButton({ label, onTap, isTheme = true }: CommonBottomButtonProps) {
  const look = bottomButtonLook(!!onTap, isTheme);
  return (
    <button
      type="button"
      className="lumvo-btn lumvo-btn-bottom"
      style={{ background: look.background, color: look.text }}
      disabled={!look.enabled}
      onClick={onTap ?? undefined}
    >
      {label}
    </button>
  );
});

export interface CommonRightTextButtonProps {
  label: ReactNode;
  onTap?: TapHandler | null;
  fontColor?: ColorValue;
  fontSize?: number;
  icon?: ReactNode;
}

/** An app-bar action: an optional icon and the label. */
export const CommonRightTextButton = memo(function CommonRightTextButton({
  label,
  onTap,
  fontColor = LOOK.white,
  fontSize,
  icon,
}: CommonRightTextButtonProps) {
  return (
    <button
      type="button"
      className="lumvo-btn lumvo-btn-text"
      style={{ color: cssColor(fontColor), fontSize }}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {icon}
      {label}
    </button>
  );
});

export interface CommonCircleButtonProps {
  children: ReactNode;
  onTap?: TapHandler | null;
  /** Diameter; default 45. */
  width?: number;
  /** Accessible name when the content is only an icon. */
  ariaLabel?: string;
}

/** A round gradient button over a pale halo. */
export const CommonCircleButton = memo(function CommonCircleButton({ children, onTap, width = 45, ariaLabel }: CommonCircleButtonProps) {
  return (
    <button
      type="button"
      className="lumvo-btn lumvo-btn-circle"
      style={{ width, height: width, margin: 3 }}
      aria-label={ariaLabel}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      <span className="lumvo-btn-circle-halo" />
      <span className="lumvo-btn-circle-face">{children}</span>
    </button>
  );
});

export interface FilterButtonSelfProps {
  label: ReactNode;
  onTap?: TapHandler | null;
  selected: boolean;
}

/** A filter chip: blue when selected, grey otherwise. */
export const FilterButtonSelf = memo(function FilterButtonSelf({ label, onTap, selected }: FilterButtonSelfProps) {
  const look = filterChipLook(selected);
  return (
    <button
      type="button"
      className="lumvo-btn lumvo-chip"
      style={{ background: look.background, color: look.text }}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap ?? undefined}
    >
      {label}
    </button>
  );
});

interface MarkProps<K> {
  shape: 'radio' | 'check';
  state: MarkState;
  onChanged?: ((key: K) => void) | null;
  rowKey: K;
  notCheckedColor?: ColorValue;
  size: number;
}

function Mark<K>({ shape, state, onChanged, rowKey, notCheckedColor, size }: MarkProps<K>) {
  const look = markLook(state, !!onChanged, notCheckedColor);
  return (
    <button
      type="button"
      className="lumvo-mark"
      role={shape === 'radio' ? 'radio' : 'checkbox'}
      aria-checked={state.on}
      disabled={!look.enabled}
      onClick={look.enabled && onChanged ? () => onChanged(rowKey) : undefined}
    >
      <MarkImage shape={shape} image={look.image} tint={look.tint} size={size} />
    </button>
  );
}

export interface RadioButtonProps<K> {
  /** The chosen key; the mark is on when it equals `rowKey`. */
  value: K | null | undefined;
  onChanged?: ((key: K) => void) | null;
  rowKey: K;
  /** A key whose mark is disabled. */
  disable?: K | null;
  notCheckedColor?: ColorValue;
  /** Side of the square mark; default 20. */
  size?: number;
}

/** The single-choice mark at the left of a selectable row. */
export const RadioButton = memo(function RadioButton<K>({ value, onChanged, rowKey, disable, notCheckedColor, size = 20 }: RadioButtonProps<K>) {
  return (
    <Mark
      shape="radio"
      state={radioMarkState(value, rowKey, disable)}
      onChanged={onChanged}
      rowKey={rowKey}
      notCheckedColor={notCheckedColor}
      size={size}
    />
  );
}) as <K>(props: RadioButtonProps<K>) => ReactNode;

export interface CheckButtonProps<K> {
  /** The chosen keys; the mark is on when they hold `rowKey`. */
  value: readonly K[] | null | undefined;
  onChanged?: ((key: K) => void) | null;
  rowKey: K;
  /** Keys whose marks are disabled. */
  disable?: readonly K[] | null;
  notCheckedColor?: ColorValue;
  size?: number;
}

/** The multiple-choice mark at the left of a selectable row. */
export const CheckButton = memo(function CheckButton<K>({ value, onChanged, rowKey, disable, notCheckedColor, size = 20 }: CheckButtonProps<K>) {
  return (
    <Mark
      shape="check"
      state={checkMarkState(value, rowKey, disable)}
      onChanged={onChanged}
      rowKey={rowKey}
      notCheckedColor={notCheckedColor}
      size={size}
    />
  );
}) as <K>(props: CheckButtonProps<K>) => ReactNode;

/** One action of antd-mobile's `SwipeAction`. */
export type SlideAction = NonNullable<SwipeActionProps['rightActions']>[number];

/**
 * One action of a swipe row (`SwipeRow`'s `actions`): the icon above a one-line label on a
 * rounded tile of `color`, filling its share of the uncovered pane. The row closes when it is tapped.
 */
export function buildCustomSlideableAction(
  color: ColorValue,
  radius: number,
  icon: ReactNode,
  label: string,
  onTap?: TapHandler | null,
  key: string | number = label,
): SlideAction {
  return {
    key,
    color: 'transparent',
    text: (
      <span className="lumvo-slide-action" style={{ background: cssColor(color), borderRadius: radius }}>
        {icon}
        <span className="lumvo-slide-action-label">{label}</span>
      </span>
    ),
    onClick: onTap ? () => onTap() : undefined,
  };
}

// Builders with the positional arguments the pages use; each returns its element.

export function buildCommonBottomButton(label: ReactNode, onTap?: TapHandler | null, options: { isTheme?: boolean } = {}) {
  return <CommonBottomButton label={label} onTap={onTap} {...options} />;
}

export function buildCommonRightTextButton(
  label: ReactNode,
  onTap?: TapHandler | null,
  options: Omit<CommonRightTextButtonProps, 'label' | 'onTap'> = {},
) {
  return <CommonRightTextButton label={label} onTap={onTap} {...options} />;
}

export function buildCommonCircleButton(content: ReactNode, onTap?: TapHandler | null, options: { width?: number; ariaLabel?: string } = {}) {
  return (
    <CommonCircleButton onTap={onTap} {...options}>
      {content}
    </CommonCircleButton>
  );
}

export function buildFilterButtonSelf(label: ReactNode, onTap: TapHandler | null | undefined, selected: boolean) {
  return <FilterButtonSelf label={label} onTap={onTap} selected={selected} />;
}

export function buildRadioButton<K>(
  value: K | null | undefined,
  onChanged: ((key: K) => void) | null | undefined,
  rowKey: K,
  options: { disable?: K | null; notCheckedColor?: ColorValue; size?: number } = {},
) {
  return <RadioButton value={value} onChanged={onChanged} rowKey={rowKey} {...options} />;
}

export function buildCheckButton<K>(
  value: readonly K[] | null | undefined,
  onChanged: ((key: K) => void) | null | undefined,
  rowKey: K,
  options: { disable?: readonly K[] | null; notCheckedColor?: ColorValue; size?: number } = {},
) {
  return <CheckButton value={value} onChanged={onChanged} rowKey={rowKey} {...options} />;
}
