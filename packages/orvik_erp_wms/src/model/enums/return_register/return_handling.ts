import { ReturnProductionHandleTypeEnum } from './return_production_handle_type';

/**
 * The label of a registration's handling ("handleType"), the same for every return type: the
 * form picks the code from the dictionary "return_register_handle_type" whatever the type (0
 * repairs on site and needs no depot), so the list, the detail and the after-sale case's tab read
 * the code back with that one table. An empty text for a code it does not have.
 */
export function returnHandlingLabel(handleType: number | null | undefined): string {
  return ReturnProductionHandleTypeEnum.getLabel(ReturnProductionHandleTypeEnum.getReturnProductionHandleTypeEnum(handleType));
}
