// What the file service keeps: a module of its own, so that the modules whose records hold files
// read the store without importing the service (which checks their records' rights).

/** A stored file with the record the server answered its upload with. */
export interface StoredFile {
  record: UploadRecord;
  /** The name it is read back by: random, so no one reads a file whose record they were not given. */
  key: string;
  /** Where its bytes are (the upload folder); they are read from there as they are sent. */
  path: string;
  /** The type it is served with, that of its bytes when they are a picture or a PDF; none serves it as a download. */
  servedType: string | undefined;
  /** The login that uploaded it, who deletes it (and who leads its task, for a task's file). */
  uploaderId: string | null;
}

/** The server's record of one uploaded file. */
export interface UploadRecord {
  batchId: string;
  fileId: string;
  isPublic: string;
  name: string;
  path: string;
  size: number;
  type: number;
  url: string;
}

export interface FileState {
  nextId: number;
  files: Map<string, StoredFile>;
  /** The login that first uploaded into each batch no record named then: the batch is theirs until a record of theirs names it. */
  batchWriters: Map<string, string>;
  /** The origin the stored files' addresses name, where a test keeps them on another host; none for the API's own. */
  origin: string | null;
}
