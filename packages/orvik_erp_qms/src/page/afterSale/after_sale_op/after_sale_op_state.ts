import { AfterSaleFormState } from '../after_sale_form/after_sale_form_state';

/** The single form's case: every field of the step page's form, without its approval. */
export class AfterSaleOpState extends AfterSaleFormState {}
