import type { ReactNode } from 'react';

/** Direction of a page's background gradient. */
export class GradientDirectionEnum {
  static readonly lr = new GradientDirectionEnum('lr', 'to right');
  static readonly tb = new GradientDirectionEnum('tb', 'to bottom');
  static readonly rl = new GradientDirectionEnum('rl', 'to left');
  static readonly bt = new GradientDirectionEnum('bt', 'to top');

  private constructor(
    readonly name: string,
    /** The CSS direction of `linear-gradient`. */
    readonly css: string,
  ) {}

  toString(): string {
    return `GradientDirectionEnum.${this.name}`;
  }
}

/** Opens and closes a page frame's right drawer (the page frame's key). */
export class ScaffoldKey {
  private _setOpen: ((open: boolean) => void) | undefined;

  /** Bound by the page frame that holds the key. */
  attach(setOpen: ((open: boolean) => void) | undefined): void {
    this._setOpen = setOpen;
  }

  openEndDrawer(): void {
    this._setOpen?.(true);
  }

  closeEndDrawer(): void {
    this._setOpen?.(false);
  }
}

/** What a page may set on its view base; everything is optional. */
export interface BaseViewSetting {
  title?: string;
  /** Replaces the whole app bar; `null` means no app bar. */
  appBar?: ReactNode | null;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Asked before the back key or gesture closes the page; false keeps it open. */
  onBack?: () => boolean | Promise<boolean>;
  /** false: the content alone, without app bar, drawer and floating button. */
  isScaffold?: boolean;
  /** The body shrinks when the keyboard opens. */
  isBottomInset?: boolean;
  scaffoldKey?: ScaffoldKey;
  rightDrawer?: ReactNode;
  floatButton?: ReactNode;
  customTabBar?: ReactNode;
  backgroundColors?: readonly string[];
  backgroundColorsStops?: readonly number[];
  gradientDirection?: GradientDirectionEnum;
}

export const THEME_BLUE = '#2475FF';
export const PAGE_GREY = '#F5F6FA';
export const TAB_BAR_HEIGHT = 45;
export const TOOLBAR_HEIGHT = 56;

/** The screen height the pages' looks are drawn for (a 390×844 phone). */
const DRAWN_FOR_HEIGHT = 844;

/**
 * The page's background: one colour flat, else a linear gradient by the direction. A top-down
 * gradient keeps its stops where they are on the phone the looks are drawn for when the screen
 * is shorter (a share of the height, but never less than that share of 844 px): what a page
 * draws in white over the blue stays on blue on a small phone.
 */
export function decorationOf(
  colors: readonly string[] = [THEME_BLUE],
  stops?: readonly number[],
  direction: GradientDirectionEnum = GradientDirectionEnum.lr,
): string {
  if (colors.length === 1) return colors[0]!;
  const at = stops && stops.length === colors.length ? stops : colors.map((_, i) => (colors.length === 1 ? 0 : i / (colors.length - 1)));
  const position = (share: number) => {
    const percent = `${Math.round(share * 1000) / 10}%`;
    if (direction !== GradientDirectionEnum.tb || share === 0) return percent;
    return `max(${percent}, ${Math.round(share * DRAWN_FOR_HEIGHT)}px)`;
  };
  const parts = colors.map((color, i) => `${color} ${position(at[i]!)}`);
  return `linear-gradient(${direction.css}, ${parts.join(', ')})`;
}

export function isShowCustomTabBar(setting: BaseViewSetting): boolean {
  return setting.customTabBar !== undefined && setting.customTabBar !== null;
}

export function tabBarHeight(setting: BaseViewSetting): number {
  return isShowCustomTabBar(setting) ? TAB_BAR_HEIGHT : 0;
}

/** The leading element: the page's own, a back button when the page has a right drawer, else automatic. */
export function leadingKind(setting: BaseViewSetting): 'own' | 'back' | 'automatic' {
  if (setting.leading !== undefined) return 'own';
  return setting.rightDrawer !== undefined && setting.rightDrawer !== null ? 'back' : 'automatic';
}
