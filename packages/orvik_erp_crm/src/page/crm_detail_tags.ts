// The registry tags of a detail page's tab controllers: the record's kind and id and the page's
// route, so two detail pages open one above the other never share a tab controller.
import type { Id } from '@erp/api_common';

/** The tag of the timeline and side-tab controllers of one opened detail page. */
export function detailTabTag(kind: string, id: Id | null | undefined, routeId: string): string {
  return `${kind}:${String(id ?? '')}@${routeId}`;
}
