/** One entry of a pop-up menu: a title and the icon drawn before it. */
export class POPMenuItemBean<I = unknown> {
  constructor(
    public title: string,
    /** An icon of the UI toolkit's icon set (a component of antd-mobile-icons). */
    public icon: I,
  ) {}
}
