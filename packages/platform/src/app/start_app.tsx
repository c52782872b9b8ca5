import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { HistorySync } from '../navigator/history_sync';
import { NavigatorHost, type ErrorFallbackProps } from '../navigator/navigator_host';
import { appNavigator, type Navigator } from '../navigator/navigator';
import { afterNextFrame } from './after_next_frame';
import '../platform.css';

export interface StartAppOptions {
  container: HTMLElement;
  initialRoute: string;
  initialArguments?: unknown;
  navigator?: Navigator;
  errorFallback?: ComponentType<ErrorFallbackProps>;
  /** Wraps the whole page stack. */
  frame?: ComponentType<{ children: ReactNode }>;
  /** CSS colour of the theme, given to the toolkit's primary colour. */
  primaryColor?: string;
  /**
   * The container's root when it already holds a tree of its own (a form drawn before the app's
   * code had come): the navigator's tree takes its place there within this call, so that no
   * frame and no key falls between the two.
   */
  root?: Root;
}

/** Draws the navigator into the page, opens the first route and, from its first frame on, keeps the browser history in step. */
export function startApp(options: StartAppOptions): () => void {
  const navigator = options.navigator ?? appNavigator;
  if (options.primaryColor) document.documentElement.style.setProperty('--adm-color-primary', options.primaryColor);
  const root = options.root ?? createRoot(options.container);
  const tree = (
    <StrictMode>
      <NavigatorHost navigator={navigator} errorFallback={options.errorFallback} frame={options.frame} />
    </StrictMode>
  );
  if (options.root) flushSync(() => root.render(tree));
  else root.render(tree);
  void navigator.toNamed(options.initialRoute, { arguments: options.initialArguments });
  // The browser's history follows once the first page is on the screen (its first entry
  // would cost that frame a few milliseconds); it starts from the stack as it is then.
  let stopHistory: (() => void) | undefined;
  let stopped = false;
  void afterNextFrame().then(() => {
    if (!stopped) stopHistory = new HistorySync(navigator).start();
  });
  return () => {
    stopped = true;
    stopHistory?.();
    root.unmount();
  };
}
