import type { Id } from '@erp/api_common';

/** An id written into a path as one percent-encoded segment (its decimal digits). */
export function pathId(id: Id | string | null | undefined): string {
  return encodeURIComponent(id == null ? 'null' : String(id));
}
