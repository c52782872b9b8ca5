import { useEffect, useState } from 'react';
import { when } from 'mobx';
import { afterFrameShown, afterNextFrame, appNavigator, completeTranslations, loadingState, type PermissionName, preloadOverlays, registry, type RouteModule } from '@erp/platform';
import { loadUserAuthCodec } from '@erp/api_common';
import { DeviceUtils, LaunchPage, PositionedBean } from '@erp/lumvo_lib_base';
import { iconLaunchImage, loadUserRecordCodec, MasterClient, UserSp } from '@erp/bootstrap';
import { LAUNCH_COUNTDOWN_START, launchHeadStart } from '../../util/launch_splash';
import { LAUNCH_ROUTE, MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { bootReceiverCode } from '../../service/boot_dispatch';
import { preloadInTurn } from '../../util/preload_route_pages';

/** The permissions asked at launch; on Android 11 and later all-files access takes the place of storage. */
export function launchPermissions(isAndroid = DeviceUtils.isAndroid(), apiLevel = DeviceUtils.androidAPILevel): PermissionName[] {
  const storage: PermissionName = isAndroid && apiLevel !== undefined && apiLevel >= 30 ? 'manageExternalStorage' : 'storage';
  return ['camera', 'location', 'notification', 'bluetooth', 'bluetoothConnect', 'bluetoothAdvertise', 'bluetoothScan', storage];
}

/** The page the launch page hands over to: the main page with a stored token, else the login page. */
function launchTarget(): string {
  return UserSp.getInstance().token !== '' ? MAIN_ROUTE : USER_LOGIN_ROUTE;
}

/** Settles once a login tapped before the login page was up has sent its request (`preloadAfterTappedLogin`). */
let tappedLoginSent: Promise<void> | undefined;

/**
 * What the first taps after the launch need and the first screen does not, in the order the
 * login's tap needs it: the network client's transport, the overlays, the stored login's codec
 * (the user record the login reads and stores), the whole text table,
 * the permission tree's classes, the module services and the modules' routes (the navigator's
 * later table, `AppPages.laterPages`), and, on the login page, the main page
 * that its button opens with its home tab's dashboards (the user types for seconds; the tap
 * then waits for the login's replies alone). Each comes as a file of its own (the
 * build groups them, `groupLaterCode` in scripts/build_plugins.ts), and they take turns with
 * the app's other downloads ahead (`preloadInTurn`), a couple at a time: the login's request,
 * tapped at once, finds a free connection. Started once the next page is on the screen, so that
 * they take nothing from its first frame. The transport, the overlays and the codec, which the
 * login waits for, leave then: behind idle moments, which come late while the page is typed
 * into, a login tapped at once on a slow line waited for them. The rest each wait for an idle
 * moment too, so that typing meanwhile does not wait for a file's code to run. After a login
 * tapped before the login page was up, they all wait for its request to leave first
 * (`preloadAfterTappedLogin`).
 */
export function preloadAfterLaunch(): void {
  void Promise.all([afterFrameShown(), tappedLoginSent]).then(() => {
    const toLogin = appNavigator.currentName === USER_LOGIN_ROUTE;
    preloadInTurn([async () => registry.tryFind(MasterClient)?.preload(), preloadOverlays, loadUserRecordCodec], { idle: false });
    preloadInTurn([
      completeTranslations,
      async () => {
        await Promise.all([loadUserAuthCodec(), bootReceiverCode().then((code) => code.BootReceiver.preloadServices()), appNavigator.laterRoutes(), toLogin ? preloadMainPage() : undefined]);
      },
    ]);
  });
}

/** A task later than now: a request begun now has been handed to the browser by then. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Settles in the task after the login's request has started (it puts the loading overlay up
 * as it starts), or, where the login page refused the tap itself (an empty field), once the
 * page's second frame is on the screen: its tap runs as the page first renders.
 */
function loginRequestStarted(): Promise<void> {
  const claimed = when(() => loadingState.visible);
  const settled = Promise.race([claimed, afterFrameShown().then(afterFrameShown)]).catch(() => undefined);
  return settled.then(() => {
    claimed.cancel();
    return nextTask();
  });
}

/**
 * What a login tapped before the login page was up waits for once its request has left: the
 * stored login's codec with the whole text table, and the main page with its dashboards, the
 * first two downloads under way (the login's replies take two round trips, in which these
 * come); everything else after launch queues behind them. Asked for before the request, they
 * and the overlays took all six connections, and the login's request waited a round trip for
 * one.
 */
export function preloadAfterTappedLogin(): void {
  tappedLoginSent = loginRequestStarted();
  void tappedLoginSent.then(() => preloadInTurn([async () => Promise.all([loadUserRecordCodec(), completeTranslations()]), preloadMainPage], { idle: false }));
}

/** The main page and its home tab's dashboards, which the login opens. */
async function preloadMainPage(): Promise<void> {
  if (!(await appNavigator.preload(MAIN_ROUTE))) return;
  const { preloadDashboardViews } = await import('../main_home/home_dashboards');
  await preloadDashboardViews();
}

/** Where the launch page hands over: the main page with a stored token, else the login page. */
export function launchSkip(): void {
  void appNavigator.offNamed(launchTarget());
}

/**
 * The route the app opens first: the launch page, or, when its pill was tapped before the
 * app's code had come, straight the page it hands over to (the launch page would only draw
 * to go at once).
 */
export function firstRoute(headStart = launchHeadStart()): string {
  return headStart?.skipped === true ? launchTarget() : LAUNCH_ROUTE;
}

/** The launch page as the app shows it on its first route. */
export function AppLaunchPage() {
  // Read before the splash goes (the app's frame takes it away as this page draws, in the
  // same place): the countdown it started goes on in this page.
  const [headStart] = useState(launchHeadStart);
  // Once this page is on the screen the next page downloads, during the countdown; once
  // that one has drawn in this page's place, what its first taps need follows.
  useEffect(() => {
    void afterNextFrame().then(() => appNavigator.preload(launchTarget()));
    return preloadAfterLaunch;
  }, []);
  return (
    <LaunchPage
      background={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}
      logo={<img src={iconLaunchImage} width={120} alt="ERP" />}
      permissions={launchPermissions()}
      placement={new PositionedBean(undefined, undefined, 15, 15)}
      skip={launchSkip}
      countdownStart={LAUNCH_COUNTDOWN_START}
      headStart={headStart}
    />
  );
}

export const route: RouteModule = { page: AppLaunchPage };
