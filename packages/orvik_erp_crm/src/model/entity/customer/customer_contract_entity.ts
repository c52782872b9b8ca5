import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One contract in the contract list of a customer or an opportunity. */
export class CustomerContractEntity extends JsonEntity {
  checkStatus: number | null = null;
  unreceivedMoney: number | null = null;
  money: number | null = null;
  num: string | null = null;
  contractId: Id | null = null;
  receivedProgress: number | null = null;
  contractName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  customerName: string | null = null;
  receivedMoney: number | null = null;
}

export const customerContractEntityTable: EntityTable<CustomerContractEntity> = defineEntity('CustomerContractEntity', CustomerContractEntity, [
  ['checkStatus', 'checkStatus', 'int'],
  // Money the server counts in whole units keeps a fraction it sends.
  ['unreceivedMoney', 'unreceivedMoney', 'amount'],
  ['money', 'money', 'double'],
  ['num', 'num', 'string'],
  ['contractId', 'contractId', 'id'],
  ['receivedProgress', 'receivedProgress', 'int'],
  ['contractName', 'contractName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
  ['customerName', 'customerName', 'string'],
  ['receivedMoney', 'receivedMoney', 'amount'],
]);
