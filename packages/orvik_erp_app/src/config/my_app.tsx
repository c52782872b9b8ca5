import { Children, lazy, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator, completeTranslations, initTranslations, permissionService, startApp, tr, type ErrorFallbackProps, type PageProps, type StartAppOptions } from '@erp/platform';
import { CommonConfig } from '@erp/bootstrap';
import { firstRoute, launchPermissions, preloadAfterLaunch, preloadAfterTappedLogin } from '../page/launch/launch_page';
import { AppPages } from '../router/app_pages';
import { LAUNCH_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { seedLoginForm } from '@erp/orvik_erp_user';
import { AppAnalysis } from '../service/analysis_client';
import { AppThemeSp, textScaleFor } from '../sp/app_theme_sp';
import { I18nConfig } from './i18n_config';
import { removeLaunchSplash, styleSheetsReady } from '../util/launch_splash';
import { LoadFailedPage } from '../error/load_failed_page';
import type { EarlyLogin } from './early_login';
import './my_app.css';

export const PRIMARY_COLOR = '#2475FF';

/**
 * Around every page: the stored text scale and, in debug builds, the "测试" strip above the
 * pages. The strip takes its own room instead of lying over a corner of the page, so it
 * never hides a control (the app bar's right-hand button sits in that corner) and no tap
 * can land on it. The first page drawn (the launch page, or the page it hands over to)
 * takes away the launch background that index.html drew, in the same frame.
 */
const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  const hasPage = Children.count(children) > 0;
  useLayoutEffect(() => {
    if (hasPage) removeLaunchSplash();
  }, [hasPage]);
  const scale = textScaleFor(AppThemeSp.instance.fontSizeKey);
  return (
    <div className="app-frame" style={{ '--app-text-scale': scale } as React.CSSProperties}>
      {CommonConfig.isDebug ? (
        <div className="app-test-strip" aria-hidden="true" data-testid="test-mark">
          {tr('common_test')}
        </div>
      ) : null}
      <div className="app-frame-pages">{children}</div>
    </div>
  );
});

/** The error in plain words, when not even the error page's code can be loaded (offline). */
function PlainErrorNotice({ error }: ErrorFallbackProps) {
  useLayoutEffect(removeLaunchSplash, []);
  return (
    <div className="app-error-page" role="alert">
      {error instanceof Error ? error.message : String(error)}
    </div>
  );
}

// The error page waits for the whole text table too (a failure may come before it has).
const LazyErrorPage = lazy(() =>
  Promise.all([import('../error/error_page'), completeTranslations().catch(() => undefined)]).then(
    ([{ ErrorPage }]) => ({ default: ErrorPage }),
    () => ({ default: PlainErrorNotice }),
  ),
);

/** The error page; its code loads only when something has failed. */
export function AppErrorPage(props: ErrorFallbackProps) {
  return (
    <Suspense fallback={null}>
      <LazyErrorPage {...props} />
    </Suspense>
  );
}

const MissingRoute = lazy(async () => {
  const [{ MissingRoutePage }] = await Promise.all([import('../error/missing_route_page'), completeTranslations().catch(() => undefined)]);
  return { default: MissingRoutePage };
});

/** The page of a route the app does not have; its code loads only when one is opened. */
function MissingRoutePage(props: PageProps) {
  return (
    <Suspense fallback={null}>
      <MissingRoute {...props} />
    </Suspense>
  );
}

/** The root of the app: translations, theme, the joined route table and the first route. */
export class MyApp {
  /**
   * `early`: the login form drawn before this code had come (`early_login.tsx`), which the
   * login page takes over: it opens first, with what the form holds.
   */
  static async run(container: HTMLElement, early?: EarlyLogin): Promise<void> {
    const initialRoute = early ? USER_LOGIN_ROUTE : firstRoute();
    const launching = initialRoute === LAUNCH_ROUTE;
    // The launch page's permission pass reads these; reading a state never prompts, and
    // reading them now, while start-up goes on, lets the countdown show in the first frame.
    if (launching) for (const permission of launchPermissions()) void permissionService().status(permission);
    await initTranslations(new I18nConfig().translationOptions());
    appNavigator.configure({ routes: AppPages.firstPages, unknownRoutePage: MissingRoutePage, loadFailedPage: LoadFailedPage });
    // Asked for once the first page is up (`preloadAfterLaunch`), or by the first route opened that the first table lacks.
    appNavigator.addRoutesLater(AppPages.laterPages);
    appNavigator.addObserver(new AppAnalysis());
    document.title = 'ERP';
    // The first route opens before the first render, which then draws its page at once
    // instead of an empty frame first (the navigator opens a route on top only once). It
    // opens in place of none, as the launch page hands over: it waits for no first replies.
    if (early) {
      await MyApp._takeOver(early, { container, initialRoute, errorFallback: AppErrorPage, frame: AppFrame, primaryColor: PRIMARY_COLOR });
    } else {
      void appNavigator.offAllNamed(initialRoute);
      await Promise.all([appNavigator.settled(), styleSheetsReady()]);
      startApp({ container, initialRoute, errorFallback: AppErrorPage, frame: AppFrame, primaryColor: PRIMARY_COLOR });
    }
    // Without the launch page, what the first taps need follows the first page as it would follow the launch page.
    if (!launching) void appNavigator.settled().then(preloadAfterLaunch);
  }

  /**
   * The login page in the early form's place. Its code and the style sheets come first; from the
   * moment the form is read until the app's tree has replaced it in the same root, nothing waits
   * for a task (the route opens with its code at hand, its steps are promise callbacks), so no
   * key typed meanwhile falls between the two, and the field typed into keeps its focus, caret
   * and selection. A login tapped on the early form runs once the page is up (`LoginState`).
   */
  private static async _takeOver(early: EarlyLogin, options: StartAppOptions): Promise<void> {
    await Promise.all([appNavigator.preload(options.initialRoute), styleSheetsReady()]);
    const handover = early.handOver();
    seedLoginForm(handover.form);
    void appNavigator.offAllNamed(options.initialRoute);
    await appNavigator.settled();
    startApp({ ...options, root: early.root });
    handover.restoreFocus();
    if (handover.form.loginAsked) preloadAfterTappedLogin();
  }
}
