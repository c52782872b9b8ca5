export { BaseMixin, safeAreaPadding, screenSize } from './utils/base_mixin';
export { BaseLogic } from './base/logic/base_logic';
export { BasePageLogic } from './base/logic/base_page_logic';
export type { PageLoad, PageLoadEnd } from './base/logic/base_page_logic';
export { PageStateEnum } from './base/page_state_enum';
export { RefreshController } from './base/refresh_controller';
export { BasePageState } from './base/state/base_page_state';
export { isObservedState } from './base/state/observe_state';
export { BaseGetGradientView } from './base/view/base_get_gradient_view';
export { BaseGetViewPage, BaseViewPage } from './base/view/base_view';
export type { BaseViewPageProps } from './base/view/base_view';
export { AppBar } from './base/view/page_frame';
export { ScaffoldKey } from './base/view/settings/base_view_setting';
export type { BaseViewSetting } from './base/view/settings/base_view_setting';
export { BaseGetSliverGradientView } from './base/view/sliver/base_get_sliver_gradient_view';
export { useLogic } from './base/view/use_logic';
export { PickerBean } from './bean/picker_bean';
export { PositionedBean } from './bean/positioned_bean';
export { CommonLine, DefaultStyle } from './config/default_style';
export { ExtensionColor } from './extensions/ex_color';
export { DateTimeExtension } from './extensions/ex_date';
export { countText, decimalText, ExtensionDouble, fixedText, plainDecimalText } from './extensions/ex_double';
export { ExtensionList, isMissingMember } from './extensions/ex_list';
export { ExtensionString } from './extensions/ex_string';
export { ExCard, ExtensionWidget } from './extensions/ex_widget';
export type { LaunchHeadStart } from './page/launch/launch_logic';
export { LaunchPage } from './page/launch/launch_view';
export { lumvoLibBaseRoutes } from './router/lumvo_lib_base_routes';
export { PreferenceUtils } from './sp/sp';
export { ColorUtil, cssColor } from './utils/color_util';
export type { ColorValue } from './utils/color_util';
export { ImageCompressUtil, OversizedPhotoError } from './utils/compress_util';
export { isShownImageUrl } from './utils/image_url';
export { contentKindOf, contentKindOfExtension, extensionOfKind, mediaTypeOfKind, PHOTO_KINDS } from './utils/content_kind';
export type { ContentKind } from './utils/content_kind';
export { DataUtil } from './utils/data_util';
export type { TextFieldController } from './utils/data_util';
export { DateUtil } from './utils/date_util';
export { DeviceUtils } from './utils/device_util';
export { FILE_LOOK_ROUTE, fileExtensionOf, FileLookUtil } from './utils/file_look_util';
export { FileUtil } from './utils/file_util';
export type { DownloadProgress } from './utils/file_util';
export { KeyboardUtil } from './utils/keyboard_util';
export { dismissKeyboardOnEmptyTap } from './widget/keyboard/keyboard_dismiss';
export { LocalFileStore, PICKED_DIR } from './utils/local_file_store';
export type { LocalFile } from './utils/local_file_store';
export { FormatException } from './utils/number_text';
export { PackageUtils } from './utils/package_utils';
export { PathUtils } from './utils/path_util';
export { TelephoneUtil } from './widget/telephone_util';
export { ToastUtils } from './utils/toast_util';
export { AvgScreen } from './widget/avg_screen';
export { onTapRightAlignedField } from './widget/caret_at_tap';
export { DrawnPicture, prepareDrawnPictures, TintedIcon } from './widget/tinted_icon';
export {
  buildCheckButton,
  buildCommonBottomButton,
  buildCommonCircleButton,
  buildCommonRightTextButton,
  buildCustomSlideableAction,
  buildFilterButtonSelf,
  buildRadioButton,
  CheckButton,
  CommonBottomButton,
  CommonCircleButton,
  RadioButton,
} from './widget/common_button';
export type { SlideAction } from './widget/common_button';
// The two buttons start-up draws, apart from the others.
export { buildCommonButton, buildCommonLineButton } from './widget/basic_buttons';
export { isNotEmpty } from './utils/emptiness';
export {
  showBottomButtonDialog,
  showBottomListDialog,
  showCommonPicker,
  showInputMessageDialog,
  showMessageDialog,
  showVersionDialog,
} from './widget/common_dialog';
export type { InputMessageDialogOptions, MessageDialogOptions } from './widget/common_dialog';
export { buildDownTopItemText, buildItem, buildItemNumberField, buildItemTextField, buildTopDownItemText } from './widget/common_item';
export { buildCommonRecordTextField, buildCommonTextField, buildMoreLineTextField } from './widget/common_text';
export {
  buildCommonDrawer,
  buildCommonHeight,
  buildCommonSmartRefresher,
  buildContainerTitle,
  buildDetailItemMultiValue,
  buildDetailItemText,
  buildDetailItemTextVis,
  buildDownFilter,
  buildListItemText,
  buildListItemTextVis,
  CommonSmartRefresher,
  ListItemText,
} from './widget/common_widget';
export type { ListItemTextProps } from './widget/common_widget';
export { showDatePicker } from './widget/date_picker_dialog';
export type { DatePickerOptions } from './widget/date_picker_dialog';
export { FormColumn, FormPage } from './widget/form_column';
export { MarkImage } from './widget/internal/images';
export { DottedDivided } from './widget/line/dotted_divided';
export { NumberField } from './widget/number_field';
export { narrowKind, numberKeysOf, NumberKinds, readNumberText } from './widget/number_kind';
export type { NumberKind, NumberRead } from './widget/number_kind';
export { SwipeRow } from './widget/swipe_row';
export { TextEditingController } from './widget/text_editing_controller';
