export { CameraImagePicker } from './camera_image_picker';
export { FilePicker } from './file_picker';
export type { PickedFile } from './file_picker';
export { LumvoLibPhotoPicker, PHOTO_PICKER_CHANNEL, photoPickerArguments } from './lumvo_lib_photo_picker';
export { ImagePreviewBean } from './model/bean/image_preview_bean';
export type { ImagePreviewType } from './model/bean/image_preview_bean';
export { buildViewList, initialPage } from './page/preview/preview_multi_logic';
export type { PreviewMultiArguments } from './page/preview/preview_multi_logic';
export { PREVIEW_MULTI_ROUTE, lumvoLibPhotoPickerRoutes } from './router/lumvo_lib_photo_picker_routes';
