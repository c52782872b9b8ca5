import { Toast } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';

/** State of the loading overlay; the app's overlay host draws it. */
class LoadingState {
  visible = false;
  status: string | undefined = undefined;

  constructor() {
    makeObservable(this, { visible: observable, status: observable, show: action, dismiss: action });
  }

  show(status?: string): void {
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

export interface ToastOptions {
  /** Milliseconds; default 2000. */
  duration?: number;
  position?: 'top' | 'bottom' | 'center';
  icon?: 'success' | 'fail';
}

export interface ToastSink {
  show(text: string, options: ToastOptions): void;
}

const antdToasts: ToastSink = {
  show(text, options) {
    Toast.show({ content: text, duration: options.duration ?? 2000, position: options.position ?? 'center', icon: options.icon });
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
