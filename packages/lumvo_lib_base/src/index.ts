export { BaseMixin, BaseMixinRoot, safeAreaPadding, screenSize } from './base/base_mixin';
export type { EdgeInsets, ScreenSize } from './base/base_mixin';
export { BaseLogic } from './base/logic/base_logic';
export { BasePageLogic } from './base/logic/base_page_logic';
export { PageStateEnum } from './base/page_state_enum';
export { RefreshController } from './base/refresh_controller';
export type { LoadMoreStatus } from './base/refresh_controller';
export { BasePageState } from './base/state/base_page_state';
