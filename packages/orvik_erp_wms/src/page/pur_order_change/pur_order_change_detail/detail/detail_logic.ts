import { BaseLogic } from '@erp/lumvo_lib_base';

/** The basic tab of a change: it holds nothing of its own, the page's record and approval are shown. */
export class DetailLogic extends BaseLogic {}
