/*
 * Runs the shared route checks over the equipment and tools names and pages.
 */
import { EAM_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { EAMAppPages } from '../src/router/eam_app_pages';

describeRouteTable('the equipment and tools route table', EAM_ROUTE_NAMES, EAMAppPages, '/wms/');
