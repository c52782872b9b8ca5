/**
 * The cell values entered once on the cell-module step and handed to every module's cell list
 * (route arguments "brandId", "brandName", "productionDate" and "capacity").
 */
export class CellCommonBean {
  constructor(
    public brandId: unknown = null,
    public brandName: unknown = null,
    public productionDate: unknown = null,
    /** The capacity as typed. */
    public capacity = '',
  ) {}
}
