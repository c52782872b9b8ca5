import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BSBaseSelectorPageLogic, type UserInfoEntity, userInfoEntityTable } from '@erp/bootstrap';
import { UserRepository } from '../../../api/user_repository';
import { EmployeeListState } from './employee_list_state';

/** An employee's row key: the user id, or -1 for a record without one. */
export function employeeKey(item: UserInfoEntity): Id {
  return item.userId ?? -1;
}

/**
 * The app's person picker: a paged, searchable list of employees that returns the chosen
 * ones. The search text goes to the server as "realname" (it matches names and mobile
 * numbers); an opener may limit the list to one department.
 */
export class EmployeeListLogic extends BSBaseSelectorPageLogic<UserInfoEntity, Id, EmployeeListState> {
  readonly rowType = userInfoEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): EmployeeListState {
    return new EmployeeListState(this._arguments);
  }

  indexes(item: UserInfoEntity): Id {
    return employeeKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const body: Record<string, unknown> = { ...params, realname: this.state.filterController.text };
    if (this.state.deptId !== undefined) body.deptId = this.state.deptId;
    return UserRepository.queryUserList(body);
  }
}
