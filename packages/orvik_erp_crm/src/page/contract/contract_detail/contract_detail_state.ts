import type { ContractInfoEntity } from '@erp/api_crm';
import { TabbedDetailState } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';

/** The contract detail: which contract, the loaded record and goods, its approval and its three tabs. */
export class ContractDetailState extends TabbedDetailState {
  contractInfo: ContractInfoEntity | undefined = undefined;
  /** The goods lines; null until loaded. */
  productList: ContractProductEntity[] | null = null;
  auditTimeline: AuditTimelinePage | undefined = undefined;

  constructor(args: unknown) {
    super(args, ['title_contract_info', 'title_action_info', 'title_other_info']);
  }
}
