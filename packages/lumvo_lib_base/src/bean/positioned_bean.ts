/** Offsets of an element laid over a page; each may be absent. */
export class PositionedBean {
  constructor(
    readonly left?: number,
    readonly top?: number,
    readonly right?: number,
    readonly bottom?: number,
  ) {}
}
