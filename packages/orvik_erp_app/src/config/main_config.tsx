import { createRoot } from 'react-dom/client';
import { Application } from './application';
import { styleSheetsReady } from '../util/launch_splash';
import { AppErrorPage, MyApp } from './my_app';
import type { EarlyLogin } from './early_login';

/** The program's entry: error hooks, then the start-up sequence, then the app. */
export class MainConfig {
  /** `early`: the login form drawn before this code had come, which the app takes over. */
  static initRun(container: HTMLElement = document.getElementById('root')!, early?: EarlyLogin): void {
    // Failures that escape every handler go to the report hook (a view that fails to
    // build is replaced by the error page through the navigator's error fallback).
    window.addEventListener('error', (event) => void MainConfig.reportError(event.error));
    window.addEventListener('unhandledrejection', (event) => void MainConfig.reportError(event.reason));
    void Application.init(() => void MainConfig._init(container, early)).catch(async (error: unknown) => {
      // A start-up step failed: show the error rather than a blank screen (styled, as every page).
      await styleSheetsReady();
      (early?.root ?? createRoot(container)).render(<AppErrorPage error={error} route={{ id: 'startup', name: '', arguments: undefined, kind: 'page' }} />);
    });
  }

  /** The error-report hook: it reports nothing, anywhere. */
  static reportError(_error: unknown): Promise<void> {
    return Promise.resolve();
  }

  private static async _init(container: HTMLElement, early: EarlyLogin | undefined): Promise<void> {
    try {
      await MyApp.run(container, early);
    } catch (error) {
      void MainConfig.reportError(error);
    }
  }
}
