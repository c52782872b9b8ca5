/** Which kind of list load is under way. */
export class PageStateEnum {
  static readonly STATE_DEFAULT = new PageStateEnum('STATE_DEFAULT');
  static readonly STATE_REFRESH = new PageStateEnum('STATE_REFRESH');
  static readonly STATE_LOADING = new PageStateEnum('STATE_LOADING');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PageStateEnum.${this.name}`;
  }
}
