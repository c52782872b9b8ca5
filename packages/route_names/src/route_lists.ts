// Each package's list of its route names, read from its names file: the app shell names a
// module's routes by its list at start-up, and a package's route table is typed by the union
// of its names, so the table holds a page for each name and for no other.
import type * as app from './app_route_names';
import * as battery from './battery_route_names';
import * as crm from './crm_route_names';
import * as eam from './eam_route_names';
import * as mes from './mes_route_names';
import * as oa from './oa_route_names';
import * as project from './project_route_names';
import * as qms from './qms_route_names';
import * as settlement from './settlement_route_names';
import * as task from './task_route_names';
import * as user from './user_route_names';
import * as wms from './wms_route_names';

/** The route names a names file exports: the values of its constants named `…_ROUTE`. */
export type RouteNameOf<M> = { [K in keyof M]: K extends `${string}_ROUTE` ? M[K] : never }[keyof M];

function routeNamesOf<M extends object>(names: M): readonly RouteNameOf<M>[] {
  return Object.entries(names)
    .filter(([key, value]) => key.endsWith('_ROUTE') && typeof value === 'string')
    .map(([, value]) => value as RouteNameOf<M>);
}

export type AppRouteName = RouteNameOf<typeof app>;
export type BatteryRouteName = RouteNameOf<typeof battery>;
export type CrmRouteName = RouteNameOf<typeof crm>;
export type EamRouteName = RouteNameOf<typeof eam>;
export type MesRouteName = RouteNameOf<typeof mes>;
export type OaRouteName = RouteNameOf<typeof oa>;
export type ProjectRouteName = RouteNameOf<typeof project>;
export type QmsRouteName = RouteNameOf<typeof qms>;
export type SettlementRouteName = RouteNameOf<typeof settlement>;
export type TaskRouteName = RouteNameOf<typeof task>;
export type UserRouteName = RouteNameOf<typeof user>;
export type WmsRouteName = RouteNameOf<typeof wms>;

export const BATTERY_ROUTE_NAMES = routeNamesOf(battery);
export const CRM_ROUTE_NAMES = routeNamesOf(crm);
export const EAM_ROUTE_NAMES = routeNamesOf(eam);
export const MES_ROUTE_NAMES = routeNamesOf(mes);
export const OA_ROUTE_NAMES = routeNamesOf(oa);
export const PROJECT_ROUTE_NAMES = routeNamesOf(project);
export const QMS_ROUTE_NAMES = routeNamesOf(qms);
export const SETTLEMENT_ROUTE_NAMES = routeNamesOf(settlement);
export const TASK_ROUTE_NAMES = routeNamesOf(task);
export const USER_ROUTE_NAMES = routeNamesOf(user);
export const WMS_ROUTE_NAMES = routeNamesOf(wms);
