import { appNavigator, registry, showToast, tr } from '@erp/platform';
import { EventAction, eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { LOGIN_ROUTE, MAIN_ROUTE } from '../router/route_names';

type Handler = (receiver: BootReceiver) => void;

/**
 * The one listener of the app's module events: entry after login, the return to the
 * login page, label printing and, as the modules arrive, the opening of another
 * module's page through that module's service.
 */
export class BootReceiver {
  /** Copies of the event being dispatched; read by its handler before it waits for anything. */
  data: unknown;
  type: unknown;
  callback: ((result: unknown) => void) | undefined;

  private static readonly _handlers = new Map<EventAction, Handler>([
    [EventAction.login, (receiver) => receiver._eventLogin()],
    [EventAction.logout, (receiver) => receiver._eventLogout()],
  ]);
  /** A logout is on its way to the login page; later logouts of the same burst add nothing. */
  private static _loggingOut = false;

  static getInstance(): BootReceiver {
    return new BootReceiver();
  }

  /** Adds the handler of an action (the print channel and the module services register theirs). */
  static handle(action: EventAction, handler: Handler): void {
    BootReceiver._handlers.set(action, handler);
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
