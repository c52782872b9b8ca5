// The user package's routes: the login page and the employee picker.
import type { Id } from '@erp/api_common';
import type { SelectorArguments, UserInfoEntity } from '@erp/bootstrap';

export const USER_LOGIN_ROUTE = '/user/login';
/** The employee picker: selector arguments ("isSelect", "isMultiple", "checkList" of user ids) and an optional "deptId". */
export const USER_EMPLOYEE_LIST_ROUTE = '/user/employee/list';

/** What the employee picker is opened with. */
export interface UserEmployeeListArguments extends SelectorArguments<Id> {
  deptId?: Id | null;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [USER_LOGIN_ROUTE]: object;
    [USER_EMPLOYEE_LIST_ROUTE]: { arguments: UserEmployeeListArguments; answer: UserInfoEntity[] };
  }
}
