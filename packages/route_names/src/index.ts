// Every names file is public as a whole: each route is named once, in its package's file.
export * from './app_route_names';
export * from './battery_route_names';
export * from './crm_route_names';
export * from './eam_route_names';
export * from './mes_route_names';
export * from './module_event_routes';
export * from './oa_route_names';
export * from './project_route_names';
export * from './qms_route_names';
export * from './route_lists';
export * from './settlement_route_names';
export * from './task_route_names';
export * from './user_route_names';
export * from './wms_route_names';
