/*
 * Draws the project form and hands taps to `ProjectOpLogic`, which owns the state and changes it.
 * Redraws are split by id: the colour dot and the cover grid each follow their own version, the
 * rest of the form the one without an id. A change made in the logic therefore needs an `update`
 * with the matching id. Name and description stay in their text controllers until the submit
 * copies them into the record.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseCircleFill, CloseOutline } from 'antd-mobile-icons';
import { appNavigator, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildItem, buildItemTextField, cssColor, ExtensionColor, ExtensionString, ExtensionWidget, FormColumn, FormPage, isShownImageUrl, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildNotDataDetail } from '@erp/bootstrap';
import { ProjectOpenEnum } from '../../../model/enums/project/project_open_enum';
import { COLOR_ID, COVER_ID, ProjectOpLogic } from './project_op_logic';
import { ProjectOpBinding } from './project_op_binding';
import '../../work_task/item/link_chips.css';
import './project_op_page.css';

type Props = { logic: ProjectOpLogic };

/** The colour blocks; tapping one closes the dialog and takes that colour (the first is marked as current). */
function showColorDialog(colors: readonly number[], onPick: (color: number) => void): void {
  // The colour number is the React key, so the palette must hold no duplicates.
  void appNavigator.showDialog(() => (
    <div className="pj-color-dialog" data-testid="color-dialog">
      {colors.map((color, index) => (
        <button
          key={color}
          type="button"
          className={`pj-color-block${index === 0 ? ' pj-color-current' : ''}`}
          style={{ background: cssColor(color) }}
          aria-label={ExtensionColor.toHexPrefix(color)}
          onClick={() => void appNavigator.backThen(() => onPick(color))}
        />
      ))}
    </div>
  ));
}

const ColorDot = observer(function ColorDot({ logic }: Props) {
  // `onSelectColor` updates `COLOR_ID` alone, so this read is what ties the dot to a picked
  // colour; the form around it is not told.
  logic.version(COLOR_ID);
  return (
    <button
      type="button"
      className="pj-color-dot"
      aria-label="项目颜色"
      style={{ background: cssColor(ExtensionString.formatColor(logic.state.projectInfo.color)) }}
      onClick={() => showColorDialog(logic.state.colorList, (color) => logic.onSelectColor(color))}
    />
  );
});

const Covers = observer(function Covers({ logic }: Props) {
  logic.version(COVER_ID);
  const { state } = logic;
  // The chosen tile is found by comparing addresses, not by `isSystemCover`. A stored system cover
  // is marked only when its whole address, base included, equals an entry of `coverList`.
  const current = state.projectInfo.coverUrl;
  // The address stands between double quotes inside `url("…")`, so a quote in it is written as
  // `%22`; otherwise it would end the CSS string early. An address that is not shown as an image
  // leaves a plain tile that can still be picked.
  const picture = (url: string, isSystemCover: number, label: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={url === current}
      className={`pj-cover-tile${url === current ? ' pj-cover-chosen' : ''}`}
      style={isShownImageUrl(url) ? { backgroundImage: `url("${url.replace(/"/g, '%22')}")` } : undefined}
      onClick={() => logic.onSelectSystemCover(url, isSystemCover)}
    />
  );
  // Picking a system cover leaves `photoUrl` alone, so the uploaded photo stays on offer. Removing
  // the photo resets the choice as well: with cover 3 chosen, the cover goes back to cover 1.
  return buildContainerTitle(
    <div className="pj-cover-grid" data-testid="project-covers">
      {state.coverList.map((url, index) => (
        <div key={url}>{picture(url, 1, `封面${index + 1}`)}</div>
      ))}
      {state.photoUrl === '' ? (
        <button type="button" className="pj-cover-add" aria-label="上传封面" onClick={() => logic.onUploadFile()}>
          <AddOutline fontSize={26} color="#B4B4B4" />
        </button>
      ) : (
        <div className="pj-cover-own">
          {picture(state.photoUrl, 0, '上传的封面')}
          <button type="button" className="pj-cover-remove" aria-label="移除封面" onClick={() => logic.onRemoveImage()}>
            <CloseOutline fontSize={12} />
          </button>
        </div>
      )}
    </div>,
    tr('item_project_cover'),
    { isMust: true },
  );
});

const Form = observer(function Form({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Taken from the state at each draw, because `requestDetail` replaces the whole `projectInfo`
  // object; a kept reference would go on showing the empty record.
  const info = state.projectInfo;
  // A failed read replaces all the fields, so nobody types into an empty record; the retry runs
  // the same `requestDetail` as the first load.
  if (logic.loadFailed) return <div data-testid="project-form-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.requestDetail() })}</div>;
  // Settings hide members and description, yet both still go out with the save, with the values
  // the read put into the state.
  return (
    <>
      {ExtensionWidget.exCard(
        <>
          {buildItem('项目类型', { isMust: true, result: info.projectTypeValue ?? '', onClick: () => logic.onProjectType() })}
          {buildItemTextField(tr('item_project_name'), state.nameController, { isMust: true, customRight: <ColorDot logic={logic} /> })}
        </>,
        { margin: '0 10px' },
      )}
      <div className="pj-form-card">
        <Covers logic={logic} />
      </div>
      {ExtensionWidget.exCard(buildItem(tr('item_visible_range'), { isMust: true, result: ProjectOpenEnum.getLabel(ProjectOpenEnum.getProjectOpenEnum(info.isOpen)), onClick: () => logic.onVisibility() }), {
        margin: '0 10px',
      })}
      {state.isSetting ? null : (
        <>
          <div className="pj-form-card" data-testid="project-members">
            {buildContainerTitle(
              (info.ownerUser ?? []).length === 0 ? (
                buildCommonEmpty()
              ) : (
                <div className="pj-link-chips">
                  {(info.ownerUser ?? []).map((user, index) => (
                    <span key={`${String(user.userId)}-${index}`} className="pj-link-chip">
                      <span className="pj-link-chip-name">{`${user.realname ?? ''} `}</span>
                      {/* The mark is drawn only: a member leaves through the employee picker. */}
                      <span className="pj-link-chip-remove" aria-hidden="true" data-testid="member-cancel-mark">
                        <CloseCircleFill fontSize={16} />
                      </span>
                    </span>
                  ))}
                </div>
              ),
              tr('item_project_member'),
              { isMust: true, onTap: () => logic.toUser(), rightWidget: <span className="pj-link-select">{tr('btn_select_member')}</span> },
            )}
          </div>
          <div className="pj-form-card">{buildCommonRecordTextField(tr('item_project_description'), { controller: state.remarkController, fontWeight: 'bold', line: 5, size: 300 })}</div>
        </>
      )}
    </>
  );
});

/** `PROJECT_OP_ROUTE`: a new project, an edit, or the board's project settings. */
export function ProjectOpPage({ route }: PageProps) {
  // The id must equal the tag used in `ProjectOpBinding`, otherwise the lookup misses the
  // controller registered for this route.
  const logic = useLogic(ProjectOpLogic, route.id);
  const { state } = logic;
  // Settings are tested first: opened with a project id they also count as an edit, and would get
  // the edit title.
  const title = state.isSetting ? tr('btn_project_settings') : `${tr(state.isEdit ? 'common_edit' : 'common_add')}项目`;
  // The submit button stands outside `Form`, so it remains after a failed read; `_checkedProject`
  // then refuses the save because `isLoaded` is still false.
  return (
    <BaseGetViewPage title={title}>
      <FormPage>
        <FormColumn testId="project-form">
          <Form logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProjectOpPage, binding: ProjectOpBinding };
