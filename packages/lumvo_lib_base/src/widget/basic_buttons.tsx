// The filled and the outlined button, apart from the other buttons: the login page and the
// load-failed page draw them before the rest of the widgets have come.
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { ColorValue } from '../utils/color_util';
import { commonButtonLook, lineButtonLook } from './look';
import './basic_buttons.css';

export type TapHandler = () => void;

/** A length in pixels, or any CSS length ("100%"). */
export type Length = number | string;

export interface CommonButtonProps {
  label: ReactNode;
  /** Without it the button is grey and ignores taps. */
  onTap?: TapHandler | null;
  color?: ColorValue;
  fontSize?: number;
  height?: Length;
  icon?: ReactNode;
  isShowShadow?: boolean;
  radius?: number;
  textColor?: ColorValue;
  /** Default: the full width. */
  width?: Length;
}

/** The corner radius of a filled button in the style sheet. */
const FILLED_RADIUS = 6;

/** A filled button with rounded corners. */
export const CommonButton = memo(function CommonButton({
  label,
  onTap,
  color,
  fontSize,
  height = 45,
  icon,
  isShowShadow = true,
  radius = 6,
  textColor,
  width = '100%',
}: CommonButtonProps) {
  const look = commonButtonLook(!!onTap, color, textColor);
  // The corners and the shadow are the style sheet's unless the caller asks otherwise (a list row draws these by the dozen).
  const style: CSSProperties = { width, height, background: look.background, color: look.text, fontSize };
  if (radius !== FILLED_RADIUS) style.borderRadius = radius;
  if (!isShowShadow) style.boxShadow = 'none';
  return (
    <button type="button" className="lumvo-btn lumvo-btn-filled" style={style} disabled={!look.enabled} onClick={onTap ?? undefined}>
      {icon}
      {label}
    </button>
  );
});

export interface CommonLineButtonProps {
  label: ReactNode;
  onTap?: TapHandler | null;
  fontColor?: ColorValue;
  fontSize?: number;
  height?: Length;
  icon?: ReactNode;
  lineColor?: ColorValue;
  radius?: number;
  width?: Length;
}

/** An outlined button on white. */
export const CommonLineButton = memo(function CommonLineButton({
  label,
  onTap,
  fontColor,
  fontSize,
  height = 45,
  icon,
  lineColor,
  radius = 6,
  width = '100%',
}: CommonLineButtonProps) {
  const look = lineButtonLook(!!onTap, lineColor, fontColor);
  const style: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    background: look.background,
    border: `0.8px solid ${look.border}`,
    color: look.text,
    fontSize,
  };
  return (
    <button type="button" className="lumvo-btn" style={style} disabled={!look.enabled} onClick={onTap ?? undefined}>
      {icon}
      {label}
    </button>
  );
});

// Builders with the positional arguments the pages use; each returns its element.

export function buildCommonButton(label: ReactNode, onTap?: TapHandler | null, options: Omit<CommonButtonProps, 'label' | 'onTap'> = {}) {
  return <CommonButton label={label} onTap={onTap} {...options} />;
}

export function buildCommonLineButton(label: ReactNode, onTap?: TapHandler | null, options: Omit<CommonLineButtonProps, 'label' | 'onTap'> = {}) {
  return <CommonLineButton label={label} onTap={onTap} {...options} />;
}
