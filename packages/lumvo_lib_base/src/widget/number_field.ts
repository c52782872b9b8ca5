// A number field of a form, declared once: its text, the name its messages give, its kind and
// its own message. The row or the dialog that draws it and the check that reads it both take
// everything from here, so the two can never disagree on what the field holds.
//
// The field keeps every key of its pad exactly as typed, and of a paste the number it holds ("20"
// of "20个", "1000" of "1,000"); a text it cannot hold (3.5 where the kind is whole, 150 for a
// percent, a pasted "-5" or "1e3") is shown as such on the field and refused when the form
// reads it, with the field's message, never turned into another number. A value the server
// sent is sent back unchanged while the user leaves its text as it was: a kind bounds what is
// typed, not what was stored.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { tr, type TextKey } from '@erp/platform';
import { halfWidthNumber, mayBecomeNumber, pastedNumberText, numberInputMode, numberKeysOf, readNumberText, type NumberKeys, type NumberKind, type NumberRead } from './number_kind';
import { isPasteOf, typedKeyOf } from './input_filter';
import { TextEditingController } from './text_editing_controller';

export interface NumberFieldSpec {
  /** The name the field's messages give: a translation key, or the form's own fixed text. */
  readonly label: string;
  readonly kind: NumberKind;
  /** The title of its row, where the form titles the row otherwise than its messages name it; the label by default. */
  readonly title?: string;
  /**
   * The field's own message for a text that is no number of its kind (a second point, a point
   * where the kind is whole), formatted with the label: "message_input_error" by default, the
   * message the forms' checked readers give.
   */
  readonly wrongKey?: TextKey;
  /** The keys of its pad: digits and the point (default), or the digits alone. */
  readonly keys?: NumberKeys;
  /** The text it starts with. */
  readonly text?: string;
}

export interface ReadFieldOptions {
  /** An empty field is refused (default); an optional one reads as none. */
  required?: boolean;
}

/** A value the server holds and the text the field showed it as. */
interface Stored {
  readonly text: string;
  readonly value: number;
}

/** A value a kind that must be above its least cannot take (a quantity of 0 where one above it is wanted). */
function atOrBelowLeast(kind: NumberKind, value: number): boolean {
  return kind.aboveLeast === true && value <= Number(kind.least);
}

export class NumberField {
  readonly controller: TextEditingController;
  private _stored: Stored | undefined = undefined;

  constructor(readonly spec: NumberFieldSpec) {
    this.controller = new TextEditingController(spec.text ?? '');
    makeObservable<NumberField, '_stored'>(this, {
      spec: false,
      controller: false,
      _stored: observableRef,
      label: false,
      title: false,
      kind: false,
      text: false,
      inputMode: false,
      isStoredText: computed,
      storedValue: false,
      refusalShown: computed,
      type: action,
      paste: action,
      input: action,
      setText: action,
      showStored: action,
      read: false,
    });
  }

  /** The name in the field's messages, in the current language. */
  get label(): string {
    return tr(this.spec.label);
  }

  /** The title of the field's row, in the current language. */
  get title(): string {
    return tr(this.spec.title ?? this.spec.label);
  }

  get kind(): NumberKind {
    return this.spec.kind;
  }

  get text(): string {
    return this.controller.text;
  }

  /** The keypad the field asks the phone for. */
  get inputMode(): 'numeric' | 'decimal' | 'text' {
    return numberInputMode(this.spec.kind, this.spec.keys);
  }

  /** The field still shows the server's value as it was given. */
  get isStoredText(): boolean {
    return this._stored !== undefined && this._stored.text === this.controller.text;
  }

  /**
   * A change of the input, as its whole new text, and the key it typed when it is one key typed
   * (`typedKeyOf`). A key the pad lacks (a letter, a "-" where the kind is from 0) is not taken:
   * the text stays as it was. Any other change but a paste (`paste`): a deletion, an input
   * method's text, an autofill, is kept as given, full-width digits as the digits they are: what
   * the kind cannot hold is shown on the field and refused at the save. Answers the text the
   * field holds now.
   */
  type(typed: string, key?: string): string {
    const refused = key !== undefined && numberKeysOf(this.spec.kind, key, this.spec.keys) === '';
    const text = refused ? this.controller.text : halfWidthNumber(typed);
    this.controller.setText(text);
    return text;
  }

  /**
   * A paste or a drop, as the whole new text of the input: the number it holds where what
   * surrounds it cannot change it (a unit, grouping of the thousands), otherwise kept as given
   * (`pastedNumberText`). Answers the text the field holds now.
   */
  paste(pasted: string): string {
    const text = pastedNumberText(this.spec.kind, pasted);
    this.controller.setText(text);
    return text;
  }

  /**
   * A change of the input as its whole new text and the browser's input event of it: a paste
   * or a drop is read as `paste`, any other change as `type` with the key it typed.
   */
  input(typed: string, event: Event | undefined): string {
    if (event !== undefined && isPasteOf(event)) return this.paste(typed);
    return this.type(typed, event === undefined ? undefined : typedKeyOf(event));
  }

  /** A text the form writes itself (a default, a figure it worked out): read as if typed. */
  setText(text: string): void {
    this._stored = undefined;
    this.controller.setText(text);
  }

  /**
   * Shows a value the server holds as `text`. While the field holds that text, a read gives the
   * value itself, whatever decimals and bounds the kind gives what is typed (only a value at or
   * below the least of a kind that must be above it is still refused); an absent value shows
   * `text` (an empty text, "0.0") and is read as typed.
   */
  showStored(text: string, value: number | null | undefined): void {
    this._stored = value === null || value === undefined || !Number.isFinite(value) ? undefined : { text, value };
    this.controller.setText(text);
  }

  /**
   * What a save reads: the stored value while its text is untouched; otherwise the number of the
   * text, or the message that refuses it (an empty field, a text that is no number of the kind,
   * a value outside its bounds or with decimals it does not hold).
   */
  read({ required = true }: ReadFieldOptions = {}): NumberRead {
    const stored = this.storedValue;
    // A quantity of 0 where the form wants one above it is not sent, stored or typed.
    if (stored !== undefined && !atOrBelowLeast(this.spec.kind, stored)) return { value: stored };
    return readNumberText(this.spec.kind, this.controller.text, this.label, { required, wrongKey: this.spec.wrongKey });
  }

  /** The server's value while the field still shows it was given; none once it is typed over. */
  get storedValue(): number | undefined {
    return this.isStoredText ? this._stored!.value : undefined;
  }


  /**
   * The message the field shows while it holds a text it cannot send: none for an empty field
   * and for a text on its way to a number of the kind (a lone point, a 0 before its decimals),
   * which the save still refuses if it stays so.
   */
  get refusalShown(): string | undefined {
    const { text } = this.controller;
    if (text === '' || this.isStoredText || mayBecomeNumber(this.spec.kind, text)) return undefined;
    const read = readNumberText(this.spec.kind, text, this.label, { wrongKey: this.spec.wrongKey });
    return 'refusal' in read ? read.refusal : undefined;
  }
}
