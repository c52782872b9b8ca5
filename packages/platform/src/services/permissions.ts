/**
 * Runtime permissions. A browser grants most of what a phone asks for at start
 * (Bluetooth, storage) without asking, and asks for the camera and the location itself
 * when they are first used. It also quiets or blocks a notification prompt that no tap
 * asked for, and headless or embedded browsers may leave one unanswered. So the web
 * implementation's `request` reads the states without prompting, and
 * `requestNotificationPermission` asks when notifications are first needed: from a tap's
 * handler, or by the push socket before its first notification.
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

/**
 * The browser's status objects, one per permission: each stays up to date as the user
 * changes the permission, so it is asked for once and read from then on.
 */
const browserStates = new Map<string, Promise<PermissionStatusLike | undefined>>();

interface PermissionStatusLike {
  readonly state: PermissionState;
}

function browserState(name: string): Promise<PermissionStatusLike | undefined> {
  let state = browserStates.get(name);
  if (!state) {
    const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
    state = permissions
      ? permissions.query({ name: name as globalThis.PermissionName }).catch(() => undefined)
      : Promise.resolve(undefined);
    browserStates.set(name, state);
  }
  return state;
}

async function queryBrowser(permission: PermissionName): Promise<PermissionStatus> {
  const name = BROWSER_QUERY_NAME[permission];
  if (!name) return 'granted';
  const status = await browserState(name);
  if (status?.state === 'granted') return 'granted';
  return status?.state === 'denied' ? 'permanentlyDenied' : 'denied';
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
    // Reading a state does not prompt, so every state is read at once.
    const answers = await Promise.all(permissions.map(queryBrowser));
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
 * Asks for notifications when they are first needed (a tap's handler, the push socket's
 * first notification): a native shell's service asks as for any permission; a browser
 * shows its prompt while the choice is still open.
 */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (service !== webPermissionService) return (await service.request(['notification'])).get('notification') ?? 'denied';
  return askBrowserNotification();
}
