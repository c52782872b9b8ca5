import type { Id } from '@erp/api_common';
import { ContractInfoEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, DictDataDialog, idArgument } from '@erp/bootstrap';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';

function textArgument(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The contract being written: the record, its goods lines, its texts and the type picker. */
export class ContractOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  readonly customerId: Id | null;
  readonly customerName: string | null;
  readonly businessId: Id | null;
  readonly businessName: string | null;
  /** The customer was given by the opener: its row cannot be changed. */
  readonly isCustomerSkip: boolean;
  /** The opportunity was given by the opener: its row cannot be changed. */
  readonly isBusinessSkip: boolean;
  contractInfo: ContractInfoEntity;
  readonly typeDialog = new DictDataDialog('contract_type');
  /** Where the type picker starts: the positions of its last confirm. */
  typeSelection: number[] | undefined = undefined;
  /** The goods lines; null until goods were loaded or picked. */
  productList: ContractProductEntity[] | null = null;
  readonly nameController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.isEdit = this.id !== undefined;
    this.customerId = idArgument(map.customerId) ?? null;
    this.customerName = textArgument(map.customerName);
    this.businessId = idArgument(map.businessId) ?? null;
    this.businessName = textArgument(map.businessName);
    this.isCustomerSkip = this.customerId !== null;
    this.isBusinessSkip = this.businessId !== null;
    this.contractInfo = Object.assign(new ContractInfoEntity(), {
      customerId: this.customerId,
      customerName: this.customerName,
      businessId: this.businessId,
      businessName: this.businessName,
    });
  }
}
