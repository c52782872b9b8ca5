import type { ReactNode } from 'react';
import type { ActiveRoute, OverlayOptions } from './route';
import { StackRoute } from './stack_route';

/** What a dialog or a sheet needs of the navigator it opens in. */
export interface OverlayStack {
  /** The route on top of the stack. */
  top(): ActiveRoute | undefined;
  /** Runs the step in its turn of the navigator's queue. */
  enqueue(step: () => void): Promise<void>;
  /** Whether the route has been closed by a route that replaced the stack (a logout's login page). */
  wasReplaced(routeId: string): boolean;
  /** Puts the overlay on top of the stack and opens its controllers. */
  push(route: ActiveRoute): void;
  /** The result as the opener gets it: handed over while the opener is open, never once it has closed. */
  forOpener(opener: string | undefined, result: Promise<unknown>): Promise<unknown>;
}

/**
 * A dialog or a sheet over the route that asked for it (its owner), as a route of its own on the
 * stack: its result is handed to that route as `Navigator.toNamed` hands a page's.
 */
export function openOverlay(stack: OverlayStack, kind: 'dialog' | 'sheet', render: () => ReactNode, options: OverlayOptions): Promise<unknown> {
  const owner = options.owner ?? stack.top()?.id;
  const result = new Promise<unknown>((resolve) => {
    void stack.enqueue(() => {
      // Asked for by a page that a fresh stack has replaced since (the login page after a
      // logout): the overlay would stand over a page it knows nothing of.
      if (owner !== undefined && stack.wasReplaced(owner)) return;
      const name = options.name ?? stack.top()?.name ?? '';
      stack.push(new StackRoute({ name, kind, arguments: undefined, render, options, opener: owner, resolve }));
    });
  });
  return stack.forOpener(owner, result);
}
