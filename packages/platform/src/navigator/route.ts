import type { ComponentType, ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a page (and its controller) knows of the route it is shown in. */
export interface RouteHandle {
  /** Unique per opening; also the registry scope of the route's controllers. */
  readonly id: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
}

export interface PageProps {
  route: RouteHandle;
}

export type PageComponent = ComponentType<PageProps>;

/** Puts the route's controllers into the registry; runs before the page first renders. */
export type Binding = (route: RouteHandle) => void;

export interface RouteModule {
  page: PageComponent;
  binding?: Binding;
}

/**
 * One named route. Either `page` (with its `binding`) is given, or `load`, which is
 * called the first time the route opens so that its code downloads only then.
 */
export interface RouteEntry {
  name: string;
  page?: PageComponent;
  binding?: Binding;
  load?: () => Promise<RouteModule>;
}

/** Asked before a back gesture or back button closes the route; false keeps it open. */
export type WillPop = () => boolean | Promise<boolean>;

export interface OverlayOptions {
  /** A tap outside closes it (with no result). Default true. */
  barrierDismissible?: boolean;
  /** The back button or gesture closes it. Default true. */
  backDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** Route name shown in the address; overlays are anonymous otherwise. */
  name?: string;
  /**
   * The id of the route the overlay belongs to; by default the route on top when it is asked
   * for. An overlay whose route a fresh stack replaced by its turn (a logout) is not shown.
   */
  owner?: string;
}

export interface ActiveRoute extends RouteHandle {
  readonly page?: PageComponent;
  readonly render?: () => ReactNode;
  readonly options: OverlayOptions;
  willPop?: WillPop;
  settle(result: unknown): void;
}
