import { appNavigator, type RouteAnswer, type RouteArguments } from '@erp/platform';
import type { EnumMemberKey } from '@erp/api_common';

/** What kind of event a `MasterEvent` is; it selects the dispatcher's handler. */
export class EventAction {
  private static readonly _all: EventAction[] = [];

  static readonly common = new EventAction('common');
  static readonly login = new EventAction('login');
  static readonly logout = new EventAction('logout');
  static readonly print = new EventAction('print');
  static readonly moduleTask = new EventAction('moduleTask');
  static readonly moduleProject = new EventAction('moduleProject');
  static readonly moduleCRM = new EventAction('moduleCRM');
  static readonly moduleWMS = new EventAction('moduleWMS');
  static readonly moduleMES = new EventAction('moduleMES');
  static readonly moduleQMS = new EventAction('moduleQMS');
  static readonly moduleUser = new EventAction('moduleUser');
  static readonly moduleBattery = new EventAction('moduleBattery');
  static readonly moduleEAM = new EventAction('moduleEAM');

  readonly index: number;

  private constructor(readonly name: string) {
    this.index = EventAction._all.length;
    EventAction._all.push(this);
  }

  static get values(): readonly EventAction[] {
    return EventAction._all;
  }

  toString(): string {
    return `EventAction.${this.name}`;
  }
}

/** The `type` of a `common` event. */
export class CommonType {
  static readonly refreshTaskLog = new CommonType('refreshTaskLog', 0);

  static readonly values: readonly CommonType[] = [CommonType.refreshTaskLog];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `CommonType.${this.name}`;
  }
}

/**
 * How the app shell opens a member's route: `await` waits for the page and hands a non-null
 * result to the callback; `open` does not wait and never calls back; `done` calls back with
 * true when the page closes, whatever it returned.
 */
export type ModuleEventKind = 'await' | 'open' | 'done';

/** A member that opens the route `R` in the way `K`. */
export interface ModuleEventRoute<R extends string = string, K extends ModuleEventKind = ModuleEventKind> {
  readonly route: R;
  readonly kind: K;
}

/** A member that fetches records instead of opening a page: what it is asked with and what it hands back. */
export interface ModuleEventRequest<D, A> {
  readonly data: D;
  readonly answer: A;
}

/**
 * What each module event does, by its member's text form ("ModuleCRMRouteType.selectOrder"):
 * a `ModuleEventRoute` or a `ModuleEventRequest`. Empty here; the route names package adds the
 * members that open a route (from the same tables the app shell opens them by), a module the
 * requests it answers, by declaration merging. A member no entry declares takes any data and
 * answers `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ModuleEventTypes {}

/** The member's entry; none for a member whose type does not name its enumeration, or that no entry declares. */
type EntryOf<M> = [EnumMemberKey<M>] extends [never] ? undefined : EnumMemberKey<M> extends keyof ModuleEventTypes ? ModuleEventTypes[EnumMemberKey<M>] : undefined;

/** The data an event of the member `M` carries: the arguments of the route it opens, or what its request is asked with. */
export type ModuleEventData<M> =
  EntryOf<M> extends ModuleEventRoute<infer R> ? RouteArguments<R> : EntryOf<M> extends ModuleEventRequest<infer D, unknown> ? D : unknown;

/**
 * What the callback of an event of the member `M` receives: an awaited route's answer when it
 * is not null, true for a route opened until it closes, the records of a request; `never` for a
 * route that never calls back.
 */
export type ModuleEventAnswer<M> =
  EntryOf<M> extends ModuleEventRoute<infer R, infer K>
    ? K extends 'await'
      ? NonNullable<RouteAnswer<R>>
      : K extends 'done'
        ? true
        : never
    : EntryOf<M> extends ModuleEventRequest<unknown, infer A>
      ? A
      : unknown;

type DataField<D> = undefined extends D ? { data?: D } : { data: D };
type CallbackField<A> = [A] extends [never] ? { callback?: undefined } : { callback?: (result: A) => void };

/**
 * The fields of an event. A module event's `type` (a member of the receiving module's route-type
 * enum) types its `data` and the answer its `callback` receives; a member whose route never
 * answers takes no callback.
 */
export type MasterEventFields<M = unknown> = {
  action: EventAction;
  /** The route-type member of a module event; a `CommonType` of a `common` event. */
  type?: M;
} & DataField<ModuleEventData<M>> &
  CallbackField<ModuleEventAnswer<M>>;

/** The event of the program's own modules, answered by the app shell's dispatcher. */
export class MasterEvent<M = unknown> {
  static readonly eventName = 'MasterEvent';

  readonly action: EventAction;
  /** Route arguments or request values of a module event; {"msg"} of `logout`; {"barcodes"} of `print`. */
  readonly data: unknown;
  readonly type: unknown;
  /**
   * Receives the page's result (only when it is not null) or the fetched records; called at most
   * once, and only while the route on top when the event was made (the page that asked) is open.
   * The dispatcher hands it what the member's entry of `ModuleEventTypes` declares.
   */
  readonly callback: ((result: unknown) => void) | undefined;

  constructor(fields: MasterEventFields<M>) {
    this.action = fields.action;
    this.data = fields.data;
    this.type = fields.type;
    this.callback = answerFor(appNavigator.current?.id, fields.callback as ((result: unknown) => void) | undefined);
  }
}

/** The callback as the asking route gets it: run only while that route is open (none open: always). */
function answerFor(asker: string | undefined, callback: ((result: unknown) => void) | undefined): ((result: unknown) => void) | undefined {
  if (callback === undefined || asker === undefined) return callback;
  return (result) => {
    if (appNavigator.isOpen(asker)) callback(result);
  };
}
