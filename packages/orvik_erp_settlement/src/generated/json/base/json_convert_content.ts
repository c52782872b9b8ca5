/** The converter of the settlement package; its other records join with the settlement pages. */
import { JsonConvert } from '@erp/api_common';
import type { PurStatementEntity } from '../../../model/entity/pur_statement_entity';
import { purStatementEntityTable } from '../../../model/entity/pur_statement_entity';

export interface SettlementEntities {
  PurStatementEntity: PurStatementEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<SettlementEntities>(() => [purStatementEntityTable]);
