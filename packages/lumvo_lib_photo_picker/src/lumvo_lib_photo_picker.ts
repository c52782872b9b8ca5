import { ToastUtils } from '@erp/lumvo_lib_base';
import { hasNativeBridge, isAndroid, MethodChannel } from '@erp/platform';
import { pickImagesWithBrowser } from './internal/browser_image_picker';

export const PHOTO_PICKER_CHANNEL = 'com.lumvo.lib/photo_picker';

const channel = new MethodChannel(PHOTO_PICKER_CHANNEL);

/** What the native picker is asked with, in this order. */
export function photoPickerArguments(max: number): Record<string, unknown> {
  return {
    imageSpanCount: 4,
    minSelectNum: 1,
    maxSelectNum: max,
    selectionMode: 2,
    isDirectReturnSingle: true,
    isMaxSelectEnabledMask: true,
  };
}

/** Keeps the first `max` paths; says so when there were more. */
function limit(paths: string[], max: number): string[] {
  if (paths.length <= max) return paths;
  ToastUtils.show(`最多选择${max}张照片`);
  return paths.slice(0, max);
}

async function pickImagesAndroid(max: number): Promise<string[]> {
  const reply = await channel.invokeMethod<unknown[]>('pickImages', photoPickerArguments(max));
  if (!Array.isArray(reply)) return [];
  return reply.map((path) => String(path));
}

export const LumvoLibPhotoPicker = {
  /**
   * Lets the user choose up to `max` photos and resolves their local paths (empty when
   * none). On Android with the app's native side, its photo picker; elsewhere the
   * browser's. A failure of the native side rejects.
   */
  async pickImages(max: number): Promise<string[]> {
    const paths = isAndroid() && hasNativeBridge() ? await pickImagesAndroid(max) : await pickImagesWithBrowser(max >= 2);
    return limit(paths, max);
  },
} as const;
