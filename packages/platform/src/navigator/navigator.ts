import type { ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { registry as appRegistry, type Registry } from '../registry/registry';
import { claimLoading, type LoadingClaim } from '../overlay/overlays';
import { whenRequestsAnswered } from '../app/requests_in_flight';
import { failedModuleAddress, isServedNow } from '../app/import_afresh';
import { forOpenPage, type OpenPage } from '../app/page_wait';
import { UnknownRoutePage } from './error_page';
import { openOverlay, type OverlayStack } from './dialogs';
import type { ActiveRoute, Binding, OverlayOptions, PageComponent, RouteEntry, RouteHandle, RouteModule, WillPop } from './route';
import { RouteTable, type LoadedRoute } from './route_table';
import type { RouteAnswer, RouteOptions } from './route_types';
import { StackRoute } from './stack_route';

export interface NavigatorOptions {
  routes?: RouteEntry[];
  /** The page shown for a name that is not in the route table. */
  unknownRoutePage?: PageComponent;
  /**
   * The page shown in place of a route whose code (or what it waits for) failed to load: it
   * offers `retryLoad`. Without one, the unknown-route page shows.
   */
  loadFailedPage?: PageComponent;
  /** No view renders the routes (Node tests): pages count as rendered when pushed. */
  renderless?: boolean;
  /**
   * Starts the app again (the window reloads by default): the one way to a page whose failed
   * download the browser keeps (see `retryLoad`).
   */
  reloadApp?: () => void;
}

export interface ToNamedOptions {
  arguments?: unknown;
}

type Predicate = (route: RouteHandle) => boolean;

/**
 * How long a pushed page waits for its first replies before it is drawn without them: a reply
 * from nearby comes sooner, and the page's first frame holds its data; on a slow line the
 * page's frame is drawn and painted while the reply is still to come, well before the loading
 * overlay would be (`LOADING_DRAWN_AFTER_MS`), so the reply's task draws only the content. (At
 * twice this the page drew at the overlay's moment, in the same task as the overlay and just
 * before a reply of 100 ms: the three renders and the frame ran one after another.)
 */
const FIRST_DATA_WAIT_MS = 50;

/** Told of every change of the stack (page reports for analytics, for instance). */
export interface NavigatorObserver {
  didPush?(route: RouteHandle, previousRoute: RouteHandle | undefined): void;
  didReplace?(newRoute: RouteHandle, oldRoute: RouteHandle | undefined): void;
  didPop?(route: RouteHandle, previousRoute: RouteHandle | undefined): void;
}

/** The arguments of a route shown with the load-failed page: the route as it was asked for. */
export interface LoadFailedArguments {
  name: string;
  arguments: unknown;
  loadFailed: true;
  /** The address of the module whose download failed, where the failure named it. */
  failedAt?: string;
}

/** Whether route arguments are those of a route whose load failed. */
export function isLoadFailed(args: unknown): args is LoadFailedArguments {
  return typeof args === 'object' && args !== null && (args as { loadFailed?: unknown }).loadFailed === true;
}

/**
 * Where the page on top lies in `routes` (the dialogs and sheets over it do not count): every
 * route below it is covered. 0 for a stack with no page.
 */
export function topPageAt(routes: readonly ActiveRoute[]): number {
  let at = routes.length - 1;
  while (at > 0 && routes[at]!.kind !== 'page') at--;
  return Math.max(at, 0);
}

/**
 * The page stack with named routes. Every change of the stack goes through one queue,
 * so operations apply in the order they were asked for even when a route's code is
 * still downloading.
 */
export class Navigator {
  /** Observable: views re-render when routes open or close. */
  readonly stack = observable.array<ActiveRoute>([], { deep: false });
  private readonly _routes = new RouteTable();
  /** The routes of `addRoutesLater` while they have not come: the way to ask for them, and the download under way. */
  private _laterRoutes: { load: () => Promise<readonly RouteEntry[]>; coming?: Promise<boolean> } | undefined;
  private readonly _rendered = new Set<string>();
  private _unknownPage: PageComponent = UnknownRoutePage;
  private _loadFailedPage: PageComponent | undefined;
  private _renderless = false;
  private _reloadApp = () => window.location.reload();
  private _binding: ActiveRoute | undefined;
  private _queue: Promise<unknown> = Promise.resolve();
  private readonly _listeners = new Set<() => void>();
  private readonly _observers = new Set<NavigatorObserver>();
  /** The push asked for last, while it waits for its turn or its code. */
  private _opening: { name: string; result: Promise<unknown> } | undefined;
  /** The routes a back is closing (asking their guard, or waiting for their turn). */
  private readonly _popping = new Set<string>();
  /** The loading overlay shown for a route's download, by the route it opened, until that page draws. */
  private readonly _overlayOf = new Map<string, LoadingClaim>();
  /** The routes closed by a route that replaced them all or down to one (a logout's login page). */
  private readonly _replaced = new Set<string>();
  /** The page pushed on top that has not joined the stack yet (its code or first replies are coming). */
  private _waiting: Waiting | undefined;
  /** What the dialogs and sheets open through. */
  private readonly _overlays: OverlayStack = {
    top: () => this.current,
    enqueue: (step) => this._enqueue(step),
    wasReplaced: (routeId) => this._replaced.has(routeId),
    push: (route) => {
      this._push(route);
      this._registry.markOpened(route.id);
    },
    forOpener: (opener, result) => this._forOpener(opener, result),
  };

  constructor(private readonly _registry: Registry = appRegistry) {
    _registry.setScopeHost({
      currentScope: () => (this._binding ?? this.current)?.id,
      isOpened: (scope) => this.stack.some((route) => route.id === scope),
      isRendered: (scope) => this._rendered.has(scope),
    });
  }

  configure(options: NavigatorOptions): this {
    if (options.routes) this.addRoutes(options.routes);
    if (options.unknownRoutePage) this._unknownPage = options.unknownRoutePage;
    if (options.loadFailedPage) this._loadFailedPage = options.loadFailedPage;
    if (options.renderless !== undefined) this._renderless = options.renderless;
    if (options.reloadApp) this._reloadApp = options.reloadApp;
    return this;
  }

  addRoutes(entries: readonly RouteEntry[]): void {
    this._routes.add(entries);
  }

  /**
   * Routes whose entries download later, asked for by `laterRoutes`: until they have come, a
   * route the table does not hold is looked for again once they have, so that one opened or
   * preloaded early opens its own page all the same (a failed download shows the load-failed
   * page, whose retry asks for them again).
   */
  addRoutesLater(load: () => Promise<readonly RouteEntry[]>): void {
    this._laterRoutes = { load };
  }

  /** Downloads the routes of `addRoutesLater` into the table, once; answers whether every route is in it now. */
  laterRoutes(): Promise<boolean> {
    const later = this._laterRoutes;
    if (later === undefined) return Promise.resolve(true);
    later.coming ??= later
      .load()
      .then((entries) => {
        this.addRoutes(entries);
        if (this._laterRoutes === later) this._laterRoutes = undefined;
        return true;
      })
      .catch((error: unknown) => {
        console.error('The route table failed to load', error);
        later.coming = undefined;
        return false;
      });
    return later.coming;
  }

  hasRoute(name: string): boolean {
    return this._routes.has(name);
  }

  routeNames(): string[] {
    return this._routes.names();
  }

  get current(): ActiveRoute | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : undefined;
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** The arguments of the route being opened (inside its binding), else of the current route. */
  get arguments(): unknown {
    return (this._binding ?? this.current)?.arguments;
  }

  /**
   * The page pushed on top that has not joined the stack yet: it waits for its code, or for its
   * first replies before it is drawn. The browser history counts it as open already (a back
   * gives it up, `cancelWaiting`).
   */
  get waiting(): { readonly name: string } | undefined {
    return this._waiting;
  }

  /**
   * Gives up the page that waits for its code or first replies: it is never drawn, its
   * controllers are deleted and its opener gets no result. Answers whether a page was waiting.
   */
  cancelWaiting(): boolean {
    const waiting = this._waiting;
    if (waiting === undefined) return false;
    waiting.giveUp();
    return true;
  }

  /** Whether the route is open (on the stack). */
  isOpen(routeId: string): boolean {
    return this.stack.some((route) => route.id === routeId);
  }

  /**
   * Whether a page lies over the route: its page is then covered, kept with its state but not
   * drawn (the host hides it). A dialog or a sheet over it covers nothing, as the page shows
   * under its barrier. Read in a view or a reaction, it is read again as pages are pushed over
   * the route and taken off it. A route not on the stack is not covered.
   */
  isCovered(routeId: string): boolean {
    const at = this.stack.findIndex((route) => route.id === routeId);
    return at >= 0 && at < topPageAt(this.stack);
  }

  /** The route as a page whose waits end with it (`forOpenPage`): closed once it has left the stack. */
  routePage(routeId: string): OpenPage {
    const isOpen = () => this.isOpen(routeId);
    return {
      get isClosed() {
        return !isOpen();
      },
    };
  }

  /** Called when the stack changed, or a page began to wait (the browser history keeps in step through it). */
  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  /**
   * Starts downloading a route's page ahead of its opening (the page a user is about to
   * reach); opening it later takes the download under way. A failed download is tried
   * again when the route opens. Answers, once the download has ended, whether the code came.
   */
  preload(name: string): Promise<boolean> {
    if (this._routes.has(name) || this._laterRoutes === undefined) return this._routes.preload(name);
    return this.laterRoutes().then((came) => came && this._routes.preload(name));
  }

  /** Resolves when every operation asked for so far has been applied. */
  settled(): Promise<void> {
    return this._queue.then(() => undefined);
  }

  /**
   * Opens the route on top. A route whose page is on top already, whatever the arguments,
   * is not opened again: nothing changes and the opener gets no result (a tap on a record's
   * own card on that record's page). Asked again for the same route while that push is
   * still opening (taps on a link whose page is downloading), it adds nothing and answers
   * with the first push's result.
   *
   * The result belongs to the opener, the route on top when the route was asked for: it is
   * handed over only while the opener is still open. Once the opener has closed (a logout, a
   * close of several routes at once), the answer never comes, so nothing written after the
   * `await` runs for a page that is gone: no reload, no state, no toast, no page opened over
   * another's. (An answer of nothing would still run what follows it.) A route asked for while
   * nothing is on the stack (the launch) has no opener, and its result is always handed over.
   */
  toNamed<N extends string>(name: N, ...[options = {}]: RouteOptions<NoInfer<N>>): Promise<RouteAnswer<N> | undefined> {
    const opening = this._opening;
    if (opening !== undefined && opening.name === name) return opening.result as Promise<RouteAnswer<N> | undefined>;
    const asked: { name: string; result: Promise<unknown> } = { name, result: Promise.resolve(undefined) };
    const ended = () => {
      if (this._opening === asked) this._opening = undefined;
    };
    asked.result = this._open(this._routeRequest(name, options.arguments, { kind: 'onTop', unlessOnTop: true }, this.current?.id), ended);
    this._opening = asked;
    return asked.result as Promise<RouteAnswer<N> | undefined>;
  }

  /**
   * Opens a page that is not in the route table: one its caller makes, with what it needs
   * given to `load` directly. `name` shows in the address; `load` may download the page. Its
   * result is handed to its opener as `toNamed` hands it.
   */
  to<T = unknown>(name: string, load: () => RouteModule | Promise<RouteModule>, options: ToNamedOptions = {}): Promise<T | undefined> {
    const loading = Promise.resolve().then(load);
    // Loaded or not, the page opens in its turn: a failed load shows the error page.
    loading.catch(() => undefined);
    const request = openRequest({ name, args: options.arguments, loading, hold: undefined, opener: this.current?.id, place: { kind: 'onTop', unlessOnTop: false } });
    return this._open(request) as Promise<T | undefined>;
  }

  /** Opens the route in place of the current one. */
  offNamed<N extends string>(name: N, ...[options = {}]: RouteOptions<NoInfer<N>>): Promise<RouteAnswer<N> | undefined> {
    return this._open(this._routeRequest(name, options.arguments, { kind: 'inPlaceOfTop' })) as Promise<RouteAnswer<N> | undefined>;
  }

  /** Opens the route in place of every open route. */
  offAllNamed<N extends string>(name: N, ...[options = {}]: RouteOptions<NoInfer<N>>): Promise<RouteAnswer<N> | undefined> {
    return this._open(this._routeRequest(name, options.arguments, { kind: 'inPlaceOfAbove', until: () => false })) as Promise<RouteAnswer<N> | undefined>;
  }

  /** Closes routes from the top until `predicate` holds for the top one, then opens the route. */
  offNamedUntil<N extends string>(name: N, predicate: Predicate, ...[options = {}]: RouteOptions<NoInfer<N>>): Promise<RouteAnswer<N> | undefined> {
    return this._open(this._routeRequest(name, options.arguments, { kind: 'inPlaceOfAbove', until: predicate })) as Promise<RouteAnswer<N> | undefined>;
  }

  /** Closes the current route with a result for its opener. */
  back(result?: unknown): Promise<void> {
    return this._enqueue(() => {
      this._closeTop(result);
    });
  }

  /**
   * Closes the route on top, the dialog or sheet whose button was tapped, then runs `then`, what
   * it chose for its opener: only while that opener is still open, as a result is handed
   * (`toNamed`). Where that route is gone by its turn (a logout, a back asked just before),
   * nothing else closes and nothing runs.
   */
  backThen(then: () => void): Promise<void> {
    const route = this.current;
    let closed = false;
    return this._enqueue(() => {
      if (route === undefined || this.current !== route) return;
      this._closeTop(undefined);
      closed = true;
    }).then(() => {
      const opener = route instanceof StackRoute ? route.opener : undefined;
      if (closed && (opener === undefined || this.isOpen(opener))) then();
    });
  }

  /** Closes routes from the top until `predicate` holds for the top one. */
  until(predicate: Predicate): Promise<void> {
    return this._enqueue(() => {
      for (const route of this._routesAbove(predicate)) {
        this._remove([route], undefined);
        const below = this.current;
        this._observe((observer) => observer.didPop?.(route, below));
      }
    });
  }

  /**
   * The back button or gesture: asks the route's guard, then closes it. The first
   * route is never closed this way. A back button passes its own route: it closes that
   * route only, and only while it is on top, so a second tap (or one on a page that is
   * closing) closes nothing more; a route whose close is under way is not asked again.
   * Answers whether a route was closed.
   */
  async maybePop(routeId?: string): Promise<boolean> {
    await this.settled();
    const top = this.current;
    if (!top || this.stack.length < 2) return false;
    if (routeId !== undefined && top.id !== routeId) return false;
    if (this._popping.has(top.id)) return false;
    if (top.kind !== 'page' && top.options.backDismissible === false) return false;
    this._popping.add(top.id);
    try {
      if (top.willPop && !(await top.willPop())) return false;
      let closed = false;
      await this._enqueue(() => {
        if (this.current !== top) return;
        this._remove([top], undefined);
        closed = true;
        const below = this.current;
        this._observe((observer) => observer.didPop?.(top, below));
      });
      return closed;
    } finally {
      this._popping.delete(top.id);
    }
  }

  /**
   * Opens again, in its place, the route whose load failed and that shows the load-failed page
   * (its arguments are `LoadFailedArguments`), while that page is on top. The opener of the failed
   * route gets the result of the route that opens now; a load that fails again shows the page again.
   * A load that fails again at an address the network serves by now has met a browser that keeps
   * a failed module download for its address (Chromium does, until the page is reloaded): the app
   * is started again, since no later retry could bring that page. Resolves once the route has
   * opened (or the page shows again).
   */
  retryLoad(routeId: string): Promise<void> {
    const failed = this.current;
    if (failed?.id !== routeId || !isLoadFailed(failed.arguments)) return Promise.resolve();
    const { name, arguments: args } = failed.arguments;
    const result = this._open(this._routeRequest(name, args, { kind: 'inPlaceOfFailed', failed }));
    void result.then((value) => failed.settle(value));
    return this.settled().then(() => this._reloadIfKept(name));
  }

  private async _reloadIfKept(name: string): Promise<void> {
    const top = this.current;
    if (top?.name !== name || !isLoadFailed(top.arguments) || top.arguments.failedAt === undefined) return;
    if (await isServedNow(top.arguments.failedAt)) this._reloadApp();
  }

  showDialog<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return openOverlay(this._overlays, 'dialog', render, options) as Promise<T | undefined>;
  }

  showBottomSheet<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return openOverlay(this._overlays, 'sheet', render, options) as Promise<T | undefined>;
  }

  /** Sets the guard asked before the back button closes the route. */
  setWillPop(routeId: string, willPop: WillPop | undefined): void {
    const route = this.stack.find((candidate) => candidate.id === routeId);
    if (route) route.willPop = willPop;
  }

  /** The view calls it once the route's page has rendered for the first time. */
  markRendered(routeId: string): void {
    if (this._rendered.has(routeId)) return;
    if (!this.stack.some((route) => route.id === routeId)) return;
    this._rendered.add(routeId);
    this._releaseRouteLoading(routeId);
    this._registry.markRendered(routeId);
  }

  /**
   * Closes that route with a result, only while it is on top: a dialog's button closing the
   * page it was shown over never closes a page that replaced it.
   */
  close(routeId: string, result?: unknown): Promise<void> {
    return this._enqueue(() => {
      if (this.current?.id === routeId) this._closeTop(result);
    });
  }

  /** Puts the opened route on the stack as the request places it. */
  private _place(place: Placement, next: ActiveRoute): void {
    switch (place.kind) {
      case 'onTop': {
        const previous = this.current;
        this._push(next);
        this._observe((observer) => observer.didPush?.(next, previous));
        return;
      }
      case 'inPlaceOfTop': {
        const top = this.current;
        this._push(next);
        if (top) this._remove([top], undefined);
        this._observe((observer) => observer.didReplace?.(next, top));
        return;
      }
      case 'inPlaceOfAbove': {
        const closing = this._routesAbove(place.until);
        for (const route of closing) this._replaced.add(route.id);
        const previous = this.current;
        this._push(next);
        this._remove(closing, undefined);
        this._observe((observer) => observer.didPush?.(next, previous));
        return;
      }
      case 'inPlaceOfFailed': {
        const { failed } = place;
        this._push(next);
        if (this.stack.includes(failed)) this._remove([failed], undefined, false);
        this._observe((observer) => observer.didReplace?.(next, failed));
        return;
      }
    }
  }

  /**
   * The request to open the table's route `name`: its download starts at once (the queue only
   * orders the stack changes), and so does the loading overlay of a page whose code has not come,
   * until that page draws. A name not in the table opens the unknown-route page, once the
   * routes still to come (`addRoutesLater`) have come without it.
   */
  private _routeRequest(name: string, args: unknown, place: Placement, opener?: string): OpenRequest {
    const entry = this._routes.entry(name);
    if (entry === undefined && this._laterRoutes !== undefined) {
      const loading = this.laterRoutes().then((came) => {
        if (!came) throw new Error(`The route table did not come for ${name}`);
        const found = this._routes.entry(name);
        return found === undefined ? undefined : this._routes.load(found);
      });
      loading.catch(() => undefined);
      return openRequest({ name, args, loading, hold: this._holdLoading(), place, opener });
    }
    const loading = entry ? this._routes.load(entry) : undefined;
    const hold = entry !== undefined && this._routes.awaitsCode(entry) ? this._holdLoading() : undefined;
    return openRequest({ name, args, loading, hold, place, opener });
  }

  /**
   * Opens what the request asks for in its turn of the queue, then runs `ended`, whatever the
   * open's end; answers the route's result for its opener.
   */
  private _open(request: OpenRequest, ended?: () => void): Promise<unknown> {
    void this._enqueue(async () => {
      try {
        await this._openInTurn(request);
      } finally {
        ended?.();
      }
    });
    return this._forOpener(request.opener, request.result);
  }

  /** The result as its opener gets it: handed over while the opener is open, never once it has closed; always where there is none. */
  private _forOpener(opener: string | undefined, result: Promise<unknown>): Promise<unknown> {
    if (opener === undefined) return result;
    return forOpenPage(this.routePage(opener), result);
  }

  /** Takes the top route off with its result for its opener; answers the route closed, if any. */
  private _closeTop(result: unknown): ActiveRoute | undefined {
    const top = this.current;
    if (!top) return undefined;
    this._remove([top], result);
    const below = this.current;
    this._observe((observer) => observer.didPop?.(top, below));
    return top;
  }

  /**
   * The open of one request, in its turn, step by step: the route on top already (a push of the
   * page on top opens nothing), the page's code, its binding, its first replies (a page pushed on
   * top), then the stack. A page pushed on top waits meanwhile, and a back gives it up.
   */
  private async _openInTurn(request: OpenRequest): Promise<void> {
    const { place } = request;
    if (place.kind === 'onTop' && place.unlessOnTop && this._isPageOnTop(request.name)) {
      request.hold?.release();
      request.resolve(undefined);
      return;
    }
    const waiting = place.kind === 'onTop' && !this._renderless ? this._beginWaiting(request.name) : undefined;
    try {
      const shown = await this._pageToShow(request, waiting);
      if (shown === undefined) return;
      const route = this._boundRoute(request, shown);
      if (waiting !== undefined && !(await this._firstReplies(route, waiting))) return;
      this._join(request, route, waiting);
    } finally {
      // A step that failed (a binding that threw) leaves no page waiting.
      if (waiting !== undefined && this._waiting === waiting) {
        this._waiting = undefined;
        this._notify();
      }
    }
  }

  /**
   * The page to show for the request: the route's own once its code came, the load-failed page
   * (which offers `retryLoad`) or the unknown-route page when it did not, the unknown-route page
   * for a name not in the table. None when the page was given up while its code was coming: the
   * opener gets no result.
   */
  private async _pageToShow({ name, args, loading, hold, resolve }: OpenRequest, waiting: Waiting | undefined): Promise<PageToShow | undefined> {
    if (loading === undefined) return { page: this._unknownPage, args: { name }, noResult: true };
    if (waiting !== undefined) await Promise.race([loading.then(noop, noop), waiting.gaveUp]);
    if (waiting?.givenUp === true) {
      hold?.release();
      resolve(undefined);
      this._notify();
      return undefined;
    }
    try {
      const loaded = await loading;
      // A name the routes that came later do not hold either.
      if (loaded === undefined) return { page: this._unknownPage, args: { name }, noResult: true };
      const { page, binding } = loaded;
      return { page, binding, args, noResult: false };
    } catch (error) {
      console.error(`Route ${name} failed to load`, error);
      this._routes.forget(name);
      // The route stands, with a page that offers to load it again (`retryLoad`).
      if (this._loadFailedPage !== undefined) return { page: this._loadFailedPage, args: { name, arguments: args, loadFailed: true, failedAt: failedModuleAddress(error) } satisfies LoadFailedArguments, noResult: false };
      return { page: this._unknownPage, args: { name }, noResult: true };
    }
  }

  /** The route of the page to show, its download's overlay kept until it draws, and its binding run (its controllers put). */
  private _boundRoute(request: OpenRequest, shown: PageToShow): StackRoute {
    const route = new StackRoute({ name: request.name, kind: 'page', arguments: shown.args, page: shown.page, opener: request.opener, resolve: request.resolve, noResult: shown.noResult });
    if (request.hold !== undefined) this._overlayOf.set(route.id, request.hold);
    if (shown.binding) {
      this._binding = route;
      try {
        shown.binding(route);
      } finally {
        this._binding = undefined;
      }
    }
    return route;
  }

  /**
   * A page pushed on top opens its controllers first and draws once their first replies have
   * come (or after FIRST_DATA_WAIT_MS): its first frame then holds its content, and its first
   * requests are on their way before any render takes the main thread. (A route that replaces
   * others opens once they have closed, in `_join`.) Answers false when the page was given up
   * meanwhile: its controllers are deleted and its opener gets no result.
   */
  private async _firstReplies(route: StackRoute, waiting: Waiting): Promise<boolean> {
    let opened = false;
    this._binding = route;
    try {
      opened = this._registry.markOpened(route.id);
    } finally {
      this._binding = undefined;
    }
    if (opened) await Promise.race([whenRequestsAnswered(FIRST_DATA_WAIT_MS), waiting.gaveUp]);
    if (!waiting.givenUp) return true;
    this._registry.deleteScope(route.id);
    this._releaseRouteLoading(route.id);
    route.settle(undefined);
    this._notify();
    return false;
  }

  /** The route joins the stack as its request places it; its controllers start their first requests now, while the page draws. */
  private _join(request: OpenRequest, route: StackRoute, waiting: Waiting | undefined): void {
    if (waiting !== undefined && this._waiting === waiting) this._waiting = undefined;
    runInAction(() => this._place(request.place, route));
    if (this.stack.includes(route)) this._registry.markOpened(route.id);
    // A route that did not stay open draws nothing: its overlay goes now.
    else this._releaseRouteLoading(route.id);
  }

  /** Claims the loading overlay for a download, unless nothing is on the screen yet (the launch). */
  private _holdLoading(): LoadingClaim | undefined {
    if (this.stack.length === 0) return undefined;
    return claimLoading();
  }

  /** Lets go of a download's overlay (a page's own first load holds it on with a claim of its own). */
  private _releaseRouteLoading(routeId: string): void {
    const hold = this._overlayOf.get(routeId);
    if (hold === undefined) return;
    this._overlayOf.delete(routeId);
    hold.release();
  }

  /**
   * Whether the top route is that route's page. A dialog or sheet on top of it is the top
   * route, whatever name it shows in the address.
   */
  private _isPageOnTop(name: string): boolean {
    const top = this.current;
    return top !== undefined && top.kind === 'page' && top.name === name;
  }

  /**
   * Marks the page being pushed as waiting, and tells the listeners at once: the browser history
   * writes its entry right after the tap that opened it, as a back pressed before the page draws
   * needs it.
   */
  private _beginWaiting(name: string): Waiting {
    let giveUp = noop;
    const gaveUp = new Promise<void>((resolve) => (giveUp = resolve));
    const waiting: Waiting = {
      name,
      givenUp: false,
      gaveUp,
      giveUp: () => {
        waiting.givenUp = true;
        if (this._waiting === waiting) this._waiting = undefined;
        giveUp();
      },
    };
    this._waiting = waiting;
    this._notify();
    return waiting;
  }

  private _enqueue(step: () => void | Promise<void>): Promise<void> {
    // Only a push asked for right after the same push is folded into it.
    this._opening = undefined;
    const run = this._queue.then(step);
    // A failing step must not stop the steps after it.
    this._queue = run.catch((error: unknown) => console.error('Navigation failed', error));
    return this._queue as Promise<void>;
  }

  private _routesAbove(predicate: Predicate): ActiveRoute[] {
    const closing: ActiveRoute[] = [];
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i]!;
      if (predicate(route)) break;
      closing.push(route);
    }
    return closing;
  }

  private _push(route: ActiveRoute): void {
    if (!this._renderless) dropCaret();
    runInAction(() => this.stack.push(route));
    if (this._renderless) this.markRendered(route.id);
    this._notify();
  }

  /**
   * Takes the routes off the stack, deletes their controllers and settles their results (unless
   * told not to: a route opened again in its place settles it later).
   */
  private _remove(routes: readonly ActiveRoute[], topResult: unknown, settle = true): void {
    if (routes.length === 0) return;
    const top = this.current;
    if (!this._renderless) dropCaret();
    runInAction(() => routes.forEach((route) => this.stack.remove(route)));
    for (const route of routes) {
      this._releaseRouteLoading(route.id);
      this._rendered.delete(route.id);
      this._registry.deleteScope(route.id);
      if (settle) route.settle(route === top ? topResult : undefined);
    }
    this._notify();
  }

  private _observe(report: (observer: NavigatorObserver) => void): void {
    for (const observer of this._observers) {
      try {
        report(observer);
      } catch (error) {
        console.error('Navigator observer failed', error);
      }
    }
  }

  private _notify(): void {
    for (const listener of this._listeners) listener();
  }
}

