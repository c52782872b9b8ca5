import { Component, createContext, lazy, memo, Suspense, useContext, useEffect, useRef, useState, type ComponentType, type ErrorInfo, type FunctionComponent, type ReactNode, type RefObject } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { SheetPopupProps } from '../overlay/overlay_widgets';
import { loadingState, loadOverlayWidgets, overlayWidgets } from '../overlay/overlays';
import { LoadingMask } from '../overlay/loading_mask';
import { keepDrawnTextInOrder } from '../app/drawn_text';
import { inNextTask } from '../app/next_task';
import { FIRST_FRAME_MARK } from './first_frame_mark';
import { topPageAt, type Navigator } from './navigator';
import { judgeTapDown, judgeTapRest, type TapRun, type TapVerdict } from './tap_rules';
import type { ActiveRoute, PageProps, RouteHandle } from './route';

const LazySheetPopup = lazy(async () => ({ default: (await loadOverlayWidgets()).SheetPopup }));

function SheetPopup(props: SheetPopupProps) {
  const widgets = overlayWidgets();
  if (widgets) return <widgets.SheetPopup {...props} />;
  return (
    <Suspense fallback={null}>
      <LazySheetPopup {...props} />
    </Suspense>
  );
}

const RouteContext = createContext<RouteHandle | undefined>(undefined);

/** The route the calling page is shown in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route');
  return route;
}

/** The route the calling view is shown in, or undefined outside the navigator (tests). */
export function useCurrentRoute(): RouteHandle | undefined {
  return useContext(RouteContext);
}

export interface ErrorFallbackProps {
  error: unknown;
  route: RouteHandle;
}

interface BoundaryProps {
  route: RouteHandle;
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
}

/** Shows the error page in place of a route whose view failed to build. */
class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`Route ${this.props.route.name} failed to build`, error, info.componentStack);
  }

  override render() {
    if (this.state.error !== undefined) {
      const Fallback = this.props.fallback;
      return <Fallback error={this.state.error} route={this.props.route} />;
    }
    return this.props.children;
  }
}

function DefaultErrorFallback({ error }: ErrorFallbackProps) {
  return (
    <div role="alert" style={{ padding: 24, color: '#333' }}>
      {error instanceof Error ? error.message : String(error)}
    </div>
  );
}

interface RouteViewProps {
  route: ActiveRoute;
  hidden: boolean;
  /** The route was opened over another: a page then draws once its first replies have come. */
  overAnother: boolean;
  navigator: Navigator;
  fallback: ComponentType<ErrorFallbackProps>;
}

type RoutePage = NonNullable<ActiveRoute['page']>;

const observedPages = new WeakMap<RoutePage, RoutePage>();

/**
 * A route's page as an observer, made once per page: a page's own body redraws when what it read
 * of an observable (its controller's state) changes, as every other view does. A page that is an
 * observer or a memo already, or a class, is taken as it is.
 */
function observedPage(page: RoutePage): RoutePage {
  let observed = observedPages.get(page);
  if (observed === undefined) {
    const plainFunction = typeof page === 'function' && !(page.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent;
    observed = plainFunction ? observer(page as FunctionComponent<PageProps>) : page;
    observedPages.set(page, observed);
  }
  return observed;
}

/**
 * A route's page, drawn again only when the page itself asks (or what it read changed): a page
 * pushed over it (or taken off it) hides or shows its route, which redraws none of the page below.
 */
const PageBody = memo(function PageBody({ page, route }: { page: RoutePage; route: ActiveRoute }) {
  const Page = observedPage(page);
  return <Page route={route} />;
});

/**
 * Lays a page out in a task of its own, right after the task that drew it. A page opened over
 * another draws once its first replies have come, mostly well before the next frame is due, and
 * the main thread would sit idle until then: laid out meanwhile, the page is only painted in the
 * frame that shows it, which then ends that much sooner. Where the frame is due first, it lays
 * the page out as before, and this task finds nothing left to do. A page that starts the stack
 * (the login's main page) draws before its own first replies, which change it again: it is laid
 * out in its frame, once. Answers the cancel for a page that closes first.
 */
function layOutAfterDrawing(box: HTMLElement): () => void {
  // Reading a size lays out what is not laid out yet.
  return inNextTask(() => {
    if (box.isConnected) void box.offsetHeight;
  });
}

const RouteView = memo(function RouteView({ route, hidden, overAnother, navigator, fallback }: RouteViewProps) {
  const pageBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    navigator.markRendered(route.id);
  }, [navigator, route.id]);
  // Once, after its first drawing; a dialog or a sheet has no page box.
  useEffect(() => (overAnother && pageBox.current !== null ? layOutAfterDrawing(pageBox.current) : undefined), [overAnother]);

  let body: ReactNode;
  if (route.kind === 'page' && route.page) {
    body = (
      <div ref={pageBox} className={hidden ? 'erp-route erp-route-page erp-route-covered' : 'erp-route erp-route-page'} data-route={route.name} data-route-id={route.id}>
        {/* The error page takes the page's place in its box, over the pages below. */}
        <RouteErrorBoundary route={route} fallback={fallback}>
          <PageBody page={route.page} route={route} />
        </RouteErrorBoundary>
      </div>
    );
  } else if (route.kind === 'dialog') {
    const dismissible = route.options.barrierDismissible !== false;
    body = (
      <div
        className="erp-route erp-route-dialog"
        data-route-id={route.id}
        style={{ display: hidden ? 'none' : undefined, background: route.options.barrierColor ?? 'rgba(0, 0, 0, 0.5)' }}
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget) void navigator.back();
        }}
      >
        <div role="dialog" aria-modal="true">
          {route.render?.()}
        </div>
      </div>
    );
  } else {
    const dismissible = route.options.barrierDismissible !== false;
    body = (
      <SheetPopup visible={!hidden} onMaskClick={dismissible ? () => void navigator.back() : undefined}>
        <div role="dialog" data-route-id={route.id}>
          {route.render?.()}
        </div>
      </SheetPopup>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      {route.kind === 'page' && route.page ? (
        body
      ) : (
        <RouteErrorBoundary route={route} fallback={fallback}>
          {body}
        </RouteErrorBoundary>
      )}
    </RouteContext.Provider>
  );
});

