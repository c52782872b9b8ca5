/**
 * One entry of an enumeration table: the member's code as the server knows it (an integer in
 * most tables, a text or a list in some, absent in fallback entries) and the label shown.
 */
export class EnumBean<C = unknown> {
  constructor(
    public code: C | null | undefined,
    public label: string,
  ) {}
}
