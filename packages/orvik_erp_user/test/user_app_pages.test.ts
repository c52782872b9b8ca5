import { USER_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { UserAppPages } from '../src/router/user_app_pages';

describeRouteTable('the user route table', USER_ROUTE_NAMES, UserAppPages, '/user/');
