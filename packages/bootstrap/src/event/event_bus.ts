import mitt from 'mitt';

/** An event class: its instances are fired, and its `eventName` (minified builds rename classes) filters listeners. */
export interface EventClass<T> {
  readonly eventName: string;
  new (...args: never[]): T;
}

export interface EventSubscription {
  cancel(): void;
}

interface Named {
  constructor: { eventName?: unknown };
}

type Events = Record<string, unknown>;

const ALL = '*';

function nameOf(event: object): string {
  const name = (event as Named).constructor.eventName;
  if (typeof name !== 'string') throw new TypeError('an event class needs a static eventName');
  return name;
}

/**
 * The application-wide publish-subscribe bus. `fire` only queues: every event reaches its
 * listeners after the firing code has returned, one event at a time, in firing order. An
 * event that nobody listens for when it is fired is dropped.
 */
export class EventBus {
  private readonly _emitter = mitt<Events>();
  private readonly _queue: { name: string; event: object }[] = [];
  private _draining = false;

  fire(event: object): void {
    const name = nameOf(event);
    const listeners = this._emitter.all;
    if (!listeners.get(name)?.length && !listeners.get(ALL)?.length) return;
    this._queue.push({ name, event });
    if (!this._draining) {
      this._draining = true;
      queueMicrotask(() => this._drain());
    }
  }

  /** Listens for events of one class, or for every event when no class is given. */
  on<T>(type: EventClass<T> | undefined, listener: (event: T) => void): EventSubscription {
    const deliver = (event: unknown): void => {
      try {
        listener(event as T);
      } catch (error) {
        // One failing listener does not hold up the others or the events behind it.
        console.error('event listener failed', error);
      }
    };
    if (type === undefined) {
      const handler = (_name: string, event: unknown): void => deliver(event);
      this._emitter.on(ALL, handler);
      return { cancel: () => this._emitter.off(ALL, handler) };
    }
    const handler = (event: unknown): void => deliver(event);
    this._emitter.on(type.eventName, handler);
    return { cancel: () => this._emitter.off(type.eventName, handler) };
  }

  private _drain(): void {
    try {
      for (let next = this._queue.shift(); next; next = this._queue.shift()) this._emitter.emit(next.name, next.event);
    } finally {
      this._draining = false;
    }
  }
}

/** The one bus of the process. */
export const eventBus = new EventBus();

/** What a page's listener belongs to: the page's controller (`BaseLogic`), closed with its route. */
export interface ListeningPage {
  readonly isClosed: boolean;
  /** Runs `dispose` when the page closes. */
  addDisposer(dispose: () => void): void;
}

/**
 * Listens for events of one class on behalf of `page` while it is open: the subscription goes on
 * the page's disposer list, and an event fired before the close but delivered after it (delivery
 * follows the firing code) is not handed to the page.
 */
export function listenWhileOpen<T>(page: ListeningPage, type: EventClass<T>, listener: (event: T) => void): void {
  const subscription = eventBus.on(type, (event) => {
    if (!page.isClosed) listener(event);
  });
  page.addDisposer(() => subscription.cancel());
}
