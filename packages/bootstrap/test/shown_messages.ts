// The dialogs and toasts the framework shows, caught in place of the base library's own for the
// tests that read what a send or a reply tells the user.
import type * as BaseLibrary from '@erp/lumvo_lib_base';

/** The options a shown dialog was given: its buttons' texts and what they do. */
export interface ShownAnswer {
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
}

/** What was shown since the last reset, oldest first. */
export const shown = { dialogs: [] as string[], toasts: [] as string[], answers: [] as ShownAnswer[] };

/** The base library with its message dialog and toast writing into `shown`. */
export function withShownMessages(actual: typeof BaseLibrary): typeof BaseLibrary {
  return {
    ...actual,
    showMessageDialog: (message: string, options: ShownAnswer = {}) => {
      shown.dialogs.push(message);
      shown.answers.push(options);
    },
    ToastUtils: { show: (text: string) => shown.toasts.push(text) },
  } as unknown as typeof BaseLibrary;
}
