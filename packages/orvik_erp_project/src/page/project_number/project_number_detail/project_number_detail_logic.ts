import type { Id } from '@erp/api_common';
import { appNavigator } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { argumentsOf, asRecord, DictCommonUtil, idArgument, read, readFailed, type DictDataEntity } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditStatusEnum, AuditTimelinePage } from '@erp/orvik_erp_task';
import { ProjectNumberRepository } from '../../../api/project_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ProjectNumberEntity } from '../../../model/entity/project_number/project_number_entity';
import { PROJECT_DETAIL_ROUTE, PROJECT_OP_ROUTE, type ProjectOpArguments } from '@erp/route_names';

/** The record shown, the "project_type" dictionary and its approval timeline. */
export class ProjectNumberDetailState {
  readonly id: Id | undefined;
  numberEntity: ProjectNumberEntity | undefined = undefined;
  projectTypeMap: Map<string | null, DictDataEntity> | undefined = undefined;
  auditTimeline: AuditTimelinePage | undefined = undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}

/** The action of an approved record: make a project from it, or, once made, open that project. */
export function numberProjectAction(entity: ProjectNumberEntity | undefined): 'create' | 'view' | undefined {
  if (entity === undefined || entity.examineStatus !== AuditStatusEnum.getValue(AuditStatusEnum.audited)) return undefined;
  return entity.workId === null || entity.workId === undefined || entity.workId === '' ? 'create' : 'view';
}

/** A design-project number with its approval; once approved it becomes a project, or opens the one made from it. */
export class ProjectNumberDetailLogic extends BaseLogic {
  constructor(
    readonly state: ProjectNumberDetailState,
    private readonly _routeId: string,
  ) {
    super();
  }

  /** The last read of the record failed: the page says so, with a retry. */
  get loadFailed(): boolean {
    return readFailed(this, 'detail');
  }

  override onReady(): void {
    super.onReady();
    void this._requestTypes();
    void this.initData();
  }

  initData(): Promise<void> {
    return this._requestDetail();
  }

  private async _requestTypes(): Promise<void> {
    const maps = await DictCommonUtil.readDictMaps(this, ['project_type']);
    if (maps === undefined) return;
    this.state.projectTypeMap = maps.get('project_type');
    this.update();
  }

  /** The record (again, after an approval step, a project made from it or a failed read); the newest read's reply is the one shown. */
  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const { id } = state;
    if (id === undefined) return;
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => jsonConvert.convert('ProjectNumberEntity', json)) }, () => ProjectNumberRepository.detail(id));
    if (entity === undefined) return;
    state.numberEntity = entity;
    state.auditTimeline = new AuditTimelinePage({
      id: entity.id ?? id,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      scope: this._routeId,
      onRefresh: () => void this._requestDetail(),
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  /** The label of a project type in the dictionary. */
  typeLabelOf(projectType: string | null | undefined): string | undefined {
    return this.state.projectTypeMap?.get(projectType ?? null)?.description ?? undefined;
  }

  async onProject(): Promise<void> {
    const entity = this.state.numberEntity;
    const action = numberProjectAction(entity);
    if (action === 'view') {
      void appNavigator.toNamed(PROJECT_DETAIL_ROUTE, { arguments: { id: entity!.workId as Id } });
      return;
    }
    const args: ProjectOpArguments = { numberEntity: entity, projectTypeValue: this.typeLabelOf(entity?.projectType) };
    const result = await appNavigator.toNamed(PROJECT_OP_ROUTE, { arguments: args });
    if (result !== undefined) await this._requestDetail();
  }
}
