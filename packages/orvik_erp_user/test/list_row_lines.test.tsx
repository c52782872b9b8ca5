import { describe, it } from 'vitest';
import { $UserInfoEntityFromJson, selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { EmployeeListLogic } from '../src/page/employee/employee_list/employee_list_logic';
import { EmployeeListItemPage } from '../src/page/employee/item/employee_list_item';

withRowTexts();

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const employeeRow = (json: object) => () => <EmployeeListItemPage {...selectorItemProps(listed(new EmployeeListLogic({})), $UserInfoEntityFromJson({ userId: 1, ...json }))} />;

describe('each line of an employee row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    ['employee', employeeRow({ realname: '王经理', deptName: '销售部', mobile: '13800000528', roleName: '销售经理', parentName: '李总' }), [['部门', '销售部'], ['电话', '13800000528'], ['职位', '销售经理'], ['上级', '李总']]],
    ['employee with nothing filled in', employeeRow({}), [['部门', ''], ['电话', ''], ['职位', ''], ['上级', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
