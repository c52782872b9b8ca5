import { PhotoSelector } from '@erp/bootstrap';

/** The measures tab: the registration's photos, read-only. */
export class MeasureState {
  photoSelector = new PhotoSelector();
}
