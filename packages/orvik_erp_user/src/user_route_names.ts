// The names of the user package's routes, apart from the table that loads their pages.

export const USER_LOGIN_ROUTE = '/user/login';
/** The employee picker: selector arguments ("isSelect", "isMultiple", "checkList" of user ids) and an optional "deptId". */
export const USER_EMPLOYEE_LIST_ROUTE = '/user/employee/list';
