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
export { ExtensionColor } from './extensions/ex_color';
export { DateTimeExtension } from './extensions/ex_date';
export { ExtensionDouble } from './extensions/ex_double';
export { ExtensionList } from './extensions/ex_list';
export { ExtensionString } from './extensions/ex_string';
export { ColorUtil, cssColor, THEME_COLOR } from './utils/color_util';
export type { ColorValue, MaterialSwatch } from './utils/color_util';
export { DataUtil } from './utils/data_util';
export type { FieldCheckOptions, FieldKind, FieldValue, TextFieldController } from './utils/data_util';
export { DateUtil } from './utils/date_util';
export { KeyboardUtil } from './utils/keyboard_util';
export { FormatException } from './utils/number_text';
export { ToastUtils } from './utils/toast_util';
export type { ToastShowOptions } from './utils/toast_util';
export { SmartDrawer } from './widget/drawer/smart_drawer';
export type { SmartDrawerProps } from './widget/drawer/smart_drawer';
export { KeyboardDismissWidget } from './widget/keyboard/keyboard_dismiss';
export { PositionedBean } from './bean/positioned_bean';
export { LaunchLogic } from './page/launch/launch_logic';
export { LaunchPage } from './page/launch/launch_view';
export type { LaunchPageProps } from './page/launch/launch_view';
export { PreferenceUtils } from './sp/sp';
export { asciiOnly, DeviceUtils } from './utils/device_util';
export { PackageUtils } from './utils/package_utils';
export { PathUtils } from './utils/path_util';
