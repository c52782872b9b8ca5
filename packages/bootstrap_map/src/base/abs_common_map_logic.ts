import { BaseLogic, BaseMixin, KeyboardUtil } from '@erp/lumvo_lib_base';
import { AMapHelper, mapKeysOfBuild } from '../helper/amap_helper';
import type { CameraPosition, LatLng, MapController, MapMarker } from '../helper/map_types';

/** The padding of a camera move to one position. */
export const MOVE_CAMERA_PADDING = 800;

/**
 * Base of the controllers of pages that show a position on a map: the map's controller once
 * the map reports it, the markers by id, and the map helper made by `init`.
 */
export abstract class AbsCommonMapLogic extends BaseMixin(BaseLogic) {
  mapController: MapController | undefined;
  /** Replaced in content, never as an object. */
  readonly markers = new Map<string, MapMarker>();
  /** Set by `init`, before the page's first build. */
  mapModule!: AMapHelper;

  init(): void {
    const { androidKey, iosKey } = mapKeysOfBuild();
    this.mapModule = new AMapHelper(androidKey, iosKey);
  }

  /** The map view's action for a newly created map. */
  onMapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  /** The map view's action for the end of a camera move. */
  onCameraMoveEnd(_position: CameraPosition): void {
    KeyboardUtil.dismissKeyboard();
  }

  /** Looks at the position; nothing before the map has reported its controller. */
  async moveCamera(position: LatLng): Promise<void> {
    const controller = this.mapController;
    if (!controller) return;
    await controller.moveCamera({ southwest: position, northeast: position }, MOVE_CAMERA_PADDING);
  }

  /** The markers to hand to the map view. */
  get markerList(): MapMarker[] {
    return [...this.markers.values()];
  }

  /** Shows one default marker at the position (the map's others cleared), looks at it and redraws. */
  async showPosition(position: LatLng, title: string, snippet: string): Promise<void> {
    const marker = this.mapModule.getDefaultMarker(position, title, snippet);
    this.markers.clear();
    this.markers.set(marker.markerId, marker);
    this.update();
    await this.moveCamera(position);
  }
}
