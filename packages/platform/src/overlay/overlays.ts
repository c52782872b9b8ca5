import { action, computed, makeObservable, observable } from 'mobx';
import type * as OverlayWidgets from './overlay_widgets';
import type { ToastOptions } from './overlay_widgets';

/**
 * One wait's hold on the loading overlay: the overlay is up while any claim holds it, and each
 * claim is let go by its own holder alone, so the end of one wait (a read, a send, a page's
 * download) never takes down the overlay of another still going on.
 */
export interface LoadingClaim {
  /** Its status line; without one, the newest claim that has one is shown (or none). */
  setStatus(status: string | undefined): void;
  /** Lets go; the overlay goes once no claim holds it. A claim let go already does nothing. */
  release(): void;
  /** Whether it still holds the overlay. */
  readonly held: boolean;
}

export interface ClaimOptions {
  /** Its status line ("保存中"). */
  status?: string;
  /** Whose claim it is: `releaseLoadingOf(owner)` lets go of all of them (a page closing). */
  owner?: object;
}

class Claim implements LoadingClaim {
  status: string | undefined;

  constructor(
    private readonly _state: LoadingState,
    readonly owner: object | undefined,
    status: string | undefined,
  ) {
    this.status = status;
    makeObservable(this, { status: observable, setStatus: action, held: false, release: false });
  }

  get held(): boolean {
    return this._state.holds(this);
  }

  setStatus(status: string | undefined): void {
    this.status = status;
  }

  release(): void {
    this._state.drop(this);
  }
}

/** State of the loading overlay, made of the claims that hold it; the app's overlay host draws it. */
class LoadingState {
  private readonly _claims = observable.array<Claim>([], { deep: false });

  constructor() {
    makeObservable<this, '_claims'>(this, { _claims: false, visible: computed, status: computed, claim: action, holds: false, drop: action, releaseOf: action, reset: action });
  }

  /** Up while any claim holds it. */
  get visible(): boolean {
    return this._claims.length > 0;
  }

  /** The status line of the newest claim that has one. */
  get status(): string | undefined {
    for (let i = this._claims.length - 1; i >= 0; i--) {
      const status = this._claims[i]!.status;
      if (status !== undefined) return status;
    }
    return undefined;
  }

  claim(options: ClaimOptions = {}): LoadingClaim {
    const claim = new Claim(this, options.owner, options.status);
    this._claims.push(claim);
    return claim;
  }

  holds(claim: Claim): boolean {
    return this._claims.includes(claim);
  }

  drop(claim: Claim): void {
    this._claims.remove(claim);
  }

  releaseOf(owner: object): void {
    const kept = this._claims.filter((claim) => claim.owner !== owner);
    if (kept.length !== this._claims.length) this._claims.replace(kept);
  }

  /** Takes every claim away (a test's end, a page that cannot be shown). */
  reset(): void {
    this._claims.clear();
  }
}

export const loadingState = new LoadingState();

/** Puts the loading overlay up for one wait, which blocks taps until every claim is let go. */
export function claimLoading(options?: ClaimOptions): LoadingClaim {
  return loadingState.claim(options);
}

/** Lets go of every claim of `owner` (its page closed: its waits show nothing any more). */
export function releaseLoadingOf(owner: object): void {
  loadingState.releaseOf(owner);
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
