import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { trArgs } from '@erp/platform';
import { MUST_RED } from './common_item';
import { TextEditingController } from './text_editing_controller';
import './common_item.css';

export interface CommonTextFieldOptions {
  height?: number;
  iconSize?: number;
}

/** The search box's input, the one part of it that reads its text: a key redraws it alone, not the box and its icon. */
const SearchInput = observer(function SearchInput(props: { controller: TextEditingController; fontSize: number; hint: string; onSubmit: (text: string) => void }) {
  const { controller } = props;
  return (
    <input
      type="search"
      aria-label={props.hint}
      value={controller.text}
      placeholder={props.hint}
      enterKeyHint="done"
      style={{ fontSize: props.fontSize }}
      onChange={(event) => controller.setText(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') props.onSubmit(controller.text);
      }}
    />
  );
});

function SearchBox(props: { controller: TextEditingController; fontSize: number; hint: string; onSubmit: (text: string) => void; height: number; iconSize: number }) {
  return (
    <div className="lb-search-box" style={{ height: props.height }}>
      <SearchOutline className="lb-search-icon" style={{ fontSize: props.iconSize }} />
      <SearchInput controller={props.controller} fontSize={props.fontSize} hint={props.hint} onSubmit={props.onSubmit} />
    </div>
  );
}

/** The search box of list pages; the keyboard's done key submits. */
export function buildCommonTextField(
  controller: TextEditingController,
  fontSize: number,
  hint: string,
  onSubmit: (text: string) => void,
  { height = 42, iconSize = 22 }: CommonTextFieldOptions = {},
): ReactElement {
  return <SearchBox controller={controller} fontSize={fontSize} hint={hint} onSubmit={onSubmit} height={height} iconSize={iconSize} />;
}

const RecordBox = observer(function RecordBox(props: {
  controller: TextEditingController;
  hint: string;
  line: number;
  readOnly: boolean;
  size: number;
  label: string;
}) {
  const { controller, readOnly } = props;
  const box = useRef<TextAreaRef>(null);
  // The text area is as tall as its text, so most of the grey box (its padding, the counter's
  // line) lies outside it: a finger anywhere on the box starts typing, as the box promises.
  const onTapPanel = () => {
    if (!readOnly) box.current?.focus();
  };
  if (readOnly) {
    // Shown, not typed into: drawn as text in the text area's looks. The toolkit's text area
    // measures its height as it first draws, a layout of the whole new page mid-render.
    return (
      <div className="lb-record-panel">
        <div className="adm-text-area" role="textbox" aria-readonly="true" aria-multiline="true" aria-label={props.label === '' ? undefined : props.label}>
          <div className="adm-text-area-element lb-record-text" style={{ maxHeight: `${1.5 * props.line}em` }}>
            {controller.text}
          </div>
          <div className="adm-text-area-count">{`${[...controller.text].length}/${props.size}`}</div>
        </div>
      </div>
    );
  }
  return (
    <div className="lb-record-panel" data-focus-box={readOnly ? undefined : true} onClick={onTapPanel}>
      <TextArea
        ref={box}
        aria-label={props.label}
        value={controller.text}
        onChange={(text) => {
          if (!readOnly) controller.setText(text);
        }}
        readOnly={readOnly}
        placeholder={readOnly ? '' : props.hint}
        maxLength={props.size}
        showCount
        rows={props.line === 1 ? 1 : undefined}
        autoSize={{ minRows: 1, maxRows: props.line }}
        enterKeyHint={props.line === 1 ? 'done' : 'enter'}
      />
    </div>
  );
});

export interface CommonRecordTextFieldOptions {
  /** Absent: a controller of the box's own, holding the empty text. */
  controller?: TextEditingController;
  /** Shown under the title in place of the box. */
  custom?: ReactNode;
  /** CSS weight of the title. */
  fontWeight?: number | 'normal' | 'bold';
  hintText?: string;
  isMust?: boolean;
  line?: number;
  readOnly?: boolean;
  size?: number;
}

function RecordTextField({ title, options }: { title: string; options: CommonRecordTextFieldOptions }) {
  const [own] = useState(() => new TextEditingController());
  const { fontWeight = 'normal', isMust = false, line = 5, readOnly = false, size = 300 } = options;
  return (
    <div className="lb-record" data-must-field={isMust ? title : undefined}>
      <div className="lb-record-title" style={{ fontWeight }}>
        {title}
        {isMust ? <span style={{ color: MUST_RED }}> *</span> : null}
      </div>
      {options.custom ?? (
        <RecordBox
          controller={options.controller ?? own}
          hint={options.hintText ?? trArgs('common_please_input_custom', [title])}
          line={line}
          readOnly={readOnly}
          size={size}
          label={title}
        />
      )}
    </div>
  );
}

/** A titled multi-line text box (remarks, descriptions). */
export function buildCommonRecordTextField(title: string, options: CommonRecordTextFieldOptions = {}): ReactElement {
  return <RecordTextField title={title} options={options} />;
}

/** A read-only multi-line box for long texts on detail pages. */
export function buildMoreLineTextField(controller: TextEditingController): ReactElement {
  return <RecordBox controller={controller} hint="" line={5} readOnly size={300} label="" />;
}
