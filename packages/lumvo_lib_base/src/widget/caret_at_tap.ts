import type { MouseEvent } from 'react';

/**
 * Where a right-aligned field's caret goes after a tap. The browser puts it at the character
 * nearest the finger, so a tap on the empty part left of the text puts it before the first
 * digit: Backspace then deletes nothing and the digits typed go in front (12 corrected to 10
 * becomes 1012). A tap left of the text puts the caret at the text's end, as a phone user
 * expects; a tap on the text keeps the caret where the finger put it.
 *
 * `textLeft` is where the text starts on the screen (the field's right inner edge less the
 * text's width); the answer is the caret to set, or undefined to keep the browser's.
 */
export function caretAfterTap(tap: { x: number; textLeft: number; length: number; selection: readonly [number | null, number | null] }): number | undefined {
  const [start, end] = tap.selection;
  // A selection (a word chosen by a double tap) is the user's own; an empty field has one place.
  if (tap.length === 0 || start !== end) return undefined;
  return tap.x < tap.textLeft ? tap.length : undefined;
}

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of the text in the field's font, or undefined where the page cannot measure text. */
function textWidth(text: string, style: CSSStyleDeclaration): number | undefined {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return undefined;
  measuring.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return measuring.measureText(text).width;
}

/** The field's click (it comes after the browser placed the caret): a tap left of a right-aligned text puts the caret at its end. */
export function onTapRightAlignedField(event: MouseEvent<HTMLInputElement>): void {
  const input = event.currentTarget;
  const style = getComputedStyle(input);
  if (style.textAlign !== 'right' && style.textAlign !== 'end') return;
  const width = textWidth(input.value, style);
  if (width === undefined) return;
  const right = input.getBoundingClientRect().right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
  const caret = caretAfterTap({ x: event.clientX, textLeft: right - width, length: input.value.length, selection: [input.selectionStart, input.selectionEnd] });
  if (caret !== undefined) input.setSelectionRange(caret, caret);
}
