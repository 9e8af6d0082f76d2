/**
 * The base of a screen built around one paged list: the list's view is the state's `list`, the
 * list is attached on mount and loads, and the end of the grid asks for the next page. A screen
 * names its list and, when it loads otherwise than page 1 at once, says so in `loadOnMount`.
 */
import type { ReactNode } from 'react';

import { Commons } from './Commons';
import { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
import { emptyListView, type ListView, type PagedList } from './pagedList';
import type { ScreenProps } from './screenProps';

/** The state of a list screen; a screen with more to hold adds its own fields. */
export interface ListScreenState<Row> {
  list: ListView<Row>;
}

export abstract class ListScreen<Row, P extends object = ScreenProps, S extends ListScreenState<Row> = ListScreenState<Row>> extends Commons<P, S> {
  protected abstract readonly list: PagedList<Row>;

  // The list's own first view: the screen's list is not built yet while this runs.
  override state = { list: emptyListView<Row>() } as S;

  override componentDidMount(): void {
    this.attach(this.list, (list) => this.setState({ list } as Pick<S, 'list'>));
    this.loadOnMount();
  }

  /** What the screen loads once its list is attached: page 1 of the list's own query, unless it says otherwise. */
  protected loadOnMount(): void {
    void this.list.reload();
  }

  handleOnEndReached = (): void => void this.list.onEndReached();

  /** The list drawn by `PagedFlatList` from the state's view, asking the next page at its end. */
  protected renderPagedList(props: Omit<PagedFlatListProps<Row>, 'list'>): ReactNode {
    return <PagedFlatList list={this.state.list} onEndReached={this.handleOnEndReached} {...props} />;
  }
}
