export { BaseMixin, BaseMixinRoot, safeAreaPadding, screenSize } from './utils/base_mixin';
export type { EdgeInsets, ScreenSize } from './utils/base_mixin';
export { BaseLogic } from './base/logic/base_logic';
export { BasePageLogic } from './base/logic/base_page_logic';
export type { PageLoad, PageLoadEnd } from './base/logic/base_page_logic';
export { PageStateEnum } from './base/page_state_enum';
export { RefreshController } from './base/refresh_controller';
export type { LoadMoreStatus } from './base/refresh_controller';
export { BasePageState } from './base/state/base_page_state';
export { isObservedState, observeField, observeState } from './base/state/observe_state';
export { BaseGetGradientView } from './base/view/base_get_gradient_view';
export type { BaseGetGradientViewProps } from './base/view/base_get_gradient_view';
export { BaseGetViewPage, BaseStatefulPage, BaseViewPage } from './base/view/base_view';
export type { BaseViewPageProps } from './base/view/base_view';
export { AppBar, PageFrame, TabBarStrip, useBackGuard } from './base/view/page_frame';
export {
  decorationOf,
  GradientDirectionEnum,
  isShowCustomTabBar,
  PAGE_GREY,
  ScaffoldKey,
  TAB_BAR_HEIGHT,
  tabBarHeight,
  THEME_BLUE,
  TOOLBAR_HEIGHT,
} from './base/view/settings/base_view_setting';
export type { BaseViewSetting } from './base/view/settings/base_view_setting';
export { BaseGetSliverGradientView } from './base/view/sliver/base_get_sliver_gradient_view';
export type { BaseGetSliverGradientViewProps } from './base/view/sliver/base_get_sliver_gradient_view';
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
export type { ExCardProps } from './extensions/ex_widget';
export { LaunchLogic } from './page/launch/launch_logic';
export type { LaunchHeadStart } from './page/launch/launch_logic';
export { LaunchPage } from './page/launch/launch_view';
export type { LaunchPageProps } from './page/launch/launch_view';
export { lumvoLibBaseRoutes } from './router/lumvo_lib_base_routes';
export { PreferenceUtils } from './sp/sp';
export { ColorUtil, cssColor, THEME_COLOR } from './utils/color_util';
export type { ColorValue, MaterialSwatch } from './utils/color_util';
export { compressQuality, COMPRESS_MIN_BYTES, ImageCompressUtil, OversizedPhotoError, UndecodablePhotoError } from './utils/compress_util';
export { imagePixelSizeOf, PHOTO_MAX_PIXELS, type PixelSize } from './utils/image_size';
export { isShownImageUrl } from './utils/image_url';
export { contentKindOf, contentKindOfBytes, contentKindOfExtension, extensionOfKind, mediaTypeOfKind, PHOTO_KINDS } from './utils/content_kind';
export type { ContentKind } from './utils/content_kind';
export type { JpegCompressor, PhotoDecoder, PhotoScaler } from './utils/compress_util';
export { DataUtil } from './utils/data_util';
export type { FieldCheckOptions, FieldKind, FieldValue, TextFieldController } from './utils/data_util';
export { DateUtil } from './utils/date_util';
export { asciiOnly, DeviceUtils } from './utils/device_util';
export {
  downloadInBrowser,
  FILE_LOOK_ROUTE,
  fileExtensionOf,
  fileLookAction,
  FileLookUtil,
  fileNameOf,
  launchAllowedUrl,
  setOfficeViewerAddress,
} from './utils/file_look_util';
export type { FileLookAction, FileLookArguments, FileLookType } from './utils/file_look_util';
export { FileUtil } from './utils/file_util';
export type { DownloadProgress } from './utils/file_util';
export { KeyboardUtil } from './utils/keyboard_util';
export { LocalFileStore, PICKED_DIR } from './utils/local_file_store';
export type { LocalFile } from './utils/local_file_store';
export { FormatException } from './utils/number_text';
export { PackageUtils } from './utils/package_utils';
export { PathUtils } from './utils/path_util';
export { TelephoneUtil } from './widget/telephone_util';
export { ToastUtils } from './utils/toast_util';
export type { ToastShowOptions } from './utils/toast_util';
export { AvgScreen, SquareItem } from './widget/avg_screen';
export type { SquareItemProps } from './widget/avg_screen';
export { onTapRightAlignedField } from './widget/caret_at_tap';
export { DrawnPicture, TintedIcon } from './widget/tinted_icon';
export type { DrawnPictureProps, TintedIconProps } from './widget/tinted_icon';
export {
  buildCheckButton,
  buildCommonBottomButton,
  buildCommonButton,
  buildCommonCircleButton,
  buildCommonLineButton,
  buildCommonRightTextButton,
  buildCustomSlideableAction,
  buildFilterButtonSelf,
  buildRadioButton,
  CheckButton,
  CommonBottomButton,
  CommonButton,
  CommonCircleButton,
  CommonLineButton,
  CommonRightTextButton,
  FilterButtonSelf,
  RadioButton,
} from './widget/common_button';
export type {
  CheckButtonProps,
  CommonBottomButtonProps,
  CommonButtonProps,
  CommonCircleButtonProps,
  CommonLineButtonProps,
  CommonRightTextButtonProps,
  FilterButtonSelfProps,
  Length,
  RadioButtonProps,
  SlideAction,
  TapHandler,
} from './widget/common_button';
export {
  DownloadProgressState,
  loopPickerData,
  showBottomButtonDialog,
  showBottomListDialog,
  showCommonPicker,
  showInputMessageDialog,
  showMessageDialog,
  showMessageIconDialog,
  showVersionDialog,
} from './widget/common_dialog';
export type { BottomButtonDialogOptions, CommonPickerOptions, InputMessageDialogOptions, MessageDialogOptions } from './widget/common_dialog';
export {
  buildDownTopItemText,
  buildItem,
  buildItemNumberField,
  buildItemTextField,
  buildTopDownItemText,
  DISABLED_GREY,
  HINT_GREY,
  itemResultText,
  itemRightPart,
  MUST_RED,
  VALUE_GREY,
} from './widget/common_item';
export type { BuildItemNumberFieldOptions, BuildItemOptions, BuildItemTextFieldOptions, ItemRightPart } from './widget/common_item';
export { buildCommonRecordTextField, buildCommonTextField, buildMoreLineTextField } from './widget/common_text';
export type { CommonRecordTextFieldOptions, CommonTextFieldOptions } from './widget/common_text';
export {
  buildCommonDrawer,
  buildCommonHeight,
  buildCommonSmartRefresher,
  buildCommonWidth,
  buildContainerTitle,
  buildDetailItemMultiValue,
  buildDetailItemText,
  buildDetailItemTextVis,
  buildDownFilter,
  buildListItemText,
  buildListItemTextVis,
  CommonDrawer,
  CommonHeight,
  CommonSmartRefresher,
  CommonWidth,
  ContainerTitle,
  DetailItemMultiValue,
  DetailItemText,
  DetailItemTextVis,
  DownFilter,
  ListItemText,
  ListItemTextVis,
} from './widget/common_widget';
export type {
  CommonDrawerProps,
  CommonSmartRefresherProps,
  ContainerTitleProps,
  DetailItemMultiValueProps,
  DetailItemTextProps,
  DetailItemTextVisProps,
  DownFilterProps,
  ListItemTextProps,
} from './widget/common_widget';
export { clampDay, showDatePicker } from './widget/date_picker_dialog';
export type { DatePickerOptions } from './widget/date_picker_dialog';
export { SmartDrawer } from './widget/drawer/smart_drawer';
export type { SmartDrawerProps } from './widget/drawer/smart_drawer';
export { FormColumn, FormPage } from './widget/form_column';
export type { FormColumnProps, FormPageProps } from './widget/form_column';
export { allowOnly, applyFormatters, inputFormattersFor, inputModeOf, typedKeyOf } from './widget/input_filter';
export type { InputFormatter, KeyboardType } from './widget/input_filter';
export { MarkImage } from './widget/internal/images';
export { KeyboardDismissWidget } from './widget/keyboard/keyboard_dismiss';
export { DottedDivided } from './widget/line/dotted_divided';
export type { DottedDividedProps } from './widget/line/dotted_divided';
export { checkNumberFields, NumberField } from './widget/number_field';
export type { NumberFieldSpec, ReadFieldOptions } from './widget/number_field';
export { narrowKind, numberKeysOf, NumberKinds, readNumberText } from './widget/number_kind';
export type { NumberKeys, NumberKind, NumberRead, ReadNumberOptions } from './widget/number_kind';
export { SwipeRow } from './widget/swipe_row';
export type { SwipeRowProps } from './widget/swipe_row';
export { TextEditingController } from './widget/text_editing_controller';