/** The events that start a tap, and those that end it. */
const TAP_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const TAP_ENDS = ['pointerup', 'touchend', 'mouseup', 'click'] as const;

/** How long after its finger lifts a tap's click may still come. */
const CLICK_AFTER_LIFT_MS = 300;

/**
 * On the element that holds a back cell's whole target (the app bar's 返回): a tap there right
 * after a back is a second back, not a stray tap on the page the first uncovered.
 */
export const BACK_TARGET_ATTRIBUTE = 'data-back-target';

/** Where a tap's first event landed on the screen, or undefined when it carries no point. */
function pointOf(event: Event): { x: number; y: number } | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

const targetOf = (event: Event): Element | null => (event.target instanceof Element ? event.target : null);

/** The open route an element is drawn in (a page, or a dialog with its barrier), or undefined: a mask, the bare screen. */
const layerOf = (target: Element | null): string | undefined => target?.closest('[data-route-id]')?.getAttribute('data-route-id') ?? undefined;

const isBackCell = (target: Element | null): boolean => target?.closest(`[${BACK_TARGET_ATTRIBUTE}]`) != null;

/** A tap the rules judged: when its finger came down, how that was judged, where it began. */
interface JudgedTap {
  at: number;
  down: TapVerdict;
  layer: string | undefined;
  onBack: boolean;
  liftedAt: number | undefined;
  /** Its click has come: nothing after belongs to it. */
  ended: boolean;
}

/**
 * Holds back the taps the tap rules (`tap_rules.ts`) say land on nothing: this maps the browser's
 * events onto the rules and does what they say. Listened to on the document before anything
 * below it hears them. A tap's first event (the pointer's, or the touch's where the browser has
 * no pointer events) is judged as the finger coming down, with what lies under it; its other
 * events (touch, mouse, the click) as its rest. An event belongs to the newest tap whose finger
 * came down before it, by the times the events carry: a busy page may be handed the click of one
 * tap after the next finger came down. What is held back stops there, and the mouse's press and
 * the click lose what they would do by default (a field's focus, a link's opening). A click that
 * no finger started (a script's `click()` on a file input) is no tap and passes.
 */
function useTapGuard(navigator: Navigator): void {
  useEffect(() => {
    const firstOfTap = typeof PointerEvent === 'undefined' ? 'touchstart' : 'pointerdown';
    let run: TapRun | undefined;
    /** The taps judged lately, oldest first. */
    const recent: JudgedTap[] = [];
    const isOpen = (routeId: string) => navigator.stack.some((route) => route.id === routeId);
    const tapOf = (event: Event): JudgedTap | undefined => {
      for (let index = recent.length - 1; index >= 0; index--) if (recent[index]!.at <= event.timeStamp) return recent[index];
      return undefined;
    };
    /** What becomes of the event; undefined for one that belongs to no tap. */
    const verdictOf = (event: Event): TapVerdict | undefined => {
      const target = targetOf(event);
      if (event.type === firstOfTap) {
        const point = pointOf(event);
        const down = { at: event.timeStamp, x: point?.x, y: point?.y, layer: layerOf(target), onBack: isBackCell(target), overlayUp: loadingState.visible };
        const judged = judgeTapDown(run, down);
        run = judged.run;
        recent.push({ at: down.at, down: judged.verdict, layer: down.layer, onBack: down.onBack, liftedAt: undefined, ended: false });
        if (recent.length > 4) recent.shift();
        return judged.verdict;
      }
      const tap = tapOf(event);
      if (tap === undefined || tap.ended) return undefined;
      if (event.type === 'click') {
        tap.ended = true;
        // A click comes within a moment of its finger's lift: one long after belongs to no tap
        // (the tap had none, a scroll).
        if (tap.liftedAt !== undefined && event.timeStamp - tap.liftedAt > CLICK_AFTER_LIFT_MS) return undefined;
      } else if (event.type === 'pointerup' || event.type === 'touchend' || event.type === 'mouseup') {
        tap.liftedAt ??= event.timeStamp;
      }
      // The page the event lands on, or the page the finger came down on gone (its element may
      // still be drawn, the click not yet moved on to what took its place).
      const onAnotherPage = layerOf(target) !== tap.layer || (tap.layer !== undefined && !isOpen(tap.layer));
      return judgeTapRest({ down: tap.down, beganOnBack: tap.onBack, onAnotherPage, onBack: isBackCell(target) });
    };
    const onEvent = (event: Event) => {
      const verdict = verdictOf(event);
      if (verdict === undefined || verdict === 'counts') return;
      event.stopPropagation();
      if (event.type === 'mousedown' || event.type === 'click') event.preventDefault();
    };
    for (const type of [...TAP_STARTS, ...TAP_ENDS]) document.addEventListener(type, onEvent, { capture: true });
    return () => {
      for (const type of [...TAP_STARTS, ...TAP_ENDS]) document.removeEventListener(type, onEvent, { capture: true });
    };
  }, [navigator]);
}

