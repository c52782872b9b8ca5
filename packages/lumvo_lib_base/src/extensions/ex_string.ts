import { ColorUtil, THEME_COLOR } from '../utils/color_util';
import { DataUtil } from '../utils/data_util';
import { parseDoubleText, parseIntText } from '../utils/number_text';

type MaybeText = string | null | undefined;

/** Accessors on a text that may be absent. */
export const ExtensionString = {
  /** 0 when empty; throws `FormatException` for a text that is not an integer. */
  parseInt(text: MaybeText): number {
    return DataUtil.isEmpty(text) ? 0 : parseIntText(text as string);
  },
  /** 0 when empty; throws `FormatException` for a text that is not a number. */
  parseDouble(text: MaybeText): number {
    return DataUtil.isEmpty(text) ? 0 : parseDoubleText(text as string);
  },
  formatColor(text: MaybeText): number {
    return DataUtil.isEmpty(text) ? THEME_COLOR : ColorUtil.colorFromHex(text as string);
  },
  substringLastIndex(text: MaybeText): string {
    return DataUtil.isEmpty(text) ? '' : (text as string).slice(0, -1);
  },
  /** The date part of a "yyyy-MM-dd HH:mm:ss" text. */
  formatYMD(text: MaybeText): string {
    return DataUtil.isEmpty(text) ? '' : (text as string).slice(0, 10);
  },
} as const;