/** How an opened route joins the stack, as the method that opens it asks (`Navigator._place`). */
type Placement =
  /**
   * On top, closing no other: the route waits for its first replies before it draws, and a back
   * meanwhile gives it up. With `unlessOnTop`, nothing opens while the route's page is on top
   * when the request's turn comes (a tap on a record's own card).
   */
  | { readonly kind: 'onTop'; readonly unlessOnTop: boolean }
  /** In place of the route on top. */
  | { readonly kind: 'inPlaceOfTop' }
  /** In place of the routes above the first (from the top) that `until` holds for; of every route when none does. */
  | { readonly kind: 'inPlaceOfAbove'; readonly until: Predicate }
  /** In place of the route whose load failed (`retryLoad`), whose opener gets this route's result. */
  | { readonly kind: 'inPlaceOfFailed'; readonly failed: ActiveRoute };

/** One route asked to open, built once as it is asked for and read by each step of the open. */
interface OpenRequest {
  readonly name: string;
  readonly args: unknown;
  /**
   * The download of the route's page, started as the route was asked for; none for a name not
   * in the table, and one that gives none for a name the routes that came later do not hold.
   */
  readonly loading: Promise<LoadedRoute | undefined> | undefined;
  /** The loading overlay shown for that download, taken away once the page draws. */
  readonly hold: LoadingClaim | undefined;
  readonly place: Placement;
  /** The route on top when it was asked for, which its result belongs to; none for a route that takes another's place. */
  readonly opener?: string;
  /** The opener's result: what the route closes with, or nothing. */
  readonly result: Promise<unknown>;
  /** Settles `result` (the route settles it when it closes). */
  readonly resolve: (value: unknown) => void;
}

