export { CameraImagePicker } from './camera_image_picker';
export { FilePicker } from './file_picker';
export type { PickedFile } from './file_picker';
export { LumvoLibPhotoPicker } from './lumvo_lib_photo_picker';
export type { PreviewMultiArguments } from './page/preview/preview_multi_logic';
export { PREVIEW_MULTI_ROUTE } from './lumvo_lib_photo_picker_route_names';
export { lumvoLibPhotoPickerRoutes } from './router/lumvo_lib_photo_picker_routes';
