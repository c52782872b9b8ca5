/*
 * Draws the form that adds one follow-up record and passes its taps to the FollowRecordAddLogic
 * that the binding put under the route's id. The form is split into observers that read the
 * rebuild ids of their own part, so a new kind or date redraws one card and a new attachment
 * another. The values sit in plain fields of logic.state, so a change to the kind, date or files
 * shows once the logic calls update with the matching id.
 */
import './follow_record_add_page.css';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, FileOutline } from 'antd-mobile-icons';
import type { FileInfoEntity } from '@erp/api_common';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import {
  BaseGetViewPage,
  buildCommonBottomButton,
  buildCommonRecordTextField,
  buildContainerTitle,
  buildItem,
  DataUtil,
  ExtensionWidget,
  useLogic,
} from '@erp/lumvo_lib_base';
import { isSending } from '../../send/send';
import { FOLLOW_DATE_ID, FOLLOW_FILES_ID, FOLLOW_TYPE_ID, FollowRecordAddLogic } from './follow_record_add_logic';
import { FollowRecordAddBinding } from './follow_record_add_binding';

type Props = { logic: FollowRecordAddLogic };

const TypeAndDate = observer(function TypeAndDate({ logic }: Props) {
  // The results are dropped on purpose: reading a version inside an observer is what subscribes
  // it. Without these reads a kind stored by onSelectCategory would stay undrawn.
  logic.version(FOLLOW_TYPE_ID);
  logic.version(FOLLOW_DATE_ID);
  logic.version();
  return ExtensionWidget.exCard(
    <>
      {buildItem(tr('item_action_type'), { isMust: true, result: logic.typeLabel, onClick: () => logic.onSelectCategory(), layoutHorizontal: 0 })}
      {buildItem(tr('item_action_next_time'), {
        result: logic.state.entity.nextContactTime ?? '',
        // Not awaited: onSelectDate stores the date and updates FOLLOW_DATE_ID itself, and a
        // dismissed picker changes nothing.
        onClick: () => void logic.onSelectDate(),
        layoutHorizontal: 0,
        isBottomLine: false,
      })}
    </>,
    { padding: '0 15px' },
  );
});

// An observer of its own: it reads whether the page sends, which changes without the list's version.
const FileChip = observer(function FileChip({ logic, file }: Props & { file: FileInfoEntity }) {
  // No chip takes a tap while the page sends (a deletion, an upload, the save).
  const removing = isSending(logic);
  // Only removal is disabled during a send; opening the file stays possible. The file object goes
  // to onRemoveFile, not its index, which may have shifted by the time the deletion is answered.
  return (
    <div className="bs-follow-chip">
      <button type="button" className="bs-follow-chip-body" onClick={() => logic.onOpenFile(file)}>
        <FileOutline className="bs-follow-chip-icon" />
        <span className="bs-follow-chip-name">{DataUtil.ellipsisCenter(file.name)}</span>
      </button>
      <button
        type="button"
        className="bs-follow-chip-remove"
        aria-label={`${tr('common_delete')} ${file.name ?? ''}`}
        disabled={removing}
        onClick={() => void logic.onRemoveFile(file)}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
});

const Attachments = observer(function Attachments({ logic }: Props) {
  // The logic changes fileList in place with push and splice, so the array's identity does not
  // reveal a change; this version does.
  logic.version(FOLLOW_FILES_ID);
  logic.version();
  // Undefined until the first upload, which draws no chip area. The index in the chip key keeps
  // files without an id apart, as in null-0 and null-1.
  const files = logic.state.fileList ?? [];
  const chips =
    files.length === 0 ? null : (
      <div className="bs-follow-chips" data-testid="follow-files">
        {files.map((file, index) => (
          <FileChip key={`${String(file.id)}-${index}`} logic={logic} file={file} />
        ))}
      </div>
    );
  const fileText = tr('common_file');
  return (
    <div className="bs-follow-attachments">
      {buildContainerTitle(chips, fileText, {
        titleIcon: <FileOutline style={{ color: '#2475FF', fontSize: 18 }} />,
        rightWidget: <span className="bs-follow-pick">{`${trArgs('common_please_select_custom', [fileText])} >>`}</span>,
        // Needs no disabled state, because onUploadFile returns at once while the page sends.
        onTap: () => void logic.onUploadFile(),
        childPadding: 0,
      })}
    </div>
  );
});

/** `BOOT_FOLLOW_RECORD_ADD_ROUTE`: one follow-up record of a business record. */
export function FollowRecordAddPage({ route }: PageProps) {
  // The id must be the tag the binding used; it gives each opened route its own controller and
  // form.
  const logic = useLogic(FollowRecordAddLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_add_action')}>
      <div className="bs-follow-page">
        <div className="bs-follow-sections">
          {ExtensionWidget.exCard(
            buildCommonRecordTextField(tr('item_action_content'), { controller: logic.state.contentController, isMust: true, fontWeight: 'bold' }),
          )}
          <TypeAndDate logic={logic} />
          <Attachments logic={logic} />
        </div>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </div>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: FollowRecordAddPage, binding: FollowRecordAddBinding };
