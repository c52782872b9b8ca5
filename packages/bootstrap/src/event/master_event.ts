import { appNavigator } from '@erp/platform';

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

export interface MasterEventFields {
  action: EventAction;
  /** Route arguments or request values of a module event; {"msg"} of `logout`; {"barcodes"} of `print`. */
  data?: unknown;
  /** The route-type member of a module event; a `CommonType` of a `common` event. */
  type?: unknown;
  /**
   * Receives the page's result (only when it is not null) or the fetched records; called at most
   * once, and only while the route on top when the event was made (the page that asked) is open.
   */
  callback?: (result: unknown) => void;
}

/** The event of the program's own modules, answered by the app shell's dispatcher. */
export class MasterEvent {
  static readonly eventName = 'MasterEvent';

  readonly action: EventAction;
  readonly data: unknown;
  readonly type: unknown;
  readonly callback: ((result: unknown) => void) | undefined;

  constructor(fields: MasterEventFields) {
    this.action = fields.action;
    this.data = fields.data;
    this.type = fields.type;
    this.callback = answerFor(appNavigator.current?.id, fields.callback);
  }
}

/** The callback as the asking route gets it: run only while that route is open (none open: always). */
function answerFor(asker: string | undefined, callback: ((result: unknown) => void) | undefined): ((result: unknown) => void) | undefined {
  if (callback === undefined || asker === undefined) return callback;
  return (result) => {
    if (appNavigator.isOpen(asker)) callback(result);
  };
}
