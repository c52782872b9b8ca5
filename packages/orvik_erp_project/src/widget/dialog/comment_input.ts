// The state of one opening of the comment input: the typed text (in the owner page's
// controller), the files attached and the users mentioned; what "@", the folder, send and
// cancel do. The view (comment_text_field.tsx) draws it.
import type { Id } from '@erp/api_common';
import { eventBus, EventAction, MasterEvent, topPage, type UserInfoEntity } from '@erp/bootstrap';
import { DataUtil, LocalFileStore, ToastUtils, type LocalFile, type TextEditingController } from '@erp/lumvo_lib_base';
import { FilePicker } from '@erp/lumvo_lib_photo_picker';
import { ModuleUserRouteType } from '@erp/api_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommentAssignEntity } from '../../model/entity/work_task/comment_assign_entity';

/** The kinds of files a comment may carry. */
export const COMMENT_FILE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'mp4', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;

/**
 * What a send hands to the owner page. An answer of false (or a promise of it) means the comment
 * was not saved: the input stays open with its text, files and mentions, so nothing typed is lost.
 */
export type CommentSubmit = (text: string, files: readonly LocalFile[], assignList: readonly CommentAssignEntity[]) => boolean | void | Promise<boolean | void>;
export type CommentSend = (text: string) => boolean | void | Promise<boolean | void>;

/** The inputs of the comment input, made anew for each sheet. */
export interface CommentInputOptions {
  /** Owned by the owner page; one serves its comment bar and all its reply sheets. */
  readonly controller: TextEditingController;
  readonly hintText: string;
  /** The heading above the input, shown as a required field's title. */
  readonly title: string;
  /** The mention ("@") and attachment tools. */
  readonly showTools: boolean;
  /** Called on send when `onSubmit` is absent. */
  readonly onSend?: CommentSend;
  /** Called on send when given, with the text, the attached files and the mentioned users. */
  readonly onSubmit?: CommentSubmit;
}

/** The mentions after a pick: those before, then each newly chosen user in the pick's order, and the text each new one appends. */
export function mentionsAfterPick(before: readonly CommentAssignEntity[], chosen: readonly UserInfoEntity[]): { added: CommentAssignEntity[]; text: string } {
  const known = new Set(before.map((user) => String(user.userId)));
  const added: CommentAssignEntity[] = [];
  let text = '';
  for (const user of chosen) {
    const key = String(user.userId);
    if (known.has(key)) continue;
    known.add(key);
    const mention = new CommentAssignEntity();
    mention.userId = user.userId;
    mention.userName = user.realname;
    added.push(mention);
    text += ` @${user.realname ?? ''} `;
  }
  return { added, text };
}

/** One opening of the input. */
export class CommentInput {
  files: LocalFile[] = [];
  assignList: CommentAssignEntity[] = [];
  /** Bumped when the caret should go to the end of the text (after a mention). */
  caretVersion = 0;

  constructor(
    readonly options: CommentInputOptions,
    /** Closes the sheet the input is shown in. */
    private readonly close: () => void | Promise<void>,
    private readonly filePicker: Pick<FilePicker, 'pickFiles'> = new FilePicker(),
  ) {
    makeObservable<CommentInput, 'close' | 'filePicker'>(this, {
      files: observableRef,
      assignList: observableRef,
      caretVersion: observable,
      removeFile: action,
      reset: action,
      addMentions: action,
      addFiles: action,
      mention: false,
      attach: false,
      send: false,
      cancel: false,
      close: false,
      filePicker: false,
      options: false,
    });
    // Typed text is never carried from one opening to the next.
    this.reset();
  }

  /** Empties the text and starts new, empty lists (those handed to the owner stay as they were). */
  reset(): void {
    this.options.controller.clear();
    this.files = [];
    this.assignList = [];
  }

  /** Opens the employee list with the mentioned users ticked; the newly chosen ones are mentioned. */
  mention(): void {
    const checkList: Id[] = this.assignList.map((user) => user.userId).filter((id): id is Id => id !== null);
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: true, checkList },
        callback: (chosen) => this.addMentions(chosen),
      }),
    );
  }

  addMentions(chosen: readonly UserInfoEntity[]): void {
    const { added, text } = mentionsAfterPick(this.assignList, chosen);
    if (added.length === 0) return;
    this.assignList = [...this.assignList, ...added];
    const controller = this.options.controller;
    controller.setText(controller.text + text);
    if (controller.text !== '') this.caretVersion++;
  }

  /** The system file picker for several files of the allowed kinds, for the sheet on top (the input's). */
  async attach(): Promise<void> {
    const picked = await this.filePicker.pickFiles(COMMENT_FILE_EXTENSIONS, topPage());
    if (picked === undefined) return;
    const files = picked.flatMap((file) => (file.path ? (LocalFileStore.get(file.path) ?? []) : []));
    // Files refused for their kind or content are named; the others are still added.
    const refusals = [...new Set(picked.flatMap((file) => file.refusal ?? []))];
    if (refusals.length > 0) ToastUtils.show(refusals.join('\n'));
    else if (files.length === 0) ToastUtils.show('获取文件失败');
    if (files.length > 0) this.addFiles(files);
  }

  addFiles(files: readonly LocalFile[]): void {
    this.files = [...this.files, ...files];
  }

  removeFile(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
  }

  /**
   * Send: an empty text (or exactly "null") is refused and the sheet stays. Otherwise the owner's
   * callback runs (through its page's send, which takes one at a time); once it has not refused,
   * the sheet closes and the input empties.
   */
  async send(): Promise<void> {
    const text = this.options.controller.text;
    if (DataUtil.isEmpty(text)) {
      ToastUtils.show('评论内容不能为空！');
      return;
    }
    const { onSubmit, onSend } = this.options;
    const accepted = await (onSubmit ? onSubmit(text, this.files, this.assignList) : onSend?.(text));
    if (accepted === false) return;
    await this.close();
    this.reset();
  }

  /** Cancel: the sheet closes and the input empties. */
  async cancel(): Promise<void> {
    await this.close();
    this.reset();
  }
}
