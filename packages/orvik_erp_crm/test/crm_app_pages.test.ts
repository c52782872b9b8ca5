/*
 * Hands the CRM route names, the page bindings and '/crm/' to the shared route-table checks.
 */
import { CRM_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { CRMAppPages } from '../src/router/crm_app_pages';

describeRouteTable('the CRM route table', CRM_ROUTE_NAMES, CRMAppPages, '/crm/');
