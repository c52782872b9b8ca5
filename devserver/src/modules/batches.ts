// Which record a batch of files belongs to. A form uploads into a batch before its record is
// saved (the app names a new record's batch itself), so a batch no record names yet is its
// first uploader's until a save of theirs binds it to the record; from then on it is that
// record's, and what it takes or gives up follows the record's rule.
import type { StandInData } from '../data';
import { given } from '../helpers';
import { refused } from '../rights';
import type { Envelope } from '../envelope';
import type { FileState, StoredFile } from './admin_file_state';

export type { BatchHolder } from '../batch_holder';

/** What a save naming a batch that is not its record's own is told. */
export const FOREIGN_BATCH = '附件不属于该记录';

function fileState(data: StandInData): FileState | undefined {
  return data.state<FileState | undefined>('adminFile');
}

/** The first uploader of a batch no record names, or none. */
function writerOf(data: StandInData, batchId: string): string | undefined {
  return fileState(data)?.batchWriters.get(batchId);
}

/**
 * Why a save of `record` (none for a new one) by the user may not name the batch, or nothing:
 * it is another record's, or it was started by someone else for a record not yet saved. A batch
 * nobody has uploaded into is the saved record's from then on (a form that added no file).
 */
export function batchSaveRefusal(data: StandInData, userId: string | null, batchId: unknown, record: object | undefined): Envelope<null> | undefined {
  if (!given(batchId) || batchId === '') return undefined;
  const id = String(batchId);
  const holder = data.batchHolder(id);
  if (holder !== undefined) return holder.record === record ? undefined : refused(FOREIGN_BATCH);
  const writer = writerOf(data, id);
  return writer === undefined || writer === userId ? undefined : refused(FOREIGN_BATCH);
}

/**
 * Why the user may not upload into the batch, or nothing: a record's batch takes files from
 * those its rule lets add them; a batch of a record not yet saved from its first uploader alone.
 * A batch nobody has uploaded into becomes the user's.
 */
export function batchUploadRefusal(data: StandInData, userId: string, batchId: string): string | undefined {
  const holder = data.batchHolder(batchId);
  if (holder !== undefined) return holder.mayAdd(userId) ? undefined : `无权向该${holder.label}上传文件`;
  const writer = writerOf(data, batchId);
  if (writer !== undefined && writer !== userId) return '无权向该批次上传文件';
  fileState(data)?.batchWriters.set(batchId, userId);
  return undefined;
}

/**
 * Whether the user may delete the stored file: whoever may remove files of its record, and its
 * uploader while the record still takes their files; a file of a batch no record names, its
 * uploader alone.
 */
export function mayDeleteFile(data: StandInData, userId: string, file: StoredFile): boolean {
  const holder = data.batchHolder(file.record.batchId);
  if (holder === undefined) return file.uploaderId === userId;
  return holder.mayRemove(userId) || (file.uploaderId === userId && holder.mayAdd(userId));
}
