import { useId, useRef, type ChangeEvent, type FocusEvent, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { trArgs } from '@erp/platform';
import { KeyboardUtil } from '../utils/keyboard_util';
import { onTapRightAlignedField } from './caret_at_tap';
import { applyFormatters, inputFormattersFor, inputModeOf, type KeyboardType } from './input_filter';
import type { NumberField } from './number_field';
import { NumberFieldRefusal } from './number_field_refusal';
import type { TextEditingController } from './text_editing_controller';
import './common_item.css';

export const MUST_RED = '#FF684E';
export const DISABLED_GREY = '#D2D2D2';
export const HINT_GREY = '#C9C9C9';
export const VALUE_GREY = '#666666';

/** The title of a form row with the required mark. */
function ItemTitle({ title, isMust }: { title: string; isMust: boolean }) {
  return (
    <span className="lb-item-title">
      {title}
      {isMust ? <span style={{ color: MUST_RED }}> *</span> : null}
    </span>
  );
}

/** The text shown for a value: the hint when the trimmed value is empty, else the value untrimmed. */
export function itemResultText(result: string | null | undefined, hint: string): { text: string; isHint: boolean } {
  if (result === null || result === undefined || result.trim().length === 0) return { text: hint, isHint: true };
  return { text: result, isHint: false };
}

function ItemResult(props: { result: string | undefined; hint: string; color: string | undefined; maxLines: number }) {
  const { text, isHint } = itemResultText(props.result, props.hint);
  return (
    <span
      className="lb-item-result"
      style={{ color: isHint ? HINT_GREY : (props.color ?? VALUE_GREY), WebkitLineClamp: props.maxLines }}
    >
      {text}
    </span>
  );
}

export interface BuildItemOptions {
  /** Shown at the right in place of the value, blue (grey when `disable`). */
  buttonText?: string;
  /** Shown at the right in place of everything else, over the remaining width. */
  custom?: ReactNode;
  disable?: boolean;
  isBottomLine?: boolean;
  isMust?: boolean;
  isTopLine?: boolean;
  isVerticalPadding?: boolean;
  /** Background colour of the row's content. */
  itemColor?: string;
  /** Horizontal padding; 15 unless a row of the group is laid flush (0). */
  layoutHorizontal?: number;
  onClick?: () => void;
  result?: string;
  resultColor?: string;
  resultHint?: string;
  resultMaxLines?: number;
  /** Accepted; the title keeps the default size. */
  titleSize?: number;
  unit?: string;
}

/** What the right part of a form row shows, in order of precedence. */
export type ItemRightPart = 'custom' | 'button' | 'resultArrow' | 'resultUnit';

export function itemRightPart(options: Pick<BuildItemOptions, 'custom' | 'buttonText' | 'onClick' | 'disable'>): ItemRightPart {
  if (options.custom !== undefined && options.custom !== null) return 'custom';
  if (options.buttonText !== undefined) return 'button';
  if (options.onClick && !options.disable) return 'resultArrow';
  return 'resultUnit';
}

function CommonItem({ title, options, below }: { title: string; options: BuildItemOptions; below?: ReactNode }) {
  const {
    disable = false,
    isBottomLine = true,
    isMust = false,
    isTopLine = false,
    isVerticalPadding = true,
    layoutHorizontal,
    resultMaxLines = 1,
    unit = '',
    onClick,
  } = options;
  const tappable = onClick !== undefined && !disable;
  // Built only where a value is shown: a text field's row shows its input instead.
  const hint = () => options.resultHint ?? trArgs('common_please_select_custom', [title]);
  let right: ReactNode;
  switch (itemRightPart(options)) {
    case 'custom':
      right = <div className="lb-item-custom">{options.custom}</div>;
      break;
    case 'button':
      right = (
        <span className="lb-item-button" style={{ color: disable ? DISABLED_GREY : '#2475FF' }}>
          {options.buttonText}
        </span>
      );
      break;
    case 'resultArrow':
      right = (
        <>
          <ItemResult result={options.result} hint={hint()} color={options.resultColor} maxLines={resultMaxLines} />
          <RightOutline className="lb-item-arrow" />
        </>
      );
      break;
    case 'resultUnit':
      right = (
        <>
          <ItemResult result={options.result} hint={hint()} color={options.resultColor} maxLines={resultMaxLines} />
          {unit.length > 0 ? <span className="lb-item-unit">{unit}</span> : null}
        </>
      );
      break;
  }
  // A row laid flush with its card (no horizontal padding) lays the other rows of its group
  // flush too (common_item.css), so that the titles of one form line up.
  const className = ['lb-item', tappable ? 'lb-item-tappable' : '', isTopLine ? 'lb-item-top-line' : '', isBottomLine ? 'lb-item-bottom-line' : '', layoutHorizontal === 0 ? 'lb-item-flush' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-must-field={isMust ? title : undefined}
      role={tappable ? 'button' : undefined}
      aria-disabled={onClick !== undefined && disable ? true : undefined}
      onClick={
        tappable
          ? () => {
              KeyboardUtil.dismissKeyboard();
              onClick();
            }
          : undefined
      }
    >
      <div
        className="lb-item-body"
        style={{
          paddingBlock: isVerticalPadding ? 15 : 0,
          ...(layoutHorizontal === undefined ? {} : { paddingInline: layoutHorizontal }),
          background: options.itemColor,
        }}
      >
        <ItemTitle title={title} isMust={isMust} />
        <div className="lb-item-right">{right}</div>
      </div>
      {below}
    </div>
  );
}

/** A form row: the title at the left and a value, button text or custom element at the right. */
export function buildItem(title: string, options: BuildItemOptions = {}): ReactElement {
  return <CommonItem title={title} options={options} />;
}

export interface BuildItemTextFieldOptions {
  customLeft?: ReactNode;
  customRight?: ReactNode;
  /** The text the field starts with (a count of "1"): while it is untouched, the first key takes its place. */
  defaultText?: string;
  isBottomLine?: boolean;
  isMust?: boolean;
  isTopLine?: boolean;
  keyboardType?: KeyboardType;
  onChangedValue?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  resultHint?: string;
  unit?: string;
}

/** Texts a number input starts afresh from when it gains focus. */
const CLEARED_ON_FOCUS = new Set(['0.0', '0', 'null']);

/**
 * The input of a text field row, the one part of it that reads its text: a key redraws it
 * alone, not the row around it (its title, its box, its refusal), which stays as it is.
 */
const FieldInput = observer(function FieldInput(props: {
  title: string;
  controller: TextEditingController;
  options: BuildItemTextFieldOptions;
  field: NumberField | undefined;
  /** The id of the refusal shown under the row, while one is. */
  refusalId: string | undefined;
}) {
  const { title, controller, options, field, refusalId } = props;
  const { keyboardType = 'text', readOnly = false } = options;
  // True from a focus on the untouched default until the first change.
  const onDefault = useRef(false);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    let typed = event.target.value;
    const before = controller.text;
    if (onDefault.current && typed.length > before.length) {
      if (typed.startsWith(before)) typed = typed.slice(before.length);
      else if (typed.endsWith(before)) typed = typed.slice(0, typed.length - before.length);
    }
    onDefault.current = false;
    let text: string;
    if (field === undefined) {
      text = applyFormatters(typed, inputFormattersFor(keyboardType));
      controller.setText(text);
    } else {
      text = field.input(typed, event.nativeEvent);
    }
    options.onChangedValue?.(text);
  };
  const onFocus = (event: FocusEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    onDefault.current = options.defaultText !== undefined && controller.text === options.defaultText;
    if (controller.text.length === 0) return;
    input.setSelectionRange(controller.text.length, controller.text.length);
    if (CLEARED_ON_FOCUS.has(controller.text)) controller.clear();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') options.onSubmitted?.(controller.text);
  };
  return (
    <input
      className={refusalId === undefined ? 'lb-item-input' : 'lb-item-input lb-item-input-refused'}
      aria-label={title}
      aria-invalid={refusalId === undefined ? undefined : true}
      aria-describedby={refusalId}
      type="text"
      value={controller.text}
      placeholder={options.resultHint ?? trArgs('common_please_input_custom', [title])}
      readOnly={readOnly}
      inputMode={field === undefined ? inputModeOf(keyboardType) : field.inputMode}
      enterKeyHint="done"
      onChange={onChange}
      onFocus={onFocus}
      onClick={onTapRightAlignedField}
      onKeyDown={onKeyDown}
    />
  );
});

