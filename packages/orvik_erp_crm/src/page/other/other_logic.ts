import { contractInfoEntityTable, customerContactsEntityTable, jsonConvert as crmEntitiesConvert, type CRMFileEntity, type CustomerContactsEntity } from '@erp/api_crm';
import type { EntityTable } from '@erp/api_common';
import { tr, trArgs } from '@erp/platform';
import { BaseLogic, DataUtil, showMessageDialog, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { asRows, DATA_FAIL_KEY, PhotoSelector, read, readFailed, reloadOnRecordsChanged, underOverlay } from '@erp/bootstrap';
import { ActionRecordRepository } from '../../api/action_record_respo';
import { deleteRecordFile, uploadRecordFiles } from '../../widget/record_files';
import { TeamMemberRepository } from '../../api/team_member_respo';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { teamMemberEntityTable } from '../../model/entity/team_member/team_member_entity';
import { CRMBizTypeEnum, type CRMBizType } from '../../model/enums/crm_biz_type_enum';
import { queryContacts, queryContracts, queryFiles, sectionsOf, teamWordOfHost, type OtherSection } from './other_hosts';
import { OtherState } from './other_state';

/** How many attachments the side tab's grid takes. */
const FILE_COUNT = 1;

/** The sections that show records a form or a row elsewhere may change, by the entity table the change names. */
const SECTION_OF_TABLE: ReadonlyMap<EntityTable<object>, OtherSection> = new Map<EntityTable<object>, OtherSection>([
  [contractInfoEntityTable, 'contract'],
  [customerContactsEntityTable, 'contacts'],
  [teamMemberEntityTable, 'team'],
]);

/**
 * The side tab of a CRM detail page: the related contracts and contacts (customers and
 * opportunities), the team, the attachments and the operation record. It loads, one after
 * another, the sections still empty when the tab is shown; each section reloads alone. A
 * section whose reply is refused or carries no list says that it failed.
 */
export class OtherLogic extends BaseLogic {
  readonly state = new OtherState();
  readonly sections: readonly OtherSection[];

  constructor(readonly kind: CRMBizType) {
    super();
    this.sections = sectionsOf(kind);
  }

  /** A contract, contact or team member saved elsewhere whose reply was lost: its section reads again. */
  override onInit(): void {
    super.onInit();
    reloadOnRecordsChanged(this, [...SECTION_OF_TABLE.keys()], (table) => {
      const section = SECTION_OF_TABLE.get(table);
      if (section !== undefined && this.sections.includes(section) && this.state.id !== undefined) void this._request(section, true);
    });
  }

  /** Loads, in order, every section that is still empty. */
  async initData(id: OtherState['id'], batchId: string | null): Promise<void> {
    const { state } = this;
    if (id === undefined) return;
    state.id = id;
    state.batchId = batchId;
    const empty = this.sections.filter((section) => DataUtil.isEmpty(this._listOf(section)));
    if (empty.length === 0) return;
    await underOverlay(this, async () => {
      for (const section of empty) await this._request(section, false);
    });
  }

  /** Whether the section's last load failed. */
  isFailed(section: OtherSection): boolean {
    return readFailed(this, section);
  }

  isOpen(section: OtherSection): boolean {
    return this.state.open.has(section);
  }

  /** Opens or closes a section. */
  onShow(section: OtherSection): void {
    if (this.state.open.has(section)) this.state.open.delete(section);
    else this.state.open.add(section);
    this.update([section]);
  }

  onRefreshContract(): Promise<void> {
    return this._request('contract', true);
  }

  onRefreshContacts(): Promise<void> {
    return this._request('contacts', true);
  }

  onRefreshTeamMember(): Promise<void> {
    return this._request('team', true);
  }

  /** The number of items a section holds (0 while it is not loaded). */
  countOf(section: OtherSection): number {
    return this._listOf(section)?.length ?? 0;
  }

  private _listOf(section: OtherSection): readonly unknown[] | undefined {
    const { state } = this;
    switch (section) {
      case 'contract':
        return state.contractList;
      case 'contacts':
        return state.contactsList;
      case 'team':
        return state.teamList;
      case 'file':
        return state.fileList;
      case 'op_record':
        return state.recordList;
    }
  }

  /** One section read again, each section in a slot of its own; a section that fails says so (`isFailed`). */
  private async _request(section: OtherSection, overlay: boolean): Promise<void> {
    const { state } = this;
    const id = state.id;
    if (id === undefined) return;
    // The related contracts and contacts come as a page object, the others as a bare list.
    const rows = await read({ page: this, slot: section, overlay, failKey: DATA_FAIL_KEY, decode: asRows(section === 'contract' || section === 'contacts' ? 'list' : null) }, () => this._send(section, id));
    if (rows === undefined || id !== state.id) return;
    switch (section) {
      case 'contract':
        state.contractList = jsonConvert.fromJsonAsT('List<CustomerContractEntity>', rows) ?? state.contractList;
        break;
      case 'contacts':
        state.contactsList = (crmEntitiesConvert.fromJsonAsT('List<CustomerContactsEntity>', rows) as CustomerContactsEntity[] | undefined) ?? state.contactsList;
        break;
      case 'team':
        state.teamList = jsonConvert.fromJsonAsT('List<TeamMemberEntity>', rows) ?? state.teamList;
        break;
      case 'file':
        state.fileList = (crmEntitiesConvert.fromJsonAsT('List<CRMFileEntity>', rows) as CRMFileEntity[] | undefined) ?? state.fileList;
        this._initPhotoSelector();
        return;
      case 'op_record':
        state.recordList = jsonConvert.fromJsonAsT('List<ActionRecordEntity>', rows) ?? state.recordList;
        break;
    }
    this.update([section]);
  }

  private _send(section: OtherSection, id: NonNullable<OtherState['id']>): Promise<DataResponse> {
    switch (section) {
      case 'contract':
        return queryContracts(this.kind, id);
      case 'contacts':
        return queryContacts(this.kind, id);
      case 'team':
        return TeamMemberRepository.queryTeam(teamWordOfHost(this.kind), id);
      case 'file':
        return queryFiles(this.kind, id);
      case 'op_record':
        return ActionRecordRepository.queryList({ actionId: id, types: CRMBizTypeEnum.getValue(this.kind) });
    }
  }

  /** A new grid of the stored attachments (picked photos not uploaded are passed on). */
  private _initPhotoSelector(unsent: readonly LocalFile[] = []): void {
    const { state } = this;
    const selector = new PhotoSelector({
      count: FILE_COUNT,
      imageReadList: (state.fileList ?? []).map((file) => file.url ?? ''),
      onFileData: (files) => void this._requestChangeFile(files),
      onRemoveUrlData: (url) => this._requestChangeRemoveFile(url),
    });
    selector.selectFiles.push(...unsent);
    state.photoSelector = selector;
    this.update(['file']);
  }

  /** Uploads every picked photo into the record's batch; the grid then shows the stored ones and keeps those not stored. */
  private async _requestChangeFile(files: readonly LocalFile[]): Promise<void> {
    if (files.length === 0) return;
    const { stored, unsent } = await uploadRecordFiles(this, files, this.state.batchId, 'file');
    (this.state.fileList ??= []).push(...stored);
    this._initPhotoSelector(unsent);
  }

  /**
   * Asks first (the image comes back to the grid until the answer is yes); then deletes the
   * stored file and reloads the attachments.
   */
  private _requestChangeRemoveFile(url: string): void {
    this._initPhotoSelector();
    const file = (this.state.fileList ?? []).find((candidate) => candidate.url === url);
    if (file === undefined || DataUtil.isEmpty(file.fileId)) {
      ToastUtils.show(tr('message_delete_fail'));
      return;
    }
    showMessageDialog(trArgs('message_whether_delete_cus', [file.name ?? '']), { onConfirm: () => void this._deleteFile(file) });
  }

  private async _deleteFile(file: CRMFileEntity): Promise<void> {
    if (await deleteRecordFile(this, file)) await this._request('file', false);
  }
}
