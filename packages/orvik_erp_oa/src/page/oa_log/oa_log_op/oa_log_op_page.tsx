/*
 * Draws the form for a new or edited log from the state of `OaLogOpLogic`. Until a category is
 * chosen there is just the type row and a submit button without a handler; the choice updates the
 * page and brings in the other sections. The logic changes its lists in place, so the sections
 * read `logic.version()` to redraw after an update. Typed texts stay in their controllers until
 * submit, when the logic checks them and copies them into the log.
 */
import '../../oa_pages.css';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { FileOutline, PictureOutline, UserOutline } from 'antd-mobile-icons';
import {
  BaseGetViewPage,
  buildCommonBottomButton,
  buildCommonRecordTextField,
  buildContainerTitle,
  buildItem,
  DataUtil,
  ExtensionWidget,
  FormColumn,
  FormPage,
  useLogic,
} from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { OaLogCategoryEnum } from '../../../model/enums/oa_log_category_enum';
import { getLogNextTitle, getLogTheTitle } from '../widget/oa_log_widget';
import { LINK_BULLETIN_ID, OaLogOpLogic } from './oa_log_op_logic';
import { OaLogOpBinding } from './oa_log_op_binding';

type Props = { logic: OaLogOpLogic };

const prompt = (text: string) => <span style={{ color: '#2475FF', fontSize: 12.5, fontWeight: 'normal' }}>{`${text} >>`}</span>;

function CancelBadge({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="oa-chip-cancel"
      aria-label={label}
      onClick={(event) => {
        // Keeps the tap from reaching handlers on enclosing elements, so removing a chip does not
        // set off their action as well.
        event.stopPropagation();
        onTap();
      }}
    >
      ✕
    </button>
  );
}

/**
 * Shows the label of the chosen category, or the hint while it is null. `onType` opens the picker,
 * and its confirmation stores the category and updates the whole form, since titles and visible
 * sections depend on it.
 */
const TypeRow = observer(function TypeRow({ logic }: Props) {
  logic.version();
  const { categoryId } = logic.state.entity;
  return ExtensionWidget.exCard(
    buildItem(tr('item_type'), {
      isMust: true,
      result: categoryId === null ? undefined : OaLogCategoryEnum.getLabel(OaLogCategoryEnum.getOaLogCategoryEnum(categoryId)),
      resultHint: trArgs('common_please_select_custom', [tr('item_type')]),
      onClick: () => logic.onType(),
      layoutHorizontal: 0,
      isBottomLine: false,
    }),
    { margin: 0, padding: '0 15px' },
  );
});

/**
 * Both period titles follow the category, but the controllers stay the same, so switching the
 * category renames the boxes and keeps what was typed.
 */
const Texts = observer(function Texts({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { categoryId } = state.entity;
  // The `isMust` marks mirror `checkLogTexts`, which refuses an empty `content`, then an empty
  // `tomorrow`, and accepts an empty `question`. A change to one needs the same change in the
  // other.
  const box = (title: string, controller: typeof state.contentController, isMust: boolean) =>
    ExtensionWidget.exCard(buildCommonRecordTextField(title, { controller, fontWeight: 700, isMust, line: 5, size: 300, hintText: trArgs('common_please_input_custom', [title]) }), { margin: 0, padding: 0 });
  return (
    <>
      {box(getLogTheTitle(categoryId), state.contentController, true)}
      {box(getLogNextTitle(categoryId), state.tomorrowController, true)}
      {box(tr('item_work_question'), state.questionController, false)}
    </>
  );
});

/**
 * The selector is read from the state on each draw because the logic puts a new one there after an
 * upload; one kept from an earlier draw would lack the newly stored photos.
 */
const Photos = observer(function Photos({ logic }: Props) {
  logic.version();
  return buildContainerTitle(logic.state.photoSelector.buildEditPhoto(), tr('item_picture'), { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} />, isShowShadow: false });
});

/**
 * Each chip's cancel badge passes its position, and `onRemoveFile` splices by that position, so
 * the chips must keep the list's order without filtering. With files A, B and C, cancelling B
 * passes 1 and leaves A and C.
 */
