import type { FileInfoEntity, Id } from '@erp/api_common';
import { argumentsOf, idArgument, PhotoSelector } from '@erp/bootstrap';

/** Marking one record ("id" of the arguments) as invoiced: the invoice date and the photos of the invoice. */
export class InvoiceRecordMarkState {
  readonly id: Id | undefined;
  /** "yyyy-MM-dd". */
  invoiceDate: string | undefined = undefined;
  /** What the upload of the picked photos gave. */
  fileList: FileInfoEntity[] | undefined = undefined;
  /** Up to 9 photos from camera or album. */
  readonly photoSelector = new PhotoSelector();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
