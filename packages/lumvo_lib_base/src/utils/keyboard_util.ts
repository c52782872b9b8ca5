/** Closes the soft keyboard by taking the focus from the focused text field. */
export class KeyboardUtil {
  static dismissKeyboard(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement as HTMLElement | null;
    if (focused && focused !== document.body && /^(INPUT|TEXTAREA|SELECT)$/.test(focused.tagName)) focused.blur();
    else if (focused?.isContentEditable) focused.blur();
  }
}
