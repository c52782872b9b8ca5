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
import { CommonType, EventAction, eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { LOGIN_ROUTE, MAIN_ROUTE } from '../router/route_names';
import { CommonService } from './common_service';
import { MainChannel } from './main_channel';
import { ModuleBatteryService } from './module_battery_service';
import { ModuleCRMService } from './module_crm_service';
import { ModuleEAMService } from './module_eam_service';
import { ModuleMESService } from './module_mes_service';
import { ModuleProjectService } from './module_project_service';
import { ModuleQMSService } from './module_qms_service';
import { ModuleTaskService } from './module_task_service';
import { ModuleUserService } from './module_user_service';
import { ModuleWMSService } from './module_wms_service';

type Handler = (receiver: BootReceiver) => void;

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
    [EventAction.moduleTask, (receiver) => receiver._eventModule(ModuleTaskRouteType.values, EventAction.moduleTask, () => ModuleTaskService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleProject, (receiver) => receiver._eventModule(ModuleProjectRouteType.values, EventAction.moduleProject, () => ModuleProjectService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleCRM, (receiver) => receiver._eventModule(ModuleCRMRouteType.values, EventAction.moduleCRM, () => ModuleCRMService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleWMS, (receiver) => receiver._eventModule(ModuleWMSRouteType.values, EventAction.moduleWMS, () => ModuleWMSService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleMES, (receiver) => receiver._eventModule(ModuleMESRouteType.values, EventAction.moduleMES, () => ModuleMESService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleQMS, (receiver) => receiver._eventModule(ModuleQMSRouteType.values, EventAction.moduleQMS, () => ModuleQMSService.getInstance().toRouter(receiver.type, receiver.data, receiver.callback))],
    [EventAction.moduleUser, (receiver) => receiver._eventModule(ModuleUserRouteType.values, EventAction.moduleUser, () => ModuleUserService.getInstance().toRouter(receiver.data, receiver.callback))],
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
    return eventBus.on(MasterEvent, (event) => this._eventReceiver(event));
  }

  private _eventReceiver(event: MasterEvent): void {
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

  /** Starts the module's service for the event, without waiting for the page it opens. */
  private _eventModule(values: readonly EnumMember[], action: EventAction, start: () => Promise<void> | void): void {
    requireMember(values, this.type, action);
    void Promise.resolve(start()).catch((error: unknown) => console.error(`${String(action)} failed`, error));
  }

  private _eventLogin(): void {
    showToast(tr('message_login_success'));
    // Controllers of the previous login are made afresh on next use; the server client stays.
    registry.deleteAll();
    void appNavigator.offNamed(MAIN_ROUTE);
  }

  private _eventLogout(): void {
    if (BootReceiver._loggingOut || appNavigator.currentName === LOGIN_ROUTE) return;
    BootReceiver._loggingOut = true;
    // Why the login ended (the server's reason, or the client's own text), said once.
    const msg = (this.data as { msg?: unknown } | null | undefined)?.msg;
    if (typeof msg === 'string' && msg !== '') showToast(msg);
    void appNavigator.offAllNamed(LOGIN_ROUTE);
    void appNavigator.settled().then(() => (BootReceiver._loggingOut = false));
  }
}
