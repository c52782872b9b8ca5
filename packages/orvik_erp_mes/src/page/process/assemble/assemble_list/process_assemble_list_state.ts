import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { AssembleAssembleProcessEntity } from '../../../../model/entity/process/assemble_assemble_process_entity';
import type { ProductInfoEntity } from '../../../../model/entity/product/product_info_entity';
import { lockOf, type LockProcessUtil } from '../../../../util/lock_process_util';

/** The pack assembly of one product: its battery code and production date, then its boxes. */
export class ProcessAssembleListState {
  readonly id: Id | undefined;
  readonly isPlan: boolean;
  readonly lock: LockProcessUtil | undefined;
  product: ProductInfoEntity | undefined;
  /** Whether the earlier steps let the pack be assembled (plan mode does not ask). */
  isPDUAndModule: boolean;
  assembleProcess = new AssembleAssembleProcessEntity();
  readonly codeAssembleController = new TextEditingController();
  dictList: readonly string[] = [];

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.isPlan = boolArgument(map.isPlan, false);
    this.lock = lockOf(map.lock);
    this.isPDUAndModule = this.isPlan;
  }
}
