// The user package's routes: the login page and the employee picker.

export const USER_LOGIN_ROUTE = '/user/login';
/** The employee picker: selector arguments ("isSelect", "isMultiple", "checkList" of user ids) and an optional "deptId". */
export const USER_EMPLOYEE_LIST_ROUTE = '/user/employee/list';
