import type { StandInModule } from '../module';
import { adminFileModule } from './admin_file';
import { appUpgradeModule } from './app_upgrade';
import { batteryModule } from './battery';
import { commonModule } from './common';
import { crmModule } from './crm';
import { demoModule } from './demo';
import { eamModule } from './eam';
import { filesModule } from './files';
import { followRecordModule } from './follow_record';
import { mesModule } from './mes';
import { messageModule } from './message';
import { oaModule } from './oa';
import { pickersModule } from './pickers';
import { projectModule } from './project';
import { qmsModule } from './qms';
import { settlementModule } from './settlement';
import { sharedModule } from './shared';
import { taskDocumentModule, taskModule } from './task';
import { taskStatisticsModule } from './task_statistics';
import { userModule } from './user';
import { wmsModule } from './wms';
import { wmsDeliveryModule } from './wms_delivery';
import { wmsPurchaseModule } from './wms_purchase';
import { wmsReturnsModule } from './wms_returns';
import { workOrderModule } from './work_order';

/**
 * The business modules of the stand-in server, in registration order. A module adds its
 * file beside this one and its entry here.
 */
export const standInModules: readonly StandInModule[] = [userModule, appUpgradeModule, commonModule, demoModule, filesModule, taskModule, taskDocumentModule, workOrderModule, messageModule, taskStatisticsModule, adminFileModule, pickersModule, sharedModule, mesModule, wmsModule, wmsPurchaseModule, wmsDeliveryModule, wmsReturnsModule, followRecordModule, oaModule, qmsModule, crmModule, eamModule, projectModule, batteryModule, settlementModule];
