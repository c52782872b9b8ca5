/** The yardstick's pages by the name `?case=` gives: the lists (and the dashboards drawn as one), and the details. */
import { otherOut } from './lists/other_out';
import { trend } from './lists/trend';
import { purchaseOrder } from './lists/purchase_order';
import { delivery } from './lists/delivery';
import { productionPlan } from './lists/production_plan';
import { customer } from './lists/customer';
import { order } from './lists/order';
import { afterSale } from './lists/after_sale';
import { question } from './lists/question';
import { project } from './lists/project';
import { goodsType } from './lists/goods_type';
import { product } from './lists/product';
import { workTask } from './lists/work_task';
import { tools } from './lists/tools';
import { battery } from './lists/battery';
import { invoiceRecord } from './lists/invoice_record';
import { workLog } from './lists/work_log';
import { message } from './lists/message';
import { homeProduction } from './lists/home_production';
import { homeInventory } from './lists/home_inventory';
import { homeTask } from './lists/home_task';
import { purchaseStatistics } from './lists/purchase_statistics';
import { trendDetail } from './details/trend_detail';
import { deliveryDetail } from './details/delivery_detail';
import { salesOrderDetail } from './details/sales_order_detail';
import { productDetail } from './details/product_detail';
import { questionDetail } from './details/question_detail';
import { workTaskDetail } from './details/work_task_detail';
import type { DetailCase, ListCase } from './types';

/** The lists, each opened by the button of the page the run starts on. */
export const CASES: Record<string, ListCase> = {
  'other-out': otherOut,
  trend,
  'purchase-order': purchaseOrder,
  delivery,
  'production-plan': productionPlan,
  customer,
  order,
  'after-sale': afterSale,
  question,
  project,
  'goods-type': goodsType,
  product,
  'work-task': workTask,
  tools,
  battery,
  'invoice-record': invoiceRecord,
  'work-log': workLog,
  message,
  'home-production': homeProduction,
  'home-inventory': homeInventory,
  'home-task': homeTask,
  'purchase-statistics': purchaseStatistics,
};

/** The details, each opened from the first row of its list case. */
export const DETAILS: Record<string, DetailCase> = {
  'trend-detail': trendDetail,
  'delivery-detail': deliveryDetail,
  'sales-order-detail': salesOrderDetail,
  'product-detail': productDetail,
  'question-detail': questionDetail,
  'work-task-detail': workTaskDetail,
};
