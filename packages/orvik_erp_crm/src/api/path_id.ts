// Ids that go into a path: one percent-encoded segment each, and no request at all without one.
import { tr } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';

/** An id as the server gives it: an integer, an exact big one, or its digits as text. */
export type PathId = number | bigint | string;

/** The id as one path segment; none for a missing id (null, an empty text or the text "null"). */
export function idSegment(id: PathId | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  const text = String(id);
  if (text === '' || text === 'null') return undefined;
  return encodeURIComponent(text);
}

/** The reply of a request that was not sent because its record has no id. */
export function missingIdReply(): Promise<DataResponse> {
  return Promise.resolve(DataResponse.failure(undefined, tr('message_record_id_missing')));
}

/** Sends `request` with the id's segment, or answers that the id is missing without sending anything. */
export function withIdSegment(id: PathId | null | undefined, request: (segment: string) => Promise<DataResponse>): Promise<DataResponse> {
  const segment = idSegment(id);
  return segment === undefined ? missingIdReply() : request(segment);
}

/** Whether the id names a record (not null, an empty text or the text "null"). */
export function hasId(id: PathId | null | undefined): id is PathId {
  return idSegment(id) !== undefined;
}

/** Sends `request` with the id, or answers that it is missing without sending anything. */
export function withId(id: PathId | null | undefined, request: (id: PathId) => Promise<DataResponse>): Promise<DataResponse> {
  return hasId(id) ? request(id) : missingIdReply();
}

/** Sends `request` with the ids, or answers without sending when the list is empty or one id is missing. */
export function withIds(ids: readonly (PathId | null | undefined)[], request: (ids: PathId[]) => Promise<DataResponse>): Promise<DataResponse> {
  return ids.length > 0 && ids.every(hasId) ? request(ids as PathId[]) : missingIdReply();
}