/**
 * How long a wait goes on before its overlay is drawn. A reply that comes sooner (a page opened
 * again, a quick save, a page's first read over a line of 100 ms, whose frame the navigator has
 * drawn meanwhile) draws its page in the next frame with no flash of the overlay, and no frame
 * of the overlay's own holds that reply back on a slow phone. Taps are held back from the
 * moment the overlay is up, drawn or not (the tap guard drops them).
 */
export const LOADING_DRAWN_AFTER_MS = 200;

/** On the navigator's element while the loading overlay is up, drawn or not yet drawn. */
export const LOADING_UP_ATTRIBUTE = 'data-loading';

const DrawnMask = observer(function DrawnMask() {
  return <LoadingMask status={loadingState.status} />;
});

/**
 * The overlay, drawn once it has been up for `LOADING_DRAWN_AFTER_MS`; until then only the
 * navigator's element says it is up (`LOADING_UP_ATTRIBUTE`), and React does no work for it: a
 * page opened again shows and dismisses the overlay within the tap and the reply, and a render
 * for each would be spent on nothing the user sees. Each showing waits its own moment; one
 * shown again in the same turn as its dismissal is the same wait going on and stays drawn.
 */
function LoadingOverlay({ host }: { host: RefObject<HTMLElement | null> }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let up = false;
    let drawnNow = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const goUp = () => {
      if (up) return;
      up = true;
      host.current?.setAttribute(LOADING_UP_ATTRIBUTE, '');
      timer = setTimeout(() => {
        drawnNow = true;
        setDrawn(true);
      }, LOADING_DRAWN_AFTER_MS);
    };
    const goDown = () => {
      if (!up || loadingState.visible) return;
      up = false;
      clearTimeout(timer);
      host.current?.removeAttribute(LOADING_UP_ATTRIBUTE);
      // An overlay never drawn has nothing to take away: setting its state all the same would
      // cost a render of its own, in the task before the frame of the page its wait brought.
      if (!drawnNow) return;
      drawnNow = false;
      setDrawn(false);
    };
    const stop = reaction(
      () => loadingState.visible,
      (visible) => (visible ? goUp() : queueMicrotask(goDown)),
      { fireImmediately: true },
    );
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [host]);
  return drawn ? <DrawnMask /> : null;
}

export interface NavigatorHostProps {
  navigator: Navigator;
  /** Shown in place of a route whose view throws while building. */
  errorFallback?: ComponentType<ErrorFallbackProps>;
  /** Wraps the whole stack (a corner ribbon, a text scale). */
  frame?: ComponentType<{ children: ReactNode }>;
}

/**
 * Draws the page stack: the current page and the overlays above it; pages below the
 * current one stay mounted (they keep their state) but hidden.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator, errorFallback, frame: Frame }: NavigatorHostProps) {
  const routes = navigator.stack.slice();
  // What lies under it is covered (`Navigator.isCovered`, which the pages' controllers read).
  const topPage = topPageAt(routes);
  const firstFrame = useRef(false);
  const host = useRef<HTMLDivElement>(null);
  useTapGuard(navigator);
  // The whole document: toasts, dialogs and sheets are drawn beside the stack too.
  useEffect(() => keepDrawnTextInOrder(document.body), []);
  useEffect(() => {
    if (firstFrame.current || routes.length === 0) return;
    firstFrame.current = true;
    // The first frame with a route on screen: start-up measurements read this mark. A login form
    // drawn before the navigator's code had come has set it already.
    if (performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
  });
  const stack = routes.map((route, index) => (
    <RouteView key={route.id} route={route} hidden={index < topPage} overAnother={index > 0} navigator={navigator} fallback={errorFallback ?? DefaultErrorFallback} />
  ));
  return (
    <div className="erp-navigator" ref={host}>
      {Frame ? <Frame>{stack}</Frame> : stack}
      <LoadingOverlay host={host} />
    </div>
  );
});
