import { ModuleUserRouteType, type Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BaseLogic, ExtensionColor, KeyboardUtil, showBottomButtonDialog, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import { CameraImagePicker } from '@erp/lumvo_lib_photo_picker';
import { asRecord, CommonCrmRepository, EventAction, eventBus, MasterEvent, PhotoUtil, read, readFailed, send, told, type DictDataEntity } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { ProjectRepository } from '../../../api/project_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { projectInfoEntityTable, type ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { ProjectOpenEnum } from '../../../model/enums/project/project_open_enum';
import { projectFormRefusal } from './project_op_rules';
import { projectUserOf, type ProjectOpState } from './project_op_state';

export const COLOR_ID = 'color';
export const COVER_ID = 'cover';

/** The read of the edited project. */
const PROJECT_READ = 'project';

/**
 * The project form: a new project (also one made from a design-project number), an edit, or the
 * board's settings. The cover photo is uploaded as soon as it is picked; the save posts the
 * whole record and closes with true.
 */
export class ProjectOpLogic extends BaseLogic {
  private _imagePicker: CameraImagePicker | undefined;

  constructor(readonly state: ProjectOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this.requestDetail();
  }

  /** The edited project could not be read: the form shows that, with a retry, and saves nothing over it. */
  get loadFailed(): boolean {
    return readFailed(this, PROJECT_READ);
  }

  /** Reads the edited project (again, after a failed read). */
  async requestDetail(): Promise<void> {
    const project = await read(
      { page: this, slot: PROJECT_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => jsonConvert.convert('ProjectInfoEntity', json)) },
      () => ProjectRepository.detail(this.state.workId!),
    );
    if (project === undefined) return;
    const { state } = this;
    state.projectInfo = project;
    state.isLoaded = true;
    state.nameController.setText(project.name ?? '');
    state.remarkController.setText(project.description ?? '');
    if (project.isSystemCover === 0) state.photoUrl = project.coverUrl ?? '';
    this.update([COLOR_ID, COVER_ID]);
    this.update();
  }

  onProjectType(): void {
    const { state } = this;
    state.typeDialog.showPicker(
      (chosen, positions) => {
        state.typeSelectedData = positions;
        const entry = chosen.get(0)?.value as DictDataEntity | undefined;
        state.projectInfo.projectType = entry?.value ?? null;
        state.projectInfo.projectTypeValue = entry?.description ?? null;
        this.update();
      },
      { selectedData: state.typeSelectedData },
    );
  }

  onSelectColor(color: number): void {
    this.state.projectInfo.color = ExtensionColor.toHexPrefix(color);
    this.update([COLOR_ID]);
  }

  onSelectSystemCover(url: string, isSystemCover: number): void {
    this.state.projectInfo.coverUrl = url;
    this.state.projectInfo.isSystemCover = isSystemCover;
    this.update([COVER_ID]);
  }

  onUploadFile(): void {
    KeyboardUtil.dismissKeyboard();
    showBottomButtonDialog(
      new Map([
        [tr('btn_open_camera'), () => void this._openCamera()],
        [tr('btn_open_album'), () => void this._openGallery()],
      ]),
    );
  }

  private async _openCamera(): Promise<void> {
    this._imagePicker ??= new CameraImagePicker();
    const compressed = await PhotoUtil.cameraPhoto(await this._imagePicker.pickImage());
    if (compressed) await this._requestUploadFile(compressed);
  }

  private async _openGallery(): Promise<void> {
    const [file] = (await PhotoUtil.disposePhoto(1)) ?? [];
    if (file) await this._requestUploadFile(file);
  }

  /** Uploads the picked cover at once; a picked photo is sent once (after a failure the user picks again). */
  private async _requestUploadFile(file: LocalFile): Promise<void> {
    let url: string | undefined;
    await send({ page: this, again: 'once', listRowTable: null, doneKey: null, failKey: 'message_upload_fail' }, async (steps) => {
      const reply = await steps.upload(() => CommonCrmRepository.uploadFile(file, this.state.projectInfo.batchId));
      const stored = reply.data !== null && typeof reply.data === 'object' ? (reply.data as { url?: unknown }).url : undefined;
      // A stored file without an address cannot be the cover.
      if (typeof stored !== 'string' || stored === '') return DataResponse.failure(reply.code, undefined);
      url = stored;
      return reply;
    });
    if (url === undefined) return;
    this.state.photoUrl = url;
    this.onSelectSystemCover(url, 0);
  }

  /** Drops the uploaded photo: the cover goes back to the first system picture. */
  onRemoveImage(): void {
    this.state.photoUrl = '';
    this.onSelectSystemCover(this.state.coverList[0]!, 1);
  }

  /** Visibility: private or public. */
  onVisibility(): void {
    const buttons = new Map<string, () => void>();
    for (const member of [ProjectOpenEnum.private, ProjectOpenEnum.public]) {
      buttons.set(ProjectOpenEnum.getLabel(member), () => {
        this.state.projectInfo.isOpen = ProjectOpenEnum.getValue(member);
        this.update();
      });
    }
    showBottomButtonDialog(buttons);
  }

  /** Members: the employee list with the current ones marked; its choice replaces them. */
  toUser(): void {
    const { projectInfo } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, checkList: (projectInfo.ownerUser ?? []).map((user) => user.userId).filter((id): id is Id => id !== null) },
        callback: (users) => {
          if (users.length === 0) return;
          projectInfo.ownerUser = users.map(projectUserOf);
          this.update();
        },
      }),
    );
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    // The project lists and the archive show the project; an open board listens for them too.
    await send({ page: this, again: 'asks', check: () => this._checkedProject(), listRowTable: projectInfoEntityTable, doneKey: 'message_save_success', failKey: 'message_save_fail', closes: true }, (steps, project) => {
      const body = project.toJson();
      return steps.request(() => (state.isEdit ? ProjectRepository.update(body) : ProjectRepository.add(body)));
    });
  }

  /** The project with its name and description, to send; undefined once a refusal is told. */
  private _checkedProject(): ProjectInfoEntity | undefined {
    const { state } = this;
    // An edit whose project was not read would store an empty project over it.
    if (state.isEdit && !state.isLoaded) {
      ToastUtils.show(tr('message_data_fail'));
      return undefined;
    }
    const info = state.projectInfo;
    const name = state.nameController.text;
    if (told(projectFormRefusal(info, name)) === undefined) return undefined;
    info.name = name;
    info.description = state.remarkController.text;
    return info;
  }
}
