import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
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
}

/** Draws the navigator into the page, opens the first route and, from its first frame on, keeps the browser history in step. */
export function startApp(options: StartAppOptions): () => void {
  const navigator = options.navigator ?? appNavigator;
  if (options.primaryColor) document.documentElement.style.setProperty('--adm-color-primary', options.primaryColor);
  const root = createRoot(options.container);
  root.render(
    <StrictMode>
      <NavigatorHost navigator={navigator} errorFallback={options.errorFallback} frame={options.frame} />
    </StrictMode>,
  );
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
