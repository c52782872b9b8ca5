import { appNavigator, type PermissionName } from '@erp/platform';
import { DeviceUtils, LaunchPage, PositionedBean } from '@erp/lumvo_lib_base';
import { iconLaunchImage, UserSp } from '@erp/bootstrap';
import { LOGIN_ROUTE, MAIN_ROUTE } from '../../router/route_names';

/** The permissions asked at launch; on Android 11 and later all-files access takes the place of storage. */
export function launchPermissions(isAndroid = DeviceUtils.isAndroid(), apiLevel = DeviceUtils.androidAPILevel): PermissionName[] {
  const storage: PermissionName = isAndroid && apiLevel !== undefined && apiLevel >= 30 ? 'manageExternalStorage' : 'storage';
  return ['camera', 'location', 'notification', 'bluetooth', 'bluetoothConnect', 'bluetoothAdvertise', 'bluetoothScan', storage];
}

/** Where the launch page hands over: the main page with a stored token, else the login page. */
export function launchSkip(): void {
  void appNavigator.offNamed(UserSp.getInstance().token !== '' ? MAIN_ROUTE : LOGIN_ROUTE);
}

/** The launch page as the app shows it on its first route. */
export function AppLaunchPage() {
  return (
    <LaunchPage
      background={<div style={{ width: '100%', height: '100%', background: '#fff' }} />}
      logo={<img src={iconLaunchImage} width={120} alt="ERP" />}
      permissions={launchPermissions()}
      placement={new PositionedBean(undefined, undefined, 15, 15)}
      skip={launchSkip}
      countdownStart={1}
    />
  );
}
