/*
 * Runs the shared route table checks on the manufacturing names, pages and prefix.
 */
import { MES_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { MESAppPages } from '../src/router/mes_app_pages';

describeRouteTable('the manufacturing route table', MES_ROUTE_NAMES, MESAppPages, '/mes/');
