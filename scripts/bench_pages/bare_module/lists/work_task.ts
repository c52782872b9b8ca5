/** The tasks the user is in charge of. */
import { postList } from '../requests';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

/**
 * Without `paged`, the store takes `load`'s rows with `more` false, so scrolling never asks for
 * anything past the first 20 tasks.
 */
export const workTask: ListCase = {
  title: '我负责的任务',
  strip: { dict: 'task_status' },
  load: postList('/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: null, mainUserId: 1 }),
  // With no `cut`, long values wrap in full; with no `icon`, the row still draws an empty icon
  // span.
  card: (row) => ({
    title: text(row.name),
    code: text(row.priority),
    status: text(row.status),
    lines: [
      ['负责人', row.mainUserName],
      ['截止日期', row.stopTime],
    ],
    buttons: [],
    swipe: EDIT_DELETE,
  }),
};
