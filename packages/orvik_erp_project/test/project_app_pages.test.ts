/*
 * Checks the project route table against the shared route names and the '/project/' prefix.
 */
import { PROJECT_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { ProjectAppPages } from '../src/router/project_app_pages';

describeRouteTable('the project route table', PROJECT_ROUTE_NAMES, ProjectAppPages, '/project/');
