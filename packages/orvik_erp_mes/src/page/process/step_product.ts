import { asRecord, DATA_FAIL_KEY, type ReadingPage } from '@erp/bootstrap';
import { appNavigator, trArgs, type TextKey } from '@erp/platform';
import { ProductRepository } from '../../api/product_respo';
import { readOrFailed } from '../../base/read_or_failed';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import type { ProductInfoEntity } from '../../model/entity/product/product_info_entity';
import { ProcessScanUtil } from '../../util/process_scan_util';

/**
 * Reads the product a step page records, under the overlay unless told: the product; null when
 * the read failed (a refusal, or a reply without a product, is told); nothing when the reply was
 * dropped.
 */
export function readStepProduct(page: ReadingPage & object, id: unknown, { overlay = true }: { overlay?: boolean } = {}): Promise<ProductInfoEntity | null | undefined> {
  return readOrFailed(
    { page, slot: 'product', overlay, failKey: DATA_FAIL_KEY, decode: asRecord((json) => jsonConvert.convert('ProductInfoEntity', json)) },
    () => ProductRepository.queryProductById({ id: (id as never) ?? null }),
  );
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
