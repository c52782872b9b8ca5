/*
 * Gathers the route names that the event tables, the task service and the message types can open,
 * and looks each one up among the names that the app's asynchronously built route table registers.
 */
import { expect, it } from 'vitest';
import { MessageTypeEnum } from '@erp/orvik_erp_task';
import { appRouteTable } from '../src/router/app_pages';
import { CRM_EVENT_ROUTES, MES_EVENT_ROUTES, PROJECT_EVENT_ROUTES, QMS_EVENT_ROUTES, USER_EVENT_ROUTES, WMS_EVENT_ROUTES } from '@erp/route_names';
import { TASK_SERVICE_ROUTES } from '../src/service/module_task_service';

/**
 * A message type may have no target; its null is dropped here, or it would be reported below as an
 * unregistered route.
 */
const messageTargets = [...MessageTypeEnum.messageTypeMap().keys()].map((member) => MessageTypeEnum.targetOf(member)).filter((route) => route !== null);

it('every route the module services, the task service and the messages open is in the app route table', async () => {
  const used = new Set([
    ...[CRM_EVENT_ROUTES, QMS_EVENT_ROUTES, MES_EVENT_ROUTES, WMS_EVENT_ROUTES, PROJECT_EVENT_ROUTES, USER_EVENT_ROUTES].flatMap((table) => Object.values(table).map((entry) => entry.route)),
    ...TASK_SERVICE_ROUTES,
    ...messageTargets,
  ]);
  const registered = new Set((await appRouteTable()).map((entry) => entry.name));
  // Comparing the leftover names with an empty list, instead of testing a boolean, makes a failure
  // print the missing routes, sorted.
  expect([...used].filter((name) => !registered.has(name)).sort()).toEqual([]);
});
