/*
 * Draws the comment input and opens it in a bottom sheet. Tapping a `CommentWidget`, or calling
 * `showCommentSheet` directly, mounts a `CommentTextField`, which makes one `CommentInput` and
 * passes it to the text box, the file chips and the buttons. Those parts keep no copy of the text,
 * files or mentions: taps call the input's methods, and its changed lists come back as a redraw.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextArea, type TextAreaRef } from 'antd-mobile';
import { CloseCircleFill, FolderOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { appNavigator, tr, useCurrentRoute } from '@erp/platform';
import { buildCommonBottomButton, buildCommonRecordTextField, DataUtil } from '@erp/lumvo_lib_base';
import { CommentInput, type CommentInputOptions } from './comment_input';
import './comment_text_field.css';

export type CommentTextFieldProps = CommentInputOptions;

const InputBox = observer(function InputBox({ input }: { input: CommentInput }) {
  const { controller, hintText, showTools } = input.options;
  const area = useRef<TextAreaRef>(null);
  const caret = input.caretVersion;
  useEffect(() => {
    if (caret === 0) return;
    const element = area.current?.nativeElement;
    if (!element) return;
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  }, [caret]);
  return (
    <div className="pj-comment-box">
      <TextArea
        ref={area}
        aria-label={input.options.title}
        value={controller.text}
        onChange={(text) => controller.setText(text)}
        placeholder={hintText}
        autoSize={{ minRows: 2, maxRows: 5 }}
        enterKeyHint="enter"
      />
      {showTools ? (
        <div className="pj-comment-tools">
          <button type="button" className="pj-comment-tool pj-comment-at" aria-label="@" onClick={() => input.mention()}>
            @
          </button>
          <button type="button" className="pj-comment-tool" aria-label={tr('common_file')} onClick={() => void input.attach()}>
            <FolderOutline fontSize={20} />
          </button>
        </div>
      ) : null}
    </div>
  );
});

/**
 * The same file may be attached twice, so its path alone would not be a unique key; the index
 * tells the two apart and removes just the tapped one.
 */
const FileChips = observer(function FileChips({ input }: { input: CommentInput }) {
  if (input.files.length === 0) return null;
  return (
    <div className="pj-comment-files">
      {input.files.map((file, index) => (
        <span key={`${index}-${file.path}`} className="pj-comment-file">
          <span className="pj-comment-file-name">{DataUtil.ellipsisCenter(file.name)}</span>
          <button type="button" className="pj-comment-file-remove" aria-label={`${tr('common_delete')} ${file.name}`} onClick={() => input.removeFile(index)}>
            <CloseCircleFill fontSize={16} />
          </button>
        </span>
      ))}
    </div>
  );
});

const Buttons = observer(function Buttons({ input }: { input: CommentInput }) {
  return (
    <div className="pj-comment-buttons">
      <div className="pj-comment-cancel">{buildCommonBottomButton(tr('common_cancel'), () => void input.cancel(), { isTheme: false })}</div>
      <div className="pj-comment-send">{buildCommonBottomButton(tr('title_comment'), () => void input.send())}</div>
    </div>
  );
});

/**
 * The comment input of a bottom sheet: the heading as a required field's title, the text box
 * (with "@" and the folder when `showTools`), the attached files, and cancel beside send.
 * Shown by `showCommentSheet` or a `CommentWidget`.
 */
export function CommentTextField(props: CommentTextFieldProps) {
  const route = useCurrentRoute();
  // The state initializer keeps one input for the sheet's life. Making it on each render would
  // lose the files and mentions, and its constructor would clear the owner's controller. Props
  // that change later do not reach it.
  const [input] = useState(
    () =>
      new CommentInput(props, async () => {
        // A send waits for the owner's answer, and the user may have left the sheet by then. Going
        // back without this check would close whichever route is current instead.
        if (route !== undefined && appNavigator.current?.id === route.id) await appNavigator.back();
      }),
  );
  return (
    <div className="pj-comment-sheet">
      {buildCommonRecordTextField(props.title, { isMust: true, custom: <InputBox input={input} /> })}
      <FileChips input={input} />
      <Buttons input={input} />
    </div>
  );
}

/** Opens the comment input in a bottom sheet. */
export function showCommentSheet(options: CommentInputOptions): void {
  // The controller is passed by reference, so the text typed here lives in the owner's controller,
  // while files and mentions belong to this opening.
  void appNavigator.showBottomSheet(() => <CommentTextField {...options} />);
}

export interface CommentWidgetProps extends CommentInputOptions {
  /** What is tapped: a comment bar or a button. */
  readonly child: ReactNode;
}

/** A tap target that opens the comment input in a bottom sheet. */
export function CommentWidget({ child, ...options }: CommentWidgetProps) {
  return (
    <div role="button" tabIndex={0} className="pj-comment-widget" onClick={() => showCommentSheet(options)}>
      {child}
    </div>
  );
}
