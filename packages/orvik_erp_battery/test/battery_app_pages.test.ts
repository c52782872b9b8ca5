/*
 * Runs the shared route table checks over the battery route names and their page table.
 */
import { BATTERY_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { BatteryAppPages } from '../src/router/battery_app_pages';

describeRouteTable('the battery route table', BATTERY_ROUTE_NAMES, BatteryAppPages, '/battery/');
