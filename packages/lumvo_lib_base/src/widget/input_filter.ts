/**
 * The keyboard an input asks for; it also chooses the input's filter. A number field has no
 * keyboard type of its own: it is given a number kind (number_kind.ts), which sets its keys.
 */
export type KeyboardType = 'text' | 'multiline' | 'phone' | 'email' | 'url';

/** Takes the whole new text of an input (typed or pasted) and gives the text it keeps. */
export type InputFormatter = (text: string) => string;

/** A filter that keeps only the characters matched by `allowed` (one character at a time). */
export function allowOnly(allowed: RegExp): InputFormatter {
  return (text) => Array.from(text).filter((char) => allowed.test(char)).join('');
}

const phoneFilter = allowOnly(/[0-9]/);

/** The filters of a form input by its keyboard: the telephone keyboard digits only, any other keyboard everything. */
export function inputFormattersFor(keyboardType: KeyboardType): InputFormatter[] {
  if (keyboardType === 'phone') return [phoneFilter];
  return [];
}

export function applyFormatters(text: string, formatters: readonly InputFormatter[] | undefined): string {
  return (formatters ?? []).reduce((current, format) => format(current), text);
}

/** The browser's keyboard hint for a keyboard type. */
export function inputModeOf(keyboardType: KeyboardType): 'text' | 'tel' | 'email' | 'url' {
  switch (keyboardType) {
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/**
 * The key a change of an input typed, when the change is one key typed (a pad's key, a letter of
 * the keyboard); none for a paste, a drop, a deletion, an input method's text or an autofill.
 * `event` is the browser's own input event of the change (`nativeEvent` of React's).
 */
export function typedKeyOf(event: Event): string | undefined {
  const { inputType, data } = event as Partial<InputEvent>;
  return inputType === 'insertText' && typeof data === 'string' && Array.from(data).length === 1 ? data : undefined;
}

/** A change of an input that inserted a paste or a drop (`nativeEvent` of React's change event). */
export function isPasteOf(event: Event): boolean {
  const { inputType } = event as Partial<InputEvent>;
  return inputType === 'insertFromPaste' || inputType === 'insertFromPasteAsQuotation' || inputType === 'insertFromDrop';
}
