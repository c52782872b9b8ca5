import { cssColor, type ColorValue } from '../utils/color_util';

// The widgets' palette and the two basic buttons' looks: the login page and the load-failed page
// draw with these before the rest of the widgets' looks have come.
export const LOOK = {
  theme: '#2475ff',
  disabled: '#d2d2d2',
  hint: '#c9c9c9',
  line: '#e5e5e5',
  must: '#ff684e',
  titleGrey: '#5e5e5e',
  labelGrey: '#9a9a9a',
  valueGrey: '#666666',
  dark: '#333333',
  orange: '#ff9c2b',
  chipGrey: '#e7e7e7',
  white: '#ffffff',
  cardShadow: '0 0.5px 5px rgba(95, 95, 95, 0.145)',
  bottomShadow: '0 -1px 5px rgba(95, 95, 95, 0.145)',
} as const;

export interface ButtonLook {
  background: string;
  text: string;
  border?: string;
  /** Taps reach the handler. */
  enabled: boolean;
}

/** Filled button: its colours, or grey without a handler. */
export function commonButtonLook(hasHandler: boolean, color: ColorValue = LOOK.theme, textColor: ColorValue = LOOK.white): ButtonLook {
  return { background: hasHandler ? cssColor(color) : LOOK.disabled, text: cssColor(textColor), enabled: hasHandler };
}

/** Outlined button: border and label grey without a handler. */
export function lineButtonLook(hasHandler: boolean, lineColor: ColorValue = LOOK.theme, fontColor: ColorValue = LOOK.theme): ButtonLook {
  return {
    background: LOOK.white,
    border: hasHandler ? cssColor(lineColor) : LOOK.disabled,
    text: hasHandler ? cssColor(fontColor) : LOOK.disabled,
    enabled: hasHandler,
  };
}
