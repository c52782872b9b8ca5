import type { ReactNode } from 'react';
import { ProcessIconExtension } from '@erp/bootstrap';
import { DOCUMENT_ICONS } from '../assets/document_icons';
import { PROCESS_ICONS } from '../assets/process_icons';

const icon = (path: string): ReactNode => ProcessIconExtension.detailTitleIcon(path);

/** The title icons of the step blocks, 20 wide in the app's blue. */
export const DetailIcon = {
  get pdu() { return icon(PROCESS_ICONS.pdu); },
  get cell() { return icon(PROCESS_ICONS.cell); },
  get mod() { return icon(PROCESS_ICONS.mod); },
  get modSetting() { return icon(PROCESS_ICONS.modSetting); },
  get modHotZoom() { return icon(PROCESS_ICONS.modHotZoom); },
  get modPileup() { return icon(PROCESS_ICONS.modPileup); },
  get modWeldPrepare() { return icon(PROCESS_ICONS.modWeldPrepare); },
  get modWeld() { return icon(PROCESS_ICONS.modWeld); },
  get modGather() { return icon(PROCESS_ICONS.modGather); },
  get assemble() { return icon(PROCESS_ICONS.assemble); },
  get test() { return icon(PROCESS_ICONS.test); },
  get nameplate() { return icon(PROCESS_ICONS.nameplate); },
  get packaged() { return icon(PROCESS_ICONS.packaged); },
  get totalTest() { return icon(PROCESS_ICONS.totalTest); },
  get product() { return icon(PROCESS_ICONS.product); },
  /** A photo block's icon; `photos`, the photo library's, where a block holds the step's attachments. */
  get photo() { return icon(DOCUMENT_ICONS.photo); },
  get photos() { return icon(DOCUMENT_ICONS.photos); },
};
