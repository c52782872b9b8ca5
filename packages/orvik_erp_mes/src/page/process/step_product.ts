import { recordOrFailure, whileLoading } from '@erp/bootstrap';
import { appNavigator, trArgs, type TextKey } from '@erp/platform';
import { ProductRepository } from '../../api/product_respo';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import type { ProductInfoEntity } from '../../model/entity/product/product_info_entity';
import { ProcessScanUtil } from '../../util/process_scan_util';

/** Loads the product a step page records, under the overlay; a refusal, or a reply without a product, toasts the failure. */
export async function loadStepProduct(id: unknown): Promise<ProductInfoEntity | undefined> {
  const reply = await whileLoading(() => ProductRepository.queryProductById({ id: (id as never) ?? null }));
  const record = recordOrFailure(reply);
  return record === undefined ? undefined : jsonConvert.convert('ProductInfoEntity', record);
}

/**
 * Scans the pack's battery code without the server's used-code check: only the code bound to
 * the pack at assembly is taken; any other stays on the scanner with the message and a rescan.
 */
export function scanBatteryCode(expected: string | null | undefined, title: string, refusalKey: TextKey, onMatch: (code: string) => void): void {
  ProcessScanUtil.scanCheck(() => undefined, title, {
    customResult: (code, controller) => {
      if (expected === null || expected === undefined || code !== expected) {
        ProcessScanUtil.onConfirmMessage(trArgs(refusalKey, [code]), controller);
        return;
      }
      onMatch(code);
      void appNavigator.back(code);
    },
  });
}