const Files = observer(function Files({ logic }: Props) {
  logic.version();
  const files = logic.state.attachList ?? [];
  return buildContainerTitle(
    files.length === 0 ? null : (
      <div className="oa-chips oa-chips-removable" data-testid="oa-op-files">
        {files.map((file, at) => (
          <span key={`${String(file.fileId)}-${at}`} className="oa-chip-slot">
            <span className="oa-chip oa-chip-file" role="button" onClick={() => logic.onOpenFile(file)}>
              <FileOutline fontSize={12} />
              {DataUtil.ellipsisCenter(file.name)}
            </span>
            <CancelBadge label={tr('common_delete')} onTap={() => logic.onRemoveFile(at)} />
          </span>
        ))}
      </div>
    ),
    tr('common_file'),
    { titleIcon: <FileOutline style={{ color: '#2475FF', fontSize: 18 }} />, rightWidget: prompt(trArgs('common_please_select_custom', [tr('common_file')])), onTap: () => void logic.onUploadFile(), isShowShadow: false },
  );
});

/**
 * Removal goes by position, as with the files. Choosing again passes the current user ids as the
 * checked ones, and the answer replaces the whole list instead of adding to it.
 */
const Recipients = observer(function Recipients({ logic }: Props) {
  logic.version();
  const users = logic.state.entity.sendUserList ?? [];
  return buildContainerTitle(
    users.length === 0 ? null : (
      <div className="oa-chips oa-chips-removable" data-testid="oa-op-recipients">
        {users.map((user, at) => (
          <span key={`${String(user.userId)}-${at}`} className="oa-chip-slot">
            <span className="oa-chip">
              <UserOutline fontSize={12} />
              {user.realname ?? ''}
            </span>
            <CancelBadge label={tr('common_delete')} onTap={() => logic.onRemoveUser(at)} />
          </span>
        ))}
      </div>
    ),
    tr('item_send_give'),
    { titleIcon: <UserOutline style={{ color: '#2475FF', fontSize: 18 }} />, rightWidget: prompt(tr('btn_select_employee')), onTap: () => logic.onSendUser(), isShowShadow: false },
  );
});

/**
 * The switch is controlled: its new value is ignored and `onLinkBulletin` flips the stored one, so
 * `checked` has to come from the state.
 */
const Bulletin = observer(function Bulletin({ logic }: Props) {
  logic.version(LINK_BULLETIN_ID);
  return ExtensionWidget.exCard(
    buildItem(tr('item_link_sale_report'), {
      custom: (
        <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
          <Switch checked={logic.state.isLinkBulletin} onChange={() => logic.onLinkBulletin()} aria-label={tr('item_link_sale_report')} />
        </div>
      ),
      layoutHorizontal: 0,
      isBottomLine: false,
    }),
    { margin: 0, padding: '0 15px' },
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // The test is for null, not for a falsy value: `categoryOfTab` gives 0 for an empty value, and 0
  // counts as a chosen category.
  if (state.entity.categoryId === null) return null;
  return (
    <>
      <Texts logic={logic} />
      <Photos logic={logic} />
      <Files logic={logic} />
      <Recipients logic={logic} />
      {state.isEdit ? null : <Bulletin logic={logic} />}
    </>
  );
});

/**
 * Stands outside `Body` so that the button is there before a category is chosen. Its null test
 * matches the one in `_checkedLog`, which would otherwise stop the submit without a message.
 */
const Submit = observer(function Submit({ logic }: Props) {
  logic.version();
  const ready = logic.state.entity.categoryId !== null;
  return buildCommonBottomButton(tr('btn_submit'), ready ? () => void logic.onSubmit() : null);
});

/** `OA_LOG_OP_ROUTE`: a new work log, or the one passed as "entity"; closes with true once saved. */
export function OaLogOpPage({ route }: PageProps) {
  // The binding registers just a factory under `route.id`; this look-up must use the same tag to
  // get the form made from this route's arguments.
  const logic = useLogic(OaLogOpLogic, route.id);
  return (
    <BaseGetViewPage title={tr(logic.state.isEdit ? 'title_log_edit' : 'title_log_add')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="oa-log-op">
          <TypeRow logic={logic} />
          <Body logic={logic} />
        </FormColumn>
        <Submit logic={logic} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: OaLogOpPage, binding: OaLogOpBinding };
