import { appNavigator, showToast, tr } from '@erp/platform';
import type { EnumMember } from '@erp/api_common';
import type { ModuleEventRoute } from '@erp/bootstrap';

/** A module service's callback as the dispatcher hands it on; the event typed what it receives. */
export type ServiceCallback = ((result: unknown) => void) | undefined;

/** A module's table of the routes its members open, by member name (the route names package holds them). */
export type ServiceTable = Readonly<Record<string, ModuleEventRoute>>;

/** Route arguments as every module route takes them: a map of values, or none at all. */
function isArgumentsMap(data: unknown): boolean {
  return data === undefined || data === null || (typeof data === 'object' && !Array.isArray(data));
}

/**
 * Opens the route with the event's data as its arguments, unchanged, and hands the result on
 * by the route's kind. Data that are no map of arguments (a value that came from outside the
 * typed code) open nothing and say "message_data_fail", as the task service does. A route
 * whose module is not built yet opens the missing-page notice with its name, which closes with
 * no result.
 */
export async function openServiceRoute(entry: ModuleEventRoute, data: unknown, callback: ServiceCallback): Promise<void> {
  if (!isArgumentsMap(data)) {
    showToast(tr('message_data_fail'));
    return;
  }
  const opening = appNavigator.toNamed(entry.route, { arguments: data });
  if (entry.kind === 'open') return;
  const result = await opening;
  if (entry.kind === 'done') callback?.(true);
  else if (result !== null && result !== undefined) callback?.(result);
}

/** The member's table row; the dispatcher lets only members of the service's own enum through. */
export function routeOf(table: ServiceTable, type: unknown): ModuleEventRoute | undefined {
  const name = (type as EnumMember | undefined)?.name;
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}
