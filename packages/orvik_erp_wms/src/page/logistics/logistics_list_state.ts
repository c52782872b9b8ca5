import type { Id } from '@erp/api_common';
import type { LogisticsCompanyEntity, LogisticsTruckerEntity, LogisticsVehicleEntity } from '@erp/api_wms';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageState } from '@erp/bootstrap';

function companyIdOf(args: unknown): Id | undefined {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).companyId : undefined;
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A logistics directory as a list or a picker, with its search text. */
export class LogisticsListState<T> extends BSBaseSelectorPageState<T, Id> {
  readonly filterController = new TextEditingController();
  /** Narrows drivers and vehicles to one company; the company list ignores it. */
  readonly companyId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.companyId = companyIdOf(args);
  }
}

export class LogisticsCompanyListState extends LogisticsListState<LogisticsCompanyEntity> {}
export class LogisticsTruckerListState extends LogisticsListState<LogisticsTruckerEntity> {}
export class LogisticsVehicleListState extends LogisticsListState<LogisticsVehicleEntity> {}
