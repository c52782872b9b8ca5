import { Component, createContext, lazy, memo, Suspense, useContext, useEffect, useRef, type ComponentType, type ErrorInfo, type ReactNode, type RefObject } from 'react';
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
      <div className="erp-route erp-route-page" data-route={route.name} data-route-id={route.id} style={{ display: hidden ? 'none' : undefined }}>
        <PageBody page={route.page} route={route} />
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
      <RouteErrorBoundary route={route} fallback={fallback}>
        {body}
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
});

/** The events that start a tap, and those that end it. */
const TAP_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const TAP_ENDS = ['pointerup', 'touchend', 'mouseup', 'click'] as const;

/**
 * How long the routes a pop uncovered ignore taps: about the closing of a page, so a tap that
 * was meant for the page that closed (or a sheet, a dialog) never lands on what was below it.
 */
export const TAP_GUARD_MS = 300;

/**
 * The second tap of a double tap starts within this long of the first: when the first tap's
 * page closed at once (a quick save), the uncovered routes ignore taps until this long after it.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * Drops the taps that start, just after a pop, on the routes it uncovered (or on no route: a
 * mask, the bare screen): for `TAP_GUARD_MS`, and until `DOUBLE_TAP_MS` after the tap before
 * the pop began. Listened to on the document before anything below it hears them. The rest of
 * a dropped tap goes too, its click included, and the click loses what it would do by default.
 * A click that no finger started (a script's `click()` on a file input) is no tap and passes.
 * While taps are dropped, the stack's box carries "data-tap-guard".
 */
function useTapGuard(navigator: Navigator, host: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    // A tap's first event decides for the whole tap, whose touch, mouse and click events follow
    // (the touch's own where the browser has no pointer events).
    const firstOfTap = typeof PointerEvent === 'undefined' ? 'touchstart' : 'pointerdown';
    let lastTapAt = Number.NEGATIVE_INFINITY;
    let guard: { routeIds: ReadonlySet<string>; until: number } | undefined;
    let guardTimer: ReturnType<typeof setTimeout> | undefined;
    let dropping = false;
    const stopListening = navigator.onUncover((routeIds) => {
      const now = Date.now();
      const until = Math.max(now + TAP_GUARD_MS, lastTapAt + DOUBLE_TAP_MS);
      guard = { routeIds, until };
      host.current?.setAttribute('data-tap-guard', '');
      clearTimeout(guardTimer);
      guardTimer = setTimeout(() => {
        guard = undefined;
        host.current?.removeAttribute('data-tap-guard');
      }, until - now);
    });
    const start = (event: Event) => {
      if (event.type === firstOfTap) {
        const target = event.target instanceof Element ? event.target : null;
        const routeId = target?.closest('[data-route-id]')?.getAttribute('data-route-id') ?? undefined;
        const now = Date.now();
        dropping = guard !== undefined && now < guard.until && (routeId === undefined || guard.routeIds.has(routeId));
        lastTapAt = now;
      }
      if (dropping) event.stopPropagation();
    };
    const end = (event: Event) => {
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
      clearTimeout(guardTimer);
      for (const type of TAP_STARTS) document.removeEventListener(type, start, { capture: true });
      for (const type of TAP_ENDS) document.removeEventListener(type, end, { capture: true });
    };
  }, [navigator, host]);
}

const LoadingOverlay = observer(function LoadingOverlay() {
  if (!loadingState.visible) return null;
  return <LoadingMask status={loadingState.status} />;
});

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
  useTapGuard(navigator, host);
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
      <LoadingOverlay />
    </div>
  );
});
