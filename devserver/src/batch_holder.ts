// What a module tells of the record a batch of files belongs to; a leaf, so that the store and
// the module shape name it without importing the batches' rules.

/** The record that names a batch, with what it lets a user do to the batch's files. */
export interface BatchHolder {
  /** The record itself, to tell a save of it from a save of another. */
  readonly record: object;
  /** What the record is called in a refusal ("任务"). */
  readonly label: string;
  /** Whether the user may add files to the batch (and take back their own). */
  mayAdd(userId: string): boolean;
  /** Whether the user may remove any file of the batch, another's too. */
  mayRemove(userId: string): boolean;
}
