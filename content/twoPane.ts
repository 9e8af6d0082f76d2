/**
 * What the two-pane category screen is built from: a variant names where its left list and its
 * cards come from, how they read and where a card leads; the screen itself is the same for all.
 */
import type { Endpoint, Outcome, RequestBody } from '../core/api';
import type { RecordId } from './recordIds';

/** The screen's own call: a refusal shows as its endpoint says, and nothing answers once it has gone. */
export type Caller = <Data>(point: Endpoint<Data>, body?: RequestBody) => Promise<Outcome<Data>>;

export interface PaneRow {
  id: RecordId;
}

export type LeftLoad<Left> =
  | { readonly kind: 'loaded'; readonly rows: Left[] }
  /** No reply could be read: the screen says so and stays covered. */
  | { readonly kind: 'broken' }
  /** The backend refused: the screen stays covered without a word. */
  | { readonly kind: 'refused' };

export type CardLoad<Card> =
  | { readonly kind: 'loaded'; readonly rows: readonly Card[] }
  | { readonly kind: 'failed' }
  /** A later selection's cards were asked meanwhile: this answer is not shown. */
  | { readonly kind: 'dropped' };

/** The right pane's cards for one selected category at a time. */
export interface CardSource<Left, Card> {
  /** The cards of `selected` (none selected: the source's own default), replacing what was shown. */
  load(selected: Left | undefined): Promise<CardLoad<Card>>;
  /** The next page, appended to what is shown; undefined when none is asked now. */
  loadMore(): Promise<CardLoad<Card>> | undefined;
}

export interface TwoPaneVariant<Context, Left extends PaneRow, Card extends PaneRow> {
  /** What the screen needs from its route; undefined leaves it empty and quiet. */
  context(params: Readonly<Record<string, unknown>> | undefined): Context | undefined;
  header(context: Context | undefined): string;
  loadLeft(call: Caller, context: Context): Promise<LeftLoad<Left>>;
  leftText(row: Left): string;
  /** When the overlay over both panes goes: with the left list, or only with the first cards. */
  coverLiftsWith: 'left' | 'firstCards';
  cards(call: Caller): CardSource<Left, Card>;
  cardPicture(card: Card): string;
  cardTitle(card: Card): string;
  open(card: Card, selected: Left | undefined, context: Context): void;
}
