import { locationImage } from '../assets/images';
import type { LatLng, MapMarker } from './map_types';

/** The map service's key pair, iOS first. */
export interface MapApiKey {
  readonly iosKey: string;
  readonly androidKey: string;
}

function buildSetting(name: 'VITE_AMAP_ANDROID_KEY' | 'VITE_AMAP_IOS_KEY'): string {
  const value = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The map service's keys of this build (VITE_AMAP_ANDROID_KEY, VITE_AMAP_IOS_KEY; empty when not set). */
export function mapKeysOfBuild(): { androidKey: string; iosKey: string } {
  return { androidKey: buildSetting('VITE_AMAP_ANDROID_KEY'), iosKey: buildSetting('VITE_AMAP_IOS_KEY') };
}

/**
 * The map service's keys and the default marker. The keys are settings of the build, never
 * written into the code, shown or stored; the browser's map needs none.
 */
export class AMapHelper {
  readonly mapApiKey: MapApiKey;

  constructor(
    readonly androidKey: string,
    readonly iosKey: string,
  ) {
    this.mapApiKey = { iosKey, androidKey };
  }

  /** A marker whose icon's bottom centre sits on the position, with the title and snippet in its info window. */
  getDefaultMarker(position: LatLng, title: string, snippet: string, markerId = `${position.latitude},${position.longitude}`): MapMarker {
    return {
      markerId,
      position,
      anchor: [0.5, 1.0],
      icon: locationImage,
      infoWindow: { title, snippet },
      onTap: (id) => this.onMarkerTapped(id),
      onDragEnd: (id, moved) => this.onMarkerDragEnd(id, moved),
    };
  }

  onMarkerTapped(markerId: string): void {
    console.log(`map=>>>>被点击了,markerId: ${markerId}`);
  }

  onMarkerDragEnd(markerId: string, position: LatLng): void {
    console.log(`map=>>>>markerId: ${markerId} 被拖拽到了: LatLng(${position.latitude}, ${position.longitude})`);
  }
}
