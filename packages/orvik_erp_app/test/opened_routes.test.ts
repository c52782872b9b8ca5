import { expect, it } from 'vitest';
import { MessageTypeEnum } from '@erp/orvik_erp_task';
import { appRouteTable } from '../src/router/app_pages';
import { CRM_ROUTES } from '../src/service/module_crm_service';
import { MES_ROUTES } from '../src/service/module_mes_service';
import { PROJECT_ROUTES } from '../src/service/module_project_service';
import { QMS_ROUTES } from '../src/service/module_qms_service';
import { TASK_SERVICE_ROUTES } from '../src/service/module_task_service';
import { USER_ROUTE } from '../src/service/module_user_service';
import { WMS_ROUTES } from '../src/service/module_wms_service';

const messageTargets = [...MessageTypeEnum.messageTypeMap().keys()].map((member) => MessageTypeEnum.targetOf(member)).filter((route) => route !== null);

it('every route the module services, the task service and the messages open is in the app route table', async () => {
  const used = new Set([
    ...[...CRM_ROUTES.values(), ...QMS_ROUTES.values(), ...MES_ROUTES.values(), ...WMS_ROUTES.values(), ...PROJECT_ROUTES.values(), USER_ROUTE].map((entry) => entry.route),
    ...TASK_SERVICE_ROUTES,
    ...messageTargets,
  ]);
  const registered = new Set((await appRouteTable()).map((entry) => entry.name));
  expect([...used].filter((name) => !registered.has(name)).sort()).toEqual([]);
});
