import type { ReactNode } from 'react';
import type { ActiveRoute, OverlayOptions, PageComponent, RouteKind, WillPop } from './route';

/** What a route on the navigator's stack is made of. */
export interface StackRouteFields {
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  /** The page a page route shows; none for a dialog or a sheet. */
  readonly page?: PageComponent;
  /** What a dialog or a sheet draws; none for a page. */
  readonly render?: () => ReactNode;
  readonly options?: OverlayOptions;
  /** The route it was opened for (see `Navigator.toNamed`); none for a route that took another's place. */
  readonly opener: string | undefined;
  /** Hands the route's result to whoever opened it. */
  readonly resolve: (value: unknown) => void;
  /** An error route closes with no result, whatever it is closed with. */
  readonly noResult?: boolean;
}

let nextId = 1;

/** A route on the navigator's stack: a page, a dialog or a sheet, which settles its result once. */
export class StackRoute implements ActiveRoute {
  readonly id = `route-${nextId++}`;
  readonly name: string;
  readonly kind: RouteKind;
  readonly page: PageComponent | undefined;
  readonly render: (() => ReactNode) | undefined;
  readonly options: OverlayOptions;
  readonly opener: string | undefined;
  willPop?: WillPop;
  private readonly _arguments: unknown;
  private readonly _resolve: (value: unknown) => void;
  private readonly _noResult: boolean;
  private _settled = false;

  constructor(fields: StackRouteFields) {
    this.name = fields.name;
    this.kind = fields.kind;
    this._arguments = fields.arguments;
    this.page = fields.page;
    this.render = fields.render;
    this.options = fields.options ?? {};
    this.opener = fields.opener;
    this._resolve = fields.resolve;
    this._noResult = fields.noResult ?? false;
  }

  get arguments(): unknown {
    return this._arguments;
  }

  settle(result: unknown): void {
    if (this._settled) return;
    this._settled = true;
    this._resolve(this._noResult ? undefined : result);
  }
}
