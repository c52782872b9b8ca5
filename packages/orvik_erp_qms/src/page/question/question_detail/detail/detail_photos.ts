// The photo strip's code, loaded apart: only a question with photos needs it, and it comes
// after the tab has drawn the question (see DetailLogic).
import { PhotoSelector } from '@erp/bootstrap';

/** The read-only strip of these pictures. */
export function readPhotos(urls: string[]): PhotoSelector {
  return new PhotoSelector({ imageReadList: urls });
}
