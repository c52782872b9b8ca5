import { $BusinessInfoEntityFromJson, businessInfoEntityTable, type BusinessInfoEntity } from '@erp/api_crm';
import { DataUtil, showBottomButtonDialog, showInputMessageDialog, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, asRows, closeTopDialog, read, readFailed, reloadOnRecordsChanged, send, underOverlay } from '@erp/bootstrap';
import { BusinessRepository } from '../../../api/business_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { BusinessProductEntity } from '../../../model/entity/business/business_product_entity';
import type { BusinessStatusEntity, BusinessStatusStatusItem } from '../../../model/entity/business/business_status_entity';
import { CRMBizTypeEnum } from '../../../model/enums/crm_biz_type_enum';
import { TAB_VIEW_ID, type CrmMenuEntry } from '../../../widget/crm_detail/crm_detail_frame';
import { addContacts, addContract, addFollowUp, addTask, addTeamMember } from '../../crm_detail_actions';
import { CrmDetailLogic, customerMenu, DETAIL_READ } from '../../crm_detail_base';
import { closeBody, END_COLORS, END_WORDS, endOf, isBusinessOpen, reasonTitleOf, stageBody, type BusinessEnd } from './business_stage_rules';
import type { BusinessDetailState } from './business_detail_state';

/** The rebuild id of the product card. */
export const PRODUCT_LIST_ID = 'product_list';

/** The reads of the opportunity's stages and its products. */
const STATUS_READ = 'status';
const PRODUCTS_READ = 'products';

/**
 * One opportunity: the header card, the stage bar that moves it through its stages or closes
 * it as won, lost or invalid, and three tabs (information with products, follow-ups, side tab).
 * The menu starts a contract, a follow-up, a work task, a contact or a team member of it.
 */
export class BusinessDetailLogic extends CrmDetailLogic<BusinessDetailState> {
  readonly menuItems: readonly CrmMenuEntry[] = customerMenu(this);

  constructor(state: BusinessDetailState, routeId: string) {
    super(state, routeId, 'business');
  }

  /** The last read of the products failed: their card says so. */
  get productsFailed(): boolean {
    return readFailed(this, PRODUCTS_READ);
  }

  override onReady(): void {
    super.onReady();
    // A stage change whose reply was lost: the page reads the opportunity and its stages again.
    reloadOnRecordsChanged(this, [businessInfoEntityTable], () => void this.onRefreshDetail());
  }

  /** The opportunity, then its stage record (also when the first failed). */
  async onRefreshDetail(): Promise<BusinessInfoEntity | undefined> {
    await underOverlay(this, async () => {
      await this._requestDetail();
      await this._requestStatus();
    });
    return this.state.businessInfo;
  }

  /** A stage cell was tapped (open opportunities only): after a question, the opportunity moves there. */
  onTagStatus(entry: BusinessStatusStatusItem): void {
    const status = this.state.statusInfo;
    if (status === undefined || !isBusinessOpen(status)) return;
    showMessageDialog(`确定进入《${entry.name ?? ''}》阶段？`, { onConfirm: () => void this._requestSignStatus(stageBody(this.state.id ?? null, entry.statusId)) });
  }

  /** The end cell: the closing sheet while open, else the reason of the outcome. */
  onTapEnd(): void {
    const status = this.state.statusInfo;
    if (status === undefined) return;
    if (isBusinessOpen(status)) this.onTagEnd();
    else this.onTagEndRemark();
  }

  /** Won, lost or invalid. */
  onTagEnd(): void {
    const ends: BusinessEnd[] = [1, 2, 3];
    showBottomButtonDialog(new Map(ends.map((isEnd) => [END_WORDS[isEnd], () => this._onTagEnd(isEnd)])), { buttonColors: ends.map((isEnd) => END_COLORS[isEnd]) });
  }

  /** The reason a closed opportunity was lost or made invalid, read-only; nothing for a won one. */
  onTagEndRemark(): void {
    const status = this.state.statusInfo;
    if (status === undefined || endOf(status) === 1) return;
    showInputMessageDialog(reasonTitleOf(status), { line: 3, readOnly: true, controllerText: status.statusRemark ?? '' });
  }

