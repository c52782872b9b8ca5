export { AbsCommonMapLogic } from './base/abs_common_map_logic';
export { AbsCommonMapPageState } from './base/abs_common_map_page_state';
export type { LatLng, MapController } from './helper/map_types';
export { MapView } from './widget/map_view';
