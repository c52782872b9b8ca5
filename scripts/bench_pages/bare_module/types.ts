/** The shapes of the yardstick's pages: a list case, what its rows draw, a detail case and its cards. */
import type { ReactNode } from 'react';

export type Row = Record<string, unknown>;

/**
 * The tab strip of a list: a dictionary's entries after "全部" (with each one's count from a
 * second reply, where the app's tabs show counts), fixed titles, or titles counted from the rows.
 */
export type Strip =
  | {
      dict: string;
      counts?: StripCounts;
      dictFirst?: boolean;
      /** The dictionary is read again on each open, as the app's page reads it (the message list's), not kept for the session. */
      everyOpen?: boolean;
    }
  | { titles: string[] }
  | { ofRows(rows: Row[]): string[] };

/** The counts a strip's tabs show: the request that reads them, and each tab's count in its reply (by the dictionary entry's value; none for "全部"). */
interface StripCounts {
  read(): Promise<Row>;
  of(counts: Row, value: string | undefined): unknown;
}

export interface ListCase {
  title: string;
  /** The strip above the rows, where the app's list has one. */
  strip?: Strip;
  /** The app's list has no search row. */
  noSearch?: boolean;
  /** The labelled switches above the rows (each with whether it starts on), where the app's list has them. */
  switches?: [string, boolean][];
  /** The side menu beside the rows and its request, sent before the rows' one, where the app's list has one. */
  side?(): Promise<string[]>;
  load(): Promise<Row[]>;
  /** The rows a page at a time, where the app's list reads its next page once its rows' end shows; the first page in place of `load`'s. */
  paged?(page: number): Promise<{ rows: Row[]; more: boolean }>;
  /** What a row draws where it is no card of lines (a message's text and date). */
  row?(row: Row, first: boolean): ReactNode;
  /** The page's own class beside `bare-page`, where the app's page has a look of its own (the battery page's gradient). */
  pageClass?: string;
  /** The button at the bar's end, where the app's list has one: a new record's text, or a reset's icon. */
  action?: ReactNode;
  /** What the app's list draws above its search row (a date-range bar, a row of drop-down filters). */
  above?(): ReactNode;
  /** The text button beside the search field, where the app's list has one (a reset). */
  searchEnd?: string;
  /** What a row's card draws; or, where the app's page lays its reply out otherwise (the battery page's sections of tiles), `draw` draws that. */
  card?(row: Row): ListCard;
  draw?(row: Row): ReactNode;
  /** What a page laid out as its own draws from the moment it shows, its values empty until its reply has come, where the app's page is drawn before its reply so (the battery page). */
  layout?(row: Row | undefined): ReactNode;
  /** The app covers the screen with its loading overlay from the tap until the page's replies have come (the home tab's dashboards, the battery counts, the purchase statistics: their first read is under the overlay). */
  overlay?: boolean;
}

/** What a row of a list draws. */
export interface ListCard {
  title: string;
  code: string;
  status: string;
  /** A second state beside the first, where the app's row shows two. */
  secondStatus?: string;
  /** Its lines: a label and a value (and a link at the line's end), or two such lines side by side. */
  lines: (Line | [Line, Line])[];
  buttons: string[];
  /** A coloured tag before the status, where the app's row shows one (a plan's contract kind). */
  tag?: string;
  image?: string;
  /** The picture before the title (an SVG's markup), or an icon of the toolkit. */
  icon?: string | ReactNode;
  /** The actions a swipe uncovers. */
  swipe?: SwipeName[];
  /** Where the app's row keeps its text short: whether the code is kept to one line, and the lines it cuts by their labels, each with the lines it keeps (1: one line ending in an ellipsis). A line not named is shown in full. */
  cut?: Cut;
}

interface Cut {
  code: boolean;
  lines: Record<string, number>;
}

/** A line of a card: its label, its value, and the link at its end where the app's line has one. */
export type Line = [label: string, value: unknown, link?: string];

export type SwipeName = 'edit' | 'delete';
/** The app's rows that swipe open on editing and deleting. */
export const EDIT_DELETE: SwipeName[] = ['edit', 'delete'];

/**
 * A card of a detail: its title (and what the title row shows at its end), its label–value
 * lines (a line without a label is a text of its own) and the pictures under them.
 */
/** A detail card: its title, lines, the status at the title's end, pictures, and the SVG markup of the icon before its title where the app's card has one. */
export type DetailCard = [title: string, lines: [string, unknown][], end?: string, pictures?: string[], icon?: string];

export interface DetailCase {
  /** The list case whose first row opens the detail. */
  list: string;
  title: string;
  /** What the app bar shows at its end. */
  action?: ReactNode;
  /** The icons of the first card where the app's draws some: a mark before its title, one at the end of some of its lines (by index). */
  firstCardIcons?: { mark?: ReactNode; lines?: readonly (ReactNode | undefined)[] };
  /** The tab strip above the cards, where the app's detail has one. */
  tabs?: string[];
  /** The detail's requests, as the app's detail sends them when it opens; the reply is the record. */
  load(row: Row): Promise<Row>;
  /** What the app's detail asks for only once the record is on the screen. */
  after?(row: Row, detail: Row): Promise<unknown>;
  /** The side menu beside the cards, where the app's detail has one. */
  side?(detail: Row): string[];
  /** Every card the app's detail draws on its first tab, with the same lines. */
  cards(detail: Row): DetailCard[];
  /** The input bar under the cards, where the app's detail has one. */
  footer?: string;
  /**
   * What a pop-up over the list draws, where the app opens the row's detail as one (drawn at
   * once, as the app's dialog is, waiting for its record); it then has no page of cards.
   */
  popup?(detail: Row | undefined): ReactNode;
}
