/*
 * Checks the task module's route table against its route names and path prefix.
 */
import { TASK_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { TaskAppPages } from '../src/router/task_app_pages';

describeRouteTable('the task center route table', TASK_ROUTE_NAMES, TaskAppPages, '/task/');
