/** Where a work button shows: a permission path of JSON keys, whenever its group shows, or never. */
export type ButtonShow = readonly string[] | 'always' | 'never';

/** One button of the work tab: label, icon, the route it opens and whether it is drawn. */
export class ButtonProperty {
  /** Written by the permission test of its group each time the groups are built. */
  isShow = false;
  /** The route's arguments; absent for most buttons. */
  readonly arguments: Readonly<Record<string, unknown>> | undefined;

  constructor(
    readonly name: string,
    readonly icon: string,
    /** Empty for the buttons that have no page (they are never shown). */
    readonly route: string,
    /** The button's accent colour: the icon's tint, and its tile at 7 % opacity. */
    readonly color: string,
    readonly show: ButtonShow,
    args?: Readonly<Record<string, unknown>>,
  ) {
    this.arguments = args;
  }
}

/** One card of the work tab: the group's title and its buttons, shown and hidden alike. */
export class ButtonConfigBean {
  constructor(
    readonly title: string,
    readonly workBtnList: readonly ButtonProperty[],
  ) {}
}
