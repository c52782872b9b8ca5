// The attachments card's code, loaded apart: only a delivery with attachments needs it, and it
// comes after the tab has drawn the delivery (see DetailLogic).
import { PictureOutline } from 'antd-mobile-icons';
import { PhotoSelector } from '@erp/bootstrap';
import type { DetailAttachments } from './detail_state';

/** The read-only strip of these files' pictures, with the card's title icon. */
export function detailAttachments(urls: string[]): DetailAttachments {
  return { urls, photos: new PhotoSelector({ imageReadList: urls }), icon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> };
}
