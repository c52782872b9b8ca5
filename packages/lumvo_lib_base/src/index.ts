export { BaseMixin, BaseMixinRoot, safeAreaPadding, screenSize } from './base/base_mixin';
export type { EdgeInsets, ScreenSize } from './base/base_mixin';
export { BaseLogic } from './base/logic/base_logic';
export { BasePageLogic } from './base/logic/base_page_logic';
export { PageStateEnum } from './base/page_state_enum';
export { RefreshController } from './base/refresh_controller';
export type { LoadMoreStatus } from './base/refresh_controller';
export { BasePageState } from './base/state/base_page_state';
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
export { CommonLine, DefaultStyle } from './config/default_style';
export { ExtensionColor } from './extensions/ex_color';
export { DateTimeExtension } from './extensions/ex_date';
export { ExtensionDouble } from './extensions/ex_double';
export { ExtensionList } from './extensions/ex_list';
export { ExtensionString } from './extensions/ex_string';
export { ExCard, ExtensionWidget } from './extensions/ex_widget';
export type { ExCardProps } from './extensions/ex_widget';
export { ColorUtil, cssColor, THEME_COLOR } from './utils/color_util';
export type { ColorValue, MaterialSwatch } from './utils/color_util';
export { DataUtil } from './utils/data_util';
export type { FieldCheckOptions, FieldKind, FieldValue, TextFieldController } from './utils/data_util';
export { DateUtil } from './utils/date_util';
export { KeyboardUtil } from './utils/keyboard_util';
export { FormatException } from './utils/number_text';
export { ToastUtils } from './utils/toast_util';
export type { ToastShowOptions } from './utils/toast_util';
export { AvgScreen, SquareItem } from './widget/avg_screen';
export type { SquareItemProps } from './widget/avg_screen';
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
export { SmartDrawer } from './widget/drawer/smart_drawer';
export type { SmartDrawerProps } from './widget/drawer/smart_drawer';
export { KeyboardDismissWidget } from './widget/keyboard/keyboard_dismiss';
export { DottedDivided } from './widget/line/dotted_divided';
export type { DottedDividedProps } from './widget/line/dotted_divided';
export { PositionedBean } from './bean/positioned_bean';
export { LaunchLogic } from './page/launch/launch_logic';
export { LaunchPage } from './page/launch/launch_view';
export type { LaunchPageProps } from './page/launch/launch_view';
export { PreferenceUtils } from './sp/sp';
export { asciiOnly, DeviceUtils } from './utils/device_util';
export { PackageUtils } from './utils/package_utils';
export { PathUtils } from './utils/path_util';
