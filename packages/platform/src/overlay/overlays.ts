import { action, makeObservable, observable } from 'mobx';
import type * as OverlayWidgets from './overlay_widgets';
import type { ToastOptions } from './overlay_widgets';

/** State of the loading overlay; the app's overlay host draws it. */
class LoadingState {
  visible = false;
  status: string | undefined = undefined;
  /** How often it was shown: who showed it can tell whether another has shown it since. */
  shows = 0;

  constructor() {
    makeObservable(this, { visible: observable, status: observable, shows: false, show: action, dismiss: action });
  }

  show(status?: string): void {
    this.shows += 1;
    this.visible = true;
    this.status = status;
  }

  dismiss(): void {
    this.visible = false;
    this.status = undefined;
  }
}

export const loadingState = new LoadingState();

/** Shows the loading overlay, which blocks taps until it is dismissed. */
export function showLoading(status?: string): void {
  loadingState.show(status);
}

export function dismissLoading(): void {
  loadingState.dismiss();
}

export type { ToastOptions };

export interface ToastSink {
  show(text: string, options: ToastOptions): void;
}

let loadedWidgets: typeof OverlayWidgets | undefined;

/** The toolkit's overlays, loaded on first use (or by `preloadOverlays`). */
export async function loadOverlayWidgets(): Promise<typeof OverlayWidgets> {
  loadedWidgets ??= await import('./overlay_widgets');
  return loadedWidgets;
}

/** The overlays once they have been loaded, so a view can draw them without waiting. */
export function overlayWidgets(): typeof OverlayWidgets | undefined {
  return loadedWidgets;
}

/** Fetches the overlays ahead of their first use, so the first toast or overlay shows at once. */
export async function preloadOverlays(): Promise<void> {
  await loadOverlayWidgets().catch(() => undefined);
}

const antdToasts: ToastSink = {
  show(text, options) {
    const widgets = overlayWidgets();
    if (widgets) {
      widgets.showToolkitToast(text, options);
      return;
    }
    // Toasts keep their order: each waits for the same download.
    loadOverlayWidgets().then(
      (widgets) => widgets.showToolkitToast(text, options),
      (error: unknown) => console.error('Toast not shown', text, error),
    );
  },
};

let sink: ToastSink = antdToasts;

/** Shows a short message; an empty text shows nothing. */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (text.length === 0) return;
  sink.show(text, options);
}

/** Replaces where toasts go (tests record them). */
export function setToastSink(next: ToastSink | undefined): void {
  sink = next ?? antdToasts;
}
