import type { Id } from '@erp/api_common';

/** What reloads the open project board on one task list; set by the board while it is open. */
type BoardRefresh = (classId: Id | null) => void;

const boards: BoardRefresh[] = [];

/** The board registers its reload while it is open; the returned function takes it back. */
export function registerBoardRefresh(refresh: BoardRefresh): () => void {
  boards.push(refresh);
  return () => {
    const at = boards.indexOf(refresh);
    if (at >= 0) boards.splice(at, 1);
  };
}

/** Reloads the board shown last on the task's list; nothing when no board is open. */
export function refreshOpenBoard(classId: Id | null): void {
  boards.at(-1)?.(classId);
}
