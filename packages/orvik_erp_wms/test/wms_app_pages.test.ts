/*
 * Runs the shared route table suite over the warehouse names and pages.
 */
import { WMS_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { WMSAppPages } from '../src/router/wms_app_pages';

describeRouteTable('the warehouse route table', WMS_ROUTE_NAMES, WMSAppPages, '/wms/');
