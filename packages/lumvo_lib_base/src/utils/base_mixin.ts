import { appNavigator } from '@erp/platform';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractClass = abstract new (...args: any[]) => object;

let cachedSize: ScreenSize | undefined;

/**
 * The window's size. Reading it while a page is being drawn forces a layout of that page, so
 * the value is kept until the window's size changes.
 */
export function screenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 390, height: 844 };
  if (cachedSize === undefined) {
    cachedSize = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => (cachedSize = undefined), { once: true });
  }
  return { ...cachedSize };
}

let cachedInsets: EdgeInsets | undefined;

/**
 * The safe-area insets, read from CSS `env(safe-area-inset-*)` through a probe element.
 * Reading forces a style pass, so the value is kept until the window's size changes.
 */
export function safeAreaPadding(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (cachedInsets) return cachedInsets;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  cachedInsets = { top: read(style.paddingTop), right: read(style.paddingRight), bottom: read(style.paddingBottom), left: read(style.paddingLeft) };
  probe.remove();
  window.addEventListener('resize', () => (cachedInsets = undefined), { once: true });
  return cachedInsets;
}

/**
 * Gives the object the screen size, the safe-area padding and the arguments of the
 * current route, each taken once when it is created. A controller made by the binding
 * of a route being opened sees that route's arguments.
 */
export function BaseMixin<TBase extends AbstractClass>(Base: TBase) {
  abstract class WithBaseMixin extends Base {
    readonly size: ScreenSize = screenSize();
    readonly padding: EdgeInsets = safeAreaPadding();
    readonly arguments: unknown = appNavigator.arguments;
  }
  return WithBaseMixin;
}

/** Root for classes that only need the mixin. */
export abstract class BaseMixinRoot {}
