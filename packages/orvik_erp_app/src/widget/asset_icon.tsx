/*
 * Turns an asset path into a drawn icon that takes a tint. The path is cut down to its bare name,
 * the name is looked up in a fixed table of icon components, and the component found is rendered
 * with size and colour in its inline style. The table's keys are bare names, written without
 * folder, extension or selected-state suffix, so the cutting has to come before the lookup.
 * Nothing here holds state, and a path that matches no key still draws an icon instead of leaving
 * a gap.
 */
import type { ComponentType, CSSProperties } from 'react';
import {
  AppOutline,
  AppstoreOutline,
  BankcardOutline,
  BillOutline,
  CalendarOutline,
  CheckCircleOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CollectMoneyOutline,
  ContentOutline,
  DownCircleOutline,
  DownlandOutline,
  EditSOutline,
  FileOutline,
  FillinOutline,
  FolderOutline,
  GiftOutline,
  HistogramOutline,
  KeyOutline,
  LoopOutline,
  MailOpenOutline,
  MessageOutline,
  PayCircleOutline,
  PieOutline,
  QuestionCircleOutline,
  ReceiptOutline,
  ReceivePaymentOutline,
  RedoOutline,
  ScanCodeOutline,
  SearchOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  TeamOutline,
  TravelOutline,
  TruckOutline,
  UndoOutline,
  UnorderedListOutline,
  UpCircleOutline,
  UploadOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';

/**
 * The two props AssetIcon passes on. An icon added to the table must honour `style`, since size
 * and colour reach it by no other way.
 */
type IconComponent = ComponentType<{ className?: string; style?: CSSProperties }>;

/**
 * The app's images by their asset name ("assets/images/icon_work_device.png"), drawn from
 * the icon set so that a tint colours them. An unknown name draws the app grid.
 */
const ICONS: Readonly<Record<string, IconComponent>> = {
  icon_main_home: AppOutline,
  icon_main_work: AppstoreOutline,
  icon_main_task: UnorderedListOutline,
  icon_main_my: UserOutline,
  icon_cencer_add_out_storage: ShopbagOutline,
  icon_cencer_my_audit: FillinOutline,
  icon_cencer_work_order_wait: ClockCircleOutline,
  icon_cencer_message: MessageOutline,
  icon_default_head: UserOutline,
  icon_work_project_work: AppOutline,
  icon_work_project: FolderOutline,
  icon_work_project_archive: ContentOutline,
  icon_work_device: SetOutline,
  icon_work_tool: KeyOutline,
  icon_work_tool_apply: UploadOutline,
  icon_work_tool_return: UndoOutline,
  icon_work_battery: BankcardOutline,
  icon_work_instrument: PieOutline,
  icon_work_clue: SearchOutline,
  icon_work_customer: UserContactOutline,
  icon_work_contract: ReceiptOutline,
  icon_work_customer_order: BillOutline,
  icon_work_product_order: BillOutline,
  icon_work_production_plan: CalendarOutline,
  icon_work_qa_check: CheckShieldOutline,
  icon_work_picking: ShopbagOutline,
  icon_work_barcode: ScanCodeOutline,
  icon_work_storage_in_mes: DownlandOutline,
  icon_work_product: GiftOutline,
  icon_work_rework: RedoOutline,
  icon_work_purchase: ShopbagOutline,
  icon_work_purchase_storage: DownCircleOutline,
  icon_work_return: UndoOutline,
  icon_trend: HistogramOutline,
  icon_pur_apply: EditSOutline,
  icon_work_storage_in: DownCircleOutline,
  icon_work_storage_out: UpCircleOutline,
  icon_work_delivery: TruckOutline,
  icon_work_stock_check: CheckCircleOutline,
  icon_work_income: ReceivePaymentOutline,
  icon_work_disbursement: PayCircleOutline,
  icon_work_invoice_record: ReceiptOutline,
  icon_work_qa_report: FileOutline,
  icon_work_question: QuestionCircleOutline,
  icon_work_after_sale: TravelOutline,
  icon_work_return_register: LoopOutline,
  icon_work_expense: CollectMoneyOutline,
  icon_work_report_order: PieOutline,
  icon_work_report_production: HistogramOutline,
  icon_work_report_goods_type: AppstoreOutline,
  icon_task_log_statistics: CalendarOutline,
  icon_task_list: UnorderedListOutline,
  icon_task_order_wait: ClockCircleOutline,
  icon_task_order_done: CheckCircleOutline,
  icon_task_approval_wait: ClockCircleOutline,
  icon_task_approval_apply: FillinOutline,
  icon_task_approval_copy: UserOutline,
  icon_task_approval_done: TeamOutline,
  icon_task_log_out: SendOutline,
  icon_task_log_in: MailOpenOutline,
};

/** The asset's file name without folder, selected-state suffix and extension. */
export function assetIconName(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole string.
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  // The extension goes first because the suffix is matched at the end of what is left:
  // "icon_main_my_on.png" becomes "icon_main_my_on" and then "icon_main_my", so the normal and the
  // selected image share one table entry. A file name without a dot is kept whole.
  return (dot < 0 ? file : file.slice(0, dot)).replace(/_on$/, '');
}

export interface AssetIconProps {
  /** The asset's path, e.g. "assets/images/icon_work_device.png". */
  path: string;
  /**
   * Becomes the font size, where React reads a plain number as pixels.
   */
  size: number;
  color?: string;
  className?: string;
}

/** The image of an asset, `size` wide, in the colour given (the text colour by default). */
export function AssetIcon({ path, size, color, className }: AssetIconProps) {
  const Icon = ICONS[assetIconName(path)] ?? AppstoreOutline;
  // The icon is sized through the font size, and `flex: 'none'` keeps a flex row from shrinking or
  // stretching it when the text beside it is long.
  return <Icon className={className} style={{ fontSize: size, color, flex: 'none' }} />;
}
