import type { JsonMap } from '@erp/api_common';
import { JsonEntity } from '@erp/api_common';
import { MasterClient } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { registry } from '@erp/platform';

/** A request body: a map, or a record that goes out as its JSON object. */
export type Body = JsonMap | JsonEntity;

/** The app's one server client, found in the registry on every call (a new login may put a new one there). */
export function mesClient(): MasterClient {
  return registry.find(MasterClient);
}

/** The body as a map; a record gives its JSON object (a copy the caller's record does not share). */
export function mapOf(body: Body): JsonMap {
  return body instanceof JsonEntity ? body.toJson() : body;
}

/** The entries that have a value: a missing id is left out of a query rather than sent as "null". */
export function withValues(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value != null));
}

/** The query text of a path's arguments in their order, each value percent-encoded; missing ones left out. */
export function queryOf(map: Readonly<Record<string, unknown>>): string {
  return DataUtil.spliceQuery(withValues(map));
}
