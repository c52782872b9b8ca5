/*
 * Runs the shared route-table checks on the work-log pages, names and path prefix.
 */
import { OA_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { OAAppPages } from '../src/router/oa_app_pages';

describeRouteTable('the work-log route table', OA_ROUTE_NAMES, OAAppPages, '/oa/');
