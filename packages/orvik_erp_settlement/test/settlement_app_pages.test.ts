/*
 * Runs the shared route table checks on the settlement route names, their pages and their path
 * prefix.
 */
import { SETTLEMENT_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { SettlementAppPages } from '../src/router/settlement_app_pages';

describeRouteTable('the settlement route table', SETTLEMENT_ROUTE_NAMES, SettlementAppPages, '/settlement/');
