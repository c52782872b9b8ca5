import { $ContractInfoEntityFromJson, contractInfoEntityTable, type ContractInfoEntity } from '@erp/api_crm';
import { asRecord, asRows, isReading, read, readFailed, reloadOnRecordsChanged, tellListsOfChange } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { ContractRepository } from '../../../api/contract_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { TAB_VIEW_ID, type CrmMenuEntry } from '../../../widget/crm_detail/crm_detail_frame';
import { addTeamMember } from '../../crm_detail_actions';
import { CrmDetailLogic, DETAIL_READ } from '../../crm_detail_base';
import { ContractListLogic } from '../contract_list/contract_list_logic';
import type { ContractDetailState } from './contract_detail_state';

/** The rebuild id of the goods card. */
export const GOOD_LIST_ID = 'good_list';

const UNCOMMITTED = 5;

/** The read of the contract's goods. */
const GOODS_READ = 'goods';

/**
 * One contract: the header row, its information with goods and approval, its follow-up
 * timeline and the side tab of team, attachments and operation record; the menu adds a team
 * member, and the approval's actions sit at the bottom once the contract was submitted.
 */
export class ContractDetailLogic extends CrmDetailLogic<ContractDetailState> {
  /** The contract was deleted here: the page leaves it and reads it no more. */
  private _deleted = false;

  readonly menuItems: readonly CrmMenuEntry[] = [{ key: 'title_team_member', action: () => void this.toAddTeamMember() }];

  constructor(state: ContractDetailState, routeId: string) {
    super(state, routeId, 'contract');
  }

  /** The last read of the goods failed: their card says so. */
  get goodsFailed(): boolean {
    return readFailed(this, GOODS_READ);
  }

  override onReady(): void {
    super.onReady();
    // An edit or a delete whose reply was lost: the page reads the contract and its goods again.
    reloadOnRecordsChanged(this, [contractInfoEntityTable], () => {
      if (this._deleted) return;
      this.state.productList = null;
      void this.onRefreshDetail().then(() => this.ensureGoods());
    });
  }

  async onRefreshDetail(): Promise<ContractInfoEntity | undefined> {
    const contract = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord($ContractInfoEntityFromJson) }, () => ContractRepository.queryDetail(this.state.id));
    if (contract !== undefined) this._showContract(contract);
    return this.state.contractInfo;
  }

  /** The contract was edited from its header row: the contract lists, the page and its goods load again. */
  onEdited(): void {
    tellListsOfChange(contractInfoEntityTable);
  }

  /** The contract was deleted from its header row: the contract lists drop it and the page leaves it. */
  onDeleted(): void {
    this._deleted = true;
    tellListsOfChange(contractInfoEntityTable);
    void this.leave();
  }

  /** The goods of the information tab, asked for while none were loaded. */
  async ensureGoods(): Promise<void> {
    if ((this.state.productList?.length ?? 0) > 0 || isReading(this, GOODS_READ)) return;
    const lines = await read(
      { page: this, slot: GOODS_READ, overlay: false, failKey: 'message_contract_goods_fail', decode: asRows('list', (rows) => jsonConvert.fromJsonAsT('List<ContractProductEntity>', rows) as ContractProductEntity[] | undefined) },
      () => ContractRepository.queryProductListByContractId(this.state.id),
    );
    if (lines === undefined) return;
    this.state.productList = lines;
    this.update([GOOD_LIST_ID]);
  }

  toAddTeamMember(): Promise<void> {
    return addTeamMember(CRMBizTypeEnum.contract, this.state.id ?? null, this.tabTag);
  }

  private _showContract(contract: ContractInfoEntity): void {
    const { state } = this;
    state.contractInfo = contract;
    if (contract.checkStatus !== UNCOMMITTED && contract.contractId !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: contract.contractId,
        ownerUserId: contract.createUserId === null ? null : String(contract.createUserId),
        recordId: contract.examineRecordId ?? 0,
        // After an approval step the open contract lists reload.
        onRefresh: () => ContractListLogic.reloadOpen(),
        scope: this.routeId,
      });
    } else {
      state.auditTimeline = undefined;
    }
    this.update([AUDIT_BTN_ID]);
    this.update([TAB_VIEW_ID]);
    this.update();
  }
}
