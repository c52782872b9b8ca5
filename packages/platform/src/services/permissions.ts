/**
 * Runtime permissions. A browser grants most of what a phone asks for at start
 * (Bluetooth, storage) without asking, and asks for the camera and the location itself
 * when they are first used. It also quiets or blocks a notification prompt that no tap
 * asked for, and headless or embedded browsers may leave one unanswered. So the web
 * implementation never prompts on its own: `request` reads the states, and prompts for
 * notifications only while the page handles a tap; `requestNotificationPermission` asks
 * when notifications are first needed (the push socket's first message).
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

/** Whether the page is handling a tap or a key press, the only time a prompt is welcome. */
function handlingUserGesture(): boolean {
  const navigator = (globalThis as { navigator?: { userActivation?: { isActive?: boolean } } }).navigator;
  return navigator?.userActivation?.isActive === true;
}

/** The browser's notification prompt while the choice is still open; otherwise the state as it is. */
async function askBrowserNotification(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return Notification.permission === 'granted' ? 'granted' : 'permanentlyDenied';
  try {
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

export const webPermissionService: PermissionService = {
  status: queryBrowser,
  async request(permissions) {
    const prompt = handlingUserGesture();
    // Reading a state does not prompt, so every state is read at once.
    const answers = await Promise.all(
      permissions.map((permission) => (permission === 'notification' && prompt ? askBrowserNotification() : queryBrowser(permission))),
    );
    return new Map(permissions.map((permission, index) => [permission, answers[index]!]));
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

/**
 * Asks for notifications when they are first needed: a native shell's service asks as for
 * any permission; a browser shows its prompt while the choice is still open.
 */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (service !== webPermissionService) return (await service.request(['notification'])).get('notification') ?? 'denied';
  return askBrowserNotification();
}
