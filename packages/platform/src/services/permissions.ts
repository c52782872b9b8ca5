/**
 * Runtime permissions. A browser grants most of what a phone asks for at start
 * (Bluetooth, storage) without asking, and asks for the camera and the location when
 * they are first used; so the web implementation reports what the browser says and
 * only asks for notifications up front.
 */
export type PermissionName =
  | 'camera'
  | 'location'
  | 'notification'
  | 'bluetooth'
  | 'bluetoothConnect'
  | 'bluetoothAdvertise'
  | 'bluetoothScan'
  | 'storage'
  | 'manageExternalStorage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionService {
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks for every permission given; answers with each one's status. */
  request(permissions: readonly PermissionName[]): Promise<Map<PermissionName, PermissionStatus>>;
}

const BROWSER_QUERY_NAME: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notification: 'notifications',
};

async function queryBrowser(permission: PermissionName): Promise<PermissionStatus> {
  const name = BROWSER_QUERY_NAME[permission];
  if (!name) return 'granted';
  const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!permissions) return 'denied';
  try {
    const state = (await permissions.query({ name: name as PermissionName & globalThis.PermissionName })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

export const webPermissionService: PermissionService = {
  status: queryBrowser,
  async request(permissions) {
    const result = new Map<PermissionName, PermissionStatus>();
    for (const permission of permissions) {
      if (permission === 'notification' && typeof Notification !== 'undefined' && Notification.permission === 'default') {
        try {
          const answer = await Notification.requestPermission();
          result.set(permission, answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied');
          continue;
        } catch {
          result.set(permission, 'denied');
          continue;
        }
      }
      result.set(permission, await queryBrowser(permission));
    }
    return result;
  },
};

let service: PermissionService = webPermissionService;

export function permissionService(): PermissionService {
  return service;
}

/** Replaces the permission service (a native shell, or a test). */
export function setPermissionService(next: PermissionService | undefined): void {
  service = next ?? webPermissionService;
}
