import type { MouseEvent, ReactNode } from 'react';
import { KeyboardUtil } from '../../utils/keyboard_util';

// A box marked `data-focus-box` gives its tap to the text field inside it, so a tap there keeps the keyboard.
const INTERACTIVE = 'input, textarea, select, button, a, [role="button"], [contenteditable="true"], [data-focus-box]';

/** The click handler of a box a tap on whose empty area (one that no inner control takes) closes the keyboard. */
export function dismissKeyboardOnEmptyTap(event: MouseEvent): void {
  if (!(event.target as Element).closest?.(INTERACTIVE)) KeyboardUtil.dismissKeyboard();
}

/** A tap on an empty area of the child (one that no inner control takes) closes the keyboard. */
export function KeyboardDismissWidget({ children }: { children: ReactNode }) {
  return (
    <div className="lb-keyboard-dismiss" onClick={dismissKeyboardOnEmptyTap}>
      {children}
    </div>
  );
}
