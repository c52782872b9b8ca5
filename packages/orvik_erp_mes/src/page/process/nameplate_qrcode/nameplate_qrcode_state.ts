import { argumentsOf, entityArgument } from '@erp/bootstrap';
import type { QrcodeInfoEntity } from '../../../model/entity/barcode/qrcode_info_entity';
import { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';

/** The QR code page of a pack: its nameplate step and the server's record of its QR code. */
export class NameplateQrcodeState {
  readonly nameplate: NameplateProcessEntity;
  qrcode: QrcodeInfoEntity | undefined;

  constructor(args: unknown) {
    this.nameplate = entityArgument(argumentsOf(args).nameplate, NameplateProcessEntity, (json) => NameplateProcessEntity.fromJson(json));
  }
}
