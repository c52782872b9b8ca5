import { appNavigator, registry, showToast, tr } from '@erp/platform';
import {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleTaskRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
  type EnumMember,
} from '@erp/api_common';
import { CommonType, EventAction, eventBus, MasterEvent, UserSp, type EventSubscription } from '@erp/bootstrap';
import { MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { CommonService } from './common_service';
import { MainChannel } from './main_channel';
import { ModuleBatteryService } from './module_battery_service';
import { ModuleEAMService } from './module_eam_service';
import type { ServiceCallback } from './module_route';

type Handler = (receiver: BootReceiver) => void;

/** What every module service offers the dispatcher. */
interface ModuleService {
  toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> | void;
}

/**
 * The module services, each a chunk of its own: they bring the route names and entities of
 * their modules, which start-up does not need. A service downloads on its module's first
 * event (or earlier, by `preloadServices`) and is kept for the run.
 */
const services = {
  task: () => import('./module_task_service').then((m): ModuleService => m.ModuleTaskService.getInstance()),
  project: () => import('./module_project_service').then((m): ModuleService => m.ModuleProjectService.getInstance()),
  crm: () => import('./module_crm_service').then((m): ModuleService => m.ModuleCRMService.getInstance()),
  wms: () => import('./module_wms_service').then((m): ModuleService => m.ModuleWMSService.getInstance()),
  mes: () => import('./module_mes_service').then((m): ModuleService => m.ModuleMESService.getInstance()),
  qms: () => import('./module_qms_service').then((m): ModuleService => m.ModuleQMSService.getInstance()),
  user: () =>
    import('./module_user_service').then((m): ModuleService => {
      const service = m.ModuleUserService.getInstance();
      return { toRouter: (_type, data, callback) => service.toRouter(data, callback) };
    }),
} satisfies Record<string, () => Promise<ModuleService>>;
type ServiceName = keyof typeof services;

const loaded = new Map<ServiceName, Promise<ModuleService>>();

function service(name: ServiceName): Promise<ModuleService> {
  let found = loaded.get(name);
  if (found === undefined) {
    found = services[name]();
    // A failed download (a dropped connection) is tried again on the next event.
    found.catch(() => loaded.delete(name));
    loaded.set(name, found);
  }
  return found;
}

/** The event's type must be a member of the action's route-type enum; anything else opens nothing. */
function requireMember(values: readonly EnumMember[], type: unknown, action: EventAction): void {
  if (!values.includes(type as EnumMember)) throw new TypeError(`${String(action)} does not take the type ${String(type)}`);
}

/**
 * The one listener of the app's module events: entry after login, the return to the
 * login page, label printing, the work-log counters of the main tabs, and the opening of
 * another module's page (or a data request of another module) through that module's
 * service. A service is started and not awaited, so the next event is handled while the
 * page it opened is on screen; the service keeps its own copy of the event.
 */
export class BootReceiver {
  /** Copies of the event being dispatched; read by its handler before it waits for anything. */
  data: unknown;
  type: unknown;
  callback: ((result: unknown) => void) | undefined;

  /** The handler of each action, in the order they are tried. */
  private static readonly _handlers = new Map<EventAction, Handler>([
    [EventAction.common, (receiver) => receiver._eventCommon()],
    [EventAction.login, (receiver) => receiver._eventLogin()],
    [EventAction.logout, (receiver) => receiver._eventLogout()],
    [EventAction.print, (receiver) => receiver._eventPrint()],
    [EventAction.moduleTask, (receiver) => receiver._eventModule(ModuleTaskRouteType.values, EventAction.moduleTask, 'task')],
    [EventAction.moduleProject, (receiver) => receiver._eventModule(ModuleProjectRouteType.values, EventAction.moduleProject, 'project')],
    [EventAction.moduleCRM, (receiver) => receiver._eventModule(ModuleCRMRouteType.values, EventAction.moduleCRM, 'crm')],
    [EventAction.moduleWMS, (receiver) => receiver._eventModule(ModuleWMSRouteType.values, EventAction.moduleWMS, 'wms')],
    [EventAction.moduleMES, (receiver) => receiver._eventModule(ModuleMESRouteType.values, EventAction.moduleMES, 'mes')],
    [EventAction.moduleQMS, (receiver) => receiver._eventModule(ModuleQMSRouteType.values, EventAction.moduleQMS, 'qms')],
    [EventAction.moduleUser, (receiver) => receiver._eventModule(ModuleUserRouteType.values, EventAction.moduleUser, 'user')],
    // No route types exist for these two; no part of the app fires them.
    [EventAction.moduleBattery, (receiver) => void ModuleBatteryService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback)],
    [EventAction.moduleEAM, (receiver) => void ModuleEAMService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback)],
  ]);
  /** A logout is on its way to the login page; later logouts of the same burst add nothing. */
  private static _loggingOut = false;

  static getInstance(): BootReceiver {
    return new BootReceiver();
  }

  initReceiver(): EventSubscription {
    return eventBus.on(MasterEvent, (event) => this.receive(event));
  }

  /**
   * Another tab of the same browser logged out or in: this tab leaves the old login's pages for
   * the login page, or for the main page of the user now logged in. Gives the call that stops it.
   */
  followLoginElsewhere(userSp: UserSp = UserSp.getInstance()): () => void {
    return userSp.onTokenChangedElsewhere((token) => this.tokenChangedElsewhere(token));
  }

  /** Another tab stored this token (empty: it logged out). */
  tokenChangedElsewhere(token: string): void {
    if (token === '') {
      if (appNavigator.currentName !== USER_LOGIN_ROUTE) void appNavigator.offAllNamed(USER_LOGIN_ROUTE);
      return;
    }
    // As after a login here: controllers of the previous login are made afresh on next use.
    registry.deleteAll();
    void appNavigator.offAllNamed(MAIN_ROUTE);
  }

  /** Handles one of the app's module events. */
  receive(event: MasterEvent): void {
    this.data = event.data;
    this.type = event.type;
    this.callback = event.callback;
    BootReceiver._handlers.get(event.action)?.(this);
  }

  /** A work log was added or deleted: the main tabs reload their counters. */
  private _eventCommon(): void {
    if (!(this.type instanceof CommonType)) throw new TypeError(`${String(EventAction.common)} needs a CommonType`);
    void CommonService.getInstance()
      .onRefresh()
      .catch((error: unknown) => console.error('The main tabs were not refreshed', error));
  }

  /** The label texts go to the native print channel unchanged; the channel reads the printer itself. */
  private _eventPrint(): void {
    const barcodes = (this.data as { barcodes?: unknown } | null | undefined)?.barcodes;
    MainChannel.getInstance().printBarcode(Array.isArray(barcodes) ? barcodes : []);
  }

  /** Downloads the module's service once and lets it open its page, without waiting for the page. */
  static preloadServices(): Promise<void> {
    return Promise.all((Object.keys(services) as ServiceName[]).map((name) => service(name))).then(() => undefined);
  }

  /**
   * Starts the module's service for the event, without waiting for the page it opens. The
   * event's fields are taken now: the next event overwrites them while the service downloads.
   */
  private _eventModule(values: readonly EnumMember[], action: EventAction, name: ServiceName): void {
    requireMember(values, this.type, action);
    const { type, data, callback } = this;
    void service(name)
      .then((found) => found.toRouter(type, data, callback))
      .catch((error: unknown) => console.error(`${String(action)} failed`, error));
  }

  private _eventLogin(): void {
    showToast(tr('message_login_success'));
    // Controllers of the previous login are made afresh on next use; the server client stays.
    registry.deleteAll();
    void appNavigator.offNamed(MAIN_ROUTE);
  }

  private _eventLogout(): void {
    if (BootReceiver._loggingOut || appNavigator.currentName === USER_LOGIN_ROUTE) return;
    BootReceiver._loggingOut = true;
    // Why the login ended (the server's reason, or the client's own text), said once.
    const msg = (this.data as { msg?: unknown } | null | undefined)?.msg;
    if (typeof msg === 'string' && msg !== '') showToast(msg);
    void appNavigator.offAllNamed(USER_LOGIN_ROUTE);
    void appNavigator.settled().then(() => (BootReceiver._loggingOut = false));
  }
}
