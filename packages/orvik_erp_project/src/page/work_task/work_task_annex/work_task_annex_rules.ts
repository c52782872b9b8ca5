// How the attachment list names and sizes its files, and where a file is kept once fetched.
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import { fixedText } from '@erp/lumvo_lib_base';

/** A size in bytes as kilobytes with two decimals: 2048 is "2.00", 512 "0.50", none "0.00". */
export function formatNum(size: number | null | undefined): string {
  return fixedText((size ?? 0) / 1024, 2);
}

/** A name that stays one segment of a path: no separators, no control characters. */
function safeName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/**
 * The name a fetched file is kept under: the file's id first, so two files of one name (or one
 * address ending alike) never share a copy, then its own name for the share sheet.
 */
export function cacheNameOf(file: TaskFileEntity): string | undefined {
  if (file.fileId === null) return undefined;
  return `task-file-${String(file.fileId)}-${safeName(file.name ?? 'file')}`;
}
