// The rule lives beside the attachment viewer, which opens only what a photo tile would draw.
export { isShownImageUrl } from '@erp/lumvo_lib_base';
