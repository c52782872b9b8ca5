import { TextEditingController } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState, type UserInfoEntity } from '@erp/bootstrap';

/** The department of the route arguments: an integer, else none. */
export function deptIdOf(args: unknown): Id | undefined {
  const value = typeof args === 'object' && args !== null ? (args as { deptId?: unknown }).deptId : undefined;
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The employee list's fields: the selection of the route arguments, the search text and the department. */
export class EmployeeListState extends BSBaseSelectorPageState<UserInfoEntity, Id> {
  readonly filterController = new TextEditingController();
  /** Only employees of this department, when the opener names one. */
  readonly deptId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.deptId = deptIdOf(args);
  }
}
