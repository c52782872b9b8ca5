import { Component, createContext, lazy, memo, Suspense, useContext, useEffect, useRef, useState, type ComponentType, type ErrorInfo, type ReactNode, type RefObject } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { SheetPopupProps } from '../overlay/overlay_widgets';
import { loadingState, loadOverlayWidgets, overlayWidgets } from '../overlay/overlays';
import { LoadingMask } from '../overlay/loading_mask';
import type { Navigator } from './navigator';
import type { ActiveRoute, RouteHandle } from './route';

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
  navigator: Navigator;
  fallback: ComponentType<ErrorFallbackProps>;
}

/**
 * A route's page, drawn again only when the page itself asks: a page pushed over it (or
 * taken off it) hides or shows its route, which redraws none of the page below.
 */
const PageBody = memo(function PageBody({ page: Page, route }: { page: NonNullable<ActiveRoute['page']>; route: ActiveRoute }) {
  return <Page route={route} />;
});

const RouteView = memo(function RouteView({ route, hidden, navigator, fallback }: RouteViewProps) {
  useEffect(() => {
    navigator.markRendered(route.id);
  }, [navigator, route.id]);

  let body: ReactNode;
  if (route.kind === 'page' && route.page) {
    body = (
      <div className={hidden ? 'erp-route erp-route-page erp-route-covered' : 'erp-route erp-route-page'} data-route={route.name} data-route-id={route.id}>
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

/**
 * The second tap of a double tap starts within this long of the first (a phone's own double tap
 * allows about 300 ms from the first tap's end). A deliberate tap at the same spot comes later:
 * the finger lifts and the eye finds the new target there first.
 */
export const DOUBLE_TAP_MS = 400;

/** How far from the first tap, in CSS px, the second tap of a double tap starts: a finger's width. */
export const DOUBLE_TAP_SLOP_PX = 30;

/** How long after its finger lifts a tap's click may still come. */
const CLICK_AFTER_LIFT_MS = 300;

/** Where a tap's first event landed on the screen, or undefined when it carries no point. */
function pointOf(event: Event): { x: number; y: number } | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  return undefined;
}

/**
 * Drops the second tap of a double tap whose first tap closed a page (a quick save, a sheet's
 * 确定), so that it never lands on what the close uncovered: a tap is dropped when it starts
 * within `DOUBLE_TAP_SLOP_PX` of the tap before, within `DOUBLE_TAP_MS` of it, after a pop that
 * came after that tap, on a route the pop uncovered (or on no route: a mask, the bare screen).
 * Every other tap counts at once, however soon after a pop: a quick user's next tap lands
 * elsewhere. Listened to on the document before anything below it hears them. The rest of a
 * dropped tap goes too, its click included, and the click loses what it would do by default.
 * So does the rest of a tap that began on a route a pop then closed (the finger came down on
 * the form while its save was out and the form closed under it): the browser would send its
 * click to what the close uncovered.
 * A click that no finger started (a script's `click()` on a file input) is no tap and passes.
 * A tap that starts while the loading overlay is up is dropped too: the overlay is drawn only
 * after a moment (`LOADING_DRAWN_AFTER_MS`), and until then nothing else holds the tap back.
 */
function useTapGuard(navigator: Navigator): void {
  useEffect(() => {
    // A tap's first event decides for the whole tap, whose touch, mouse and click events follow
    // (the touch's own where the browser has no pointer events).
    const firstOfTap = typeof PointerEvent === 'undefined' ? 'touchstart' : 'pointerdown';
    /** The tap before, and the routes a pop uncovered after it (none while no pop came). */
    let lastTap: { at: number; point: { x: number; y: number } | undefined; uncovered: ReadonlySet<string> | undefined } | undefined;
    let dropping = false;
    /** The tap under way (begun, its click not come yet): the route it began on, when it lifted. */
    let underWay: { routeId: string | undefined; upAt: number | undefined } | undefined;
    const stopListening = navigator.onUncover((routeIds) => {
      if (lastTap !== undefined) lastTap.uncovered = routeIds;
      const tap = underWay;
      if (tap?.routeId === undefined || routeIds.has(tap.routeId)) return;
      // A click comes within a moment of its finger's lift; a lift longer ago ended a tap that
      // had no click (a scroll), and its rest is long gone.
      if (tap.upAt !== undefined && performance.now() - tap.upAt > CLICK_AFTER_LIFT_MS) return;
      dropping = true;
    });
    const routeIdOf = (event: Event): string | undefined => {
      const target = event.target instanceof Element ? event.target : null;
      return target?.closest('[data-route-id]')?.getAttribute('data-route-id') ?? undefined;
    };
    const isSecondOfDoubleTap = (event: Event, now: number, point: { x: number; y: number } | undefined): boolean => {
      const before = lastTap;
      if (before?.uncovered === undefined || now - before.at >= DOUBLE_TAP_MS) return false;
      if (point === undefined || before.point === undefined) return false;
      if (Math.hypot(point.x - before.point.x, point.y - before.point.y) > DOUBLE_TAP_SLOP_PX) return false;
      const routeId = routeIdOf(event);
      return routeId === undefined || before.uncovered.has(routeId);
    };
    const start = (event: Event) => {
      if (event.type === firstOfTap) {
        // When the finger touched, not when a busy page got round to it: a ghost tap that waited
        // behind the save its first tap started is still the second tap of the double tap.
        const now = event.timeStamp;
        const point = pointOf(event);
        // While the loading overlay is up a tap does nothing, whether the overlay is drawn yet or
        // not (the overlay would have taken it): a second 保存 while the first is out sends nothing.
        dropping = loadingState.visible || isSecondOfDoubleTap(event, now, point);
        lastTap = { at: now, point, uncovered: undefined };
        underWay = { routeId: routeIdOf(event), upAt: undefined };
      }
      if (!dropping) return;
      event.stopPropagation();
      // Nor does it focus the field under it.
      if (event.type === 'mousedown') event.preventDefault();
    };
    const end = (event: Event) => {
      if (event.type === 'click') underWay = undefined;
      else if (underWay !== undefined) underWay.upAt ??= event.timeStamp;
      if (!dropping) return;
      event.stopPropagation();
      if (event.type === 'click') {
        event.preventDefault();
        dropping = false;
      }
    };
    for (const type of TAP_STARTS) document.addEventListener(type, start, { capture: true });
    for (const type of TAP_ENDS) document.addEventListener(type, end, { capture: true });
    return () => {
      stopListening();
      for (const type of TAP_STARTS) document.removeEventListener(type, start, { capture: true });
      for (const type of TAP_ENDS) document.removeEventListener(type, end, { capture: true });
    };
  }, [navigator]);
}

/**
 * How long a wait goes on before its overlay is drawn. A reply that comes sooner (a page opened
 * again, a quick save) draws its page in the next frame with no flash of the overlay, and no
 * frame of the overlay's own holds that reply back on a slow phone. Taps are held back from the
 * moment the overlay is up, drawn or not (the tap guard drops them).
 */
export const LOADING_DRAWN_AFTER_MS = 100;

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
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]!.kind !== 'page') topPage--;
  const firstFrame = useRef(false);
  const host = useRef<HTMLDivElement>(null);
  useTapGuard(navigator);
  useEffect(() => {
    if (firstFrame.current || routes.length === 0) return;
    firstFrame.current = true;
    // The first frame with a route on screen: start-up measurements read this mark.
    requestAnimationFrame(() => performance.mark('erp:first-frame'));
  });
  const stack = routes.map((route, index) => (
    <RouteView key={route.id} route={route} hidden={index < topPage} navigator={navigator} fallback={errorFallback ?? DefaultErrorFallback} />
  ));
  return (
    <div className="erp-navigator" ref={host}>
      {Frame ? <Frame>{stack}</Frame> : stack}
      <LoadingOverlay host={host} />
    </div>
  );
});