/** A request with its result and the function that settles it. */
function openRequest(asked: Omit<OpenRequest, 'result' | 'resolve'>): OpenRequest {
  let resolve: (value: unknown) => void = noop;
  const result = new Promise<unknown>((settle) => (resolve = settle));
  return { ...asked, result, resolve };
}

/** The page a route opens with: its own (with its binding), or one that says it could not be opened. */
interface PageToShow {
  readonly page: PageComponent;
  readonly binding?: Binding;
  /** The route's arguments: the asked ones, or those of the page that says it failed. */
  readonly args: unknown;
  /** The route closes with no result, whatever it is closed with (an error page). */
  readonly noResult: boolean;
}

interface Waiting {
  readonly name: string;
  givenUp: boolean;
  /** Resolves when the page is given up. */
  readonly gaveUp: Promise<void>;
  giveUp(): void;
}

function noop(): void {}

/**
 * A tap leaves the document's caret where the finger landed. Left there while its page is
 * hidden under the next one, or taken off (the caret then falls to the box of the stack), the
 * browser searches the hidden pages for a place to show it after every change to the screen,
 * which the page on top pays for in each of its frames. Taken away before the stack changes,
 * while its page still shows, it costs little. A caret in a field being typed in is kept.
 */
function dropCaret(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.isContentEditable || active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) return;
  document.getSelection()?.removeAllRanges();
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
