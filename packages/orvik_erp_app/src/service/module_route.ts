import { appNavigator } from '@erp/platform';
import type { EnumMember } from '@erp/api_common';

/**
 * How a module service opens a route: `await` waits for the page and hands a non-null result
 * to the callback; `open` does not wait and never calls back; `done` calls back with true
 * when the page closes, whatever it returned.
 */
export type RouteKind = 'await' | 'open' | 'done';

export interface ServiceRoute {
  route: string;
  kind: RouteKind;
}

export type ServiceCallback = ((result: unknown) => void) | undefined;

/** A table row of the kind `await`. */
export const awaited = (route: string): ServiceRoute => ({ route, kind: 'await' });
export const opened = (route: string): ServiceRoute => ({ route, kind: 'open' });
export const done = (route: string): ServiceRoute => ({ route, kind: 'done' });

/**
 * Opens the route with the event's data as its arguments, unchanged, and hands the result on
 * by the route's kind. A route whose module is not built yet opens the missing-page notice
 * with its name, which closes with no result.
 */
export async function openServiceRoute(entry: ServiceRoute, data: unknown, callback: ServiceCallback): Promise<void> {
  const opening = appNavigator.toNamed(entry.route, { arguments: data });
  if (entry.kind === 'open') return;
  const result = await opening;
  if (entry.kind === 'done') callback?.(true);
  else if (result !== null && result !== undefined) callback?.(result);
}

/** The member's table row; the dispatcher lets only members of the service's own enum through. */
export function routeOf<M extends EnumMember>(table: ReadonlyMap<M, ServiceRoute>, type: unknown): ServiceRoute | undefined {
  return table.get(type as M);
}
