import { BaseViewPage, type BaseViewPageProps } from '@erp/lumvo_lib_base';
import type { AbsCommonMapLogic } from './abs_common_map_logic';

export interface AbsCommonMapPageStateProps extends Omit<BaseViewPageProps, 'init'> {
  logic: AbsCommonMapLogic;
}

/** The page frame of a map page: it sets the controller's map part up once, before the first build. */
export function AbsCommonMapPageState({ logic, ...page }: AbsCommonMapPageStateProps) {
  return <BaseViewPage {...page} init={() => logic.init()} />;
}