const ItemTextField = observer(function ItemTextField(props: {
  title: string;
  controller: TextEditingController;
  options: BuildItemTextFieldOptions;
  /** A number field: its pad's keys are kept as typed, and what it cannot hold is shown on the row. */
  field?: NumberField;
}) {
  const { title, controller, options, field } = props;
  const { readOnly = false, unit = '' } = options;
  const refusal = field?.refusalShown;
  const refusalId = useId();
  const custom = (
    <div className="lb-item-field">
      {options.customLeft}
      <FieldInput title={title} controller={controller} options={options} field={field} refusalId={refusal === undefined ? undefined : refusalId} />
      {unit.length > 0 ? <span className="lb-item-unit">{unit}</span> : null}
      {options.customRight}
    </div>
  );
  return (
    <CommonItem
      title={title}
      options={{
        custom,
        isMust: options.isMust,
        isTopLine: options.isTopLine,
        isBottomLine: options.isBottomLine,
        itemColor: readOnly ? DISABLED_GREY : undefined,
        isVerticalPadding: false,
      }}
      below={refusal === undefined ? null : <NumberFieldRefusal id={refusalId} className="lb-item-refusal" text={refusal} />}
    />
  );
});

/** A form row with a one-line input at the right, filtered by its keyboard type. */
export function buildItemTextField(title: string, controller: TextEditingController, options: BuildItemTextFieldOptions = {}): ReactElement {
  return <ItemTextField title={title} controller={controller} options={options} />;
}

export type BuildItemNumberFieldOptions = Omit<BuildItemTextFieldOptions, 'keyboardType'>;

/**
 * A form row of a number field, titled as the field says, on its pad: every key of the pad is
 * kept as typed and a paste as given, and while the field holds a text it cannot send the text turns red with the
 * message the save would give under it.
 */
export function buildItemNumberField(field: NumberField, options: BuildItemNumberFieldOptions = {}): ReactElement {
  return <ItemTextField title={field.title} controller={field.controller} options={options} field={field} />;
}

/** A statistics cell: the value (bold, centred) over its label. */
export function buildDownTopItemText(label: string, value: string, color: string, size: number): ReactElement {
  return (
    <div className="lb-item-column">
      <span className="lb-item-column-value" style={{ color, fontSize: size }}>
        {value}
      </span>
      <span className="lb-item-column-label">{label}</span>
    </div>
  );
}

/** A statistics cell: the label over its value (bold, centred). */
export function buildTopDownItemText(label: string, value: string, color: string): ReactElement {
  return (
    <div className="lb-item-column">
      <span className="lb-item-column-label">{label}</span>
      <span className="lb-item-column-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}
