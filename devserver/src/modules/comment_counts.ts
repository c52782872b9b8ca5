// The comment counts the other stand-ins draw beside their records (a work log's replies). The
// comments live in the project stand-in's state; this file reads them by their shape alone, so a
// module that counts them imports nothing of the project stand-in, which reads their records.
import type { StandInData } from '../data';
import { sameText, type Row } from '../helpers';

/** How many comments an owner has (replies included): work logs and questions may show it too. */
export function commentCountOf(data: StandInData, type: number, typeId: unknown): number {
  return (data.state<{ comments: Row[] } | undefined>('project')?.comments ?? []).filter((comment) => comment.type === type && sameText(comment.typeId, typeId)).length;
}