  /** The products of the information tab, each time the tab is built for a loaded opportunity. */
  async requestProducts(): Promise<void> {
    const businessId = this.state.businessInfo?.businessId ?? null;
    const products = await read(
      { page: this, slot: PRODUCTS_READ, overlay: true, failKey: 'message_product_info_fail', decode: asRows('list', (rows) => (jsonConvert.fromJsonAsT('List<BusinessProductEntity>', rows) as BusinessProductEntity[] | undefined) ?? []) },
      () => BusinessRepository.listProduct({ businessId, pageType: 0 }),
    );
    if (products === undefined) return;
    this.state.productList = products;
    this.update([PRODUCT_LIST_ID]);
  }

  toAddContract(): Promise<void> {
    const business = this.state.businessInfo;
    return addContract(
      {
        customerId: business?.customerId ?? null,
        customerName: business?.customerName ?? null,
        businessId: business?.businessId ?? null,
        businessName: business?.businessName ?? null,
      },
      this.tabTag,
    );
  }

  toAddAction(): Promise<void> {
    return addFollowUp(CRMBizTypeEnum.business, this.state.id ?? null, this.tabTag);
  }

  toAddTask(): void {
    addTask(CRMBizTypeEnum.business, this.state.id ?? null, this.state.businessInfo?.businessName, this.tabTag);
  }

  toAddContacts(): Promise<void> {
    const business = this.state.businessInfo;
    return addContacts({ customerId: business?.customerId ?? null, customerName: business?.customerName ?? null, businessId: business?.businessId ?? null }, this.tabTag);
  }

  toAddTeamMember(): Promise<void> {
    return addTeamMember(CRMBizTypeEnum.business, this.state.id ?? null, this.tabTag);
  }

  private _onTagEnd(isEnd: BusinessEnd): void {
    const id = this.state.id ?? null;
    if (isEnd === 1) {
      void this._requestSignStatus(closeBody(id, 1));
      return;
    }
    const word = END_WORDS[isEnd];
    showInputMessageDialog(`请输入${word}原因`, {
      line: 3,
      isAutomationCloseDialog: false,
      onConfirm: (text) => {
        if (DataUtil.isEmpty(text)) {
          ToastUtils.show(`请输入${word}原因`);
          return;
        }
        void closeTopDialog();
        void this._requestSignStatus(closeBody(id, isEnd, text));
      },
    });
  }

  /**
   * Sends a move or a close; success reloads the opportunity and its stages, a refusal says the
   * change failed. A lost reply may hide a stage that moved: the user is told so, this page and
   * the opportunity lists read it again (the page through its own subscription), and the next
   * change asks first.
   */
  private async _requestSignStatus(body: Record<string, unknown>): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: 'stage', listRowTable: businessInfoEntityTable, doneKey: null, failKey: 'message_business_status_fail' }, (steps) =>
      steps.request(() => BusinessRepository.boostBusinessStatus(body)),
    );
    if (sent.outcome === 'saved') void this.onRefreshDetail();
  }

  private async _requestDetail(): Promise<void> {
    const business = await read({ page: this, slot: DETAIL_READ, overlay: false, failKey: 'message_detail_fail', decode: asRecord($BusinessInfoEntityFromJson) }, () => BusinessRepository.detail(this.state.id));
    if (business === undefined) return;
    this.state.businessInfo = business;
    this.update([TAB_VIEW_ID]);
    this.update();
  }

  private async _requestStatus(): Promise<void> {
    const status = await read(
      { page: this, slot: STATUS_READ, overlay: false, failKey: 'message_detail_fail', decode: asRecord((json) => jsonConvert.fromJsonAsT('BusinessStatusEntity', json) as BusinessStatusEntity | undefined) },
      () => BusinessRepository.queryBusinessStatus(this.state.id),
    );
    if (status === undefined) return;
    this.state.statusInfo = status;
    this.update();
  }
}
