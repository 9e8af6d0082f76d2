/**
 * "店铺笔记": the note groups as tabs and the selected group's notes, ten a page, each with its
 * counters and a like. A like shows only once the backend has taken it, and a note's like is not
 * pressed again while its request is out.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import type { ScreenProps } from '../core/screenProps';
import { TabRow } from '../core/TabRow';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { styles } from './NoteList.styles';
import { NoteListRow } from './NoteListRow';
import { noteRecord, turnedLike, type NoteGroup, type NoteRecord } from './noteRecords';
import { readingEndpoints } from './readingEndpoints';

/**
 * Route params of the screen; no method of the class below reads routeName.
 */
export interface NoteListParams {
  routeName: string;
}

/**
 * The filter in getGroups shows that a group may come without an id, so the missing case is
 * stripped here and added back only where it can occur.
 */
type GroupId = NonNullable<NoteGroup['group_id']>;

/**
 * selectGroupId is 0 until getNoteList picks a group, so 0 means that no tab is selected yet.
 */
interface NoteListState extends ListScreenState<NoteRecord> {
  groupArr: NoteGroup[];
  selectGroupId: GroupId | 0;
  /** The groups came and there are none. */
  noGroups: boolean;
}

type NoteListProps = ScreenProps<NoteListParams> & WithWindowSizeProps;

/**
 * Identity of a note for both the like guard and the row update. A note without an id becomes the
 * text "undefined", so callers that act on a note check its id first.
 */
const keyOf = (note: NoteRecord): string => String(note.note_id);

/**
 * Mounting runs getGroups, which hands the first group's id to getNoteList; a tab press enters at
 * getNoteList directly. Likes go around this path and change rows already held in the list.
 */
class NoteList extends ListScreen<NoteRecord, NoteListProps, NoteListState> {
  protected readonly list = new PagedList<NoteRecord>(readingEndpoints.notePage, {
    row: noteRecord,
    // More than seven notes held: the next page is asked at the end of the list.
    minRowsForMore: 8,
  });

  /**
   * Keys of the notes whose like request is out. It is a plain field, not state, so a second press
   * sees the entry at once and changing it draws nothing.
   */
  private readonly likesOut = new Set<string>();

  /**
   * Reads this.list, so the list field has to stay declared above this one: class fields are
   * initialised in order.
   */
  override state: NoteListState = { groupArr: [], selectGroupId: 0, list: this.list.view, noGroups: false };

  /**
   * The groups are asked first because a page of notes can't be requested without a group id.
   */
  protected override loadOnMount(): void {
    void this.getGroups();
  }

  getGroups = async (): Promise<void> => {
    const outcome = await this.call(readingEndpoints.noteGroups);
    // A refused request leaves noGroups false, so the empty message is kept for a backend that
    // answered with no usable group.
    if (outcome.kind !== 'ok') return;
    const groups = outcome.data.filter((group): group is NoteGroup & { group_id: GroupId } => group.group_id !== undefined);
    const first = groups[0];
    if (!first) {
      this.setState({ groupArr: [], noGroups: true });
      return;
    }
    // Stored before the first page is awaited, so the tabs needn't wait for the notes.
    this.setState({ groupArr: groups });
    await this.getNoteList(first.group_id);
  };

  getNoteList = async (groupId: GroupId): Promise<void> => {
    // The selection moves before the page is asked. The id travels on as an argument, since
    // this.state may still hold the old one right after setState.
    this.setState({ selectGroupId: groupId });
    await this.list.reload({ group_id: groupId, site_id: 0 });
  };

  /** Any tab, the selected one too: page 1 under the overlay, drawn from the list's top. */
  handlePress = (groupId: GroupId | 0): void => {
    if (groupId === 0) return;
    void this.getNoteList(groupId);
  };

  isdianzan = async (note: NoteRecord): Promise<void> => {
    const key = keyOf(note);
    // Without this check, notes lacking an id would share the key "undefined" and block one
    // another.
    if (note.note_id === undefined || this.likesOut.has(key)) return;
    this.likesOut.add(key);
    // Only an exact 0 leads to noteLike; 1, or a missing flag, leads to noteUnlike.
    const point = note.is_dianzan === 0 ? readingEndpoints.noteLike : readingEndpoints.noteUnlike;
    try {
      const outcome = await this.call(point, { note_id: note.note_id });
      if (outcome.kind !== 'ok') return;
      // Turns the row as the list holds it now, not the note captured at the press; rows may have
      // changed while the request was out.
      this.list.changeRows((row) => (keyOf(row) === key ? turnedLike(row) : row));
    } finally {
      // Runs after a refusal or a throw too; otherwise the note could not be liked again while the
      // screen lives.
      this.likesOut.delete(key);
    }
  };

  skipNoteDetail = (note: NoteRecord): void => {
    if (note.note_id === undefined) return;
    skipTo('noteDetail', { note_id: note.note_id });
  };

  /**
   * Passes the note alone to isdianzan, though the row also offers its index, because rows are
   * found again by key.
   */
  renderRow = ({ item, index }: ListRenderItemInfo<NoteRecord>): ReactElement => (
    <NoteListRow
      note={item}
      index={index}
      timestampToDateString={(seconds) => this.timestampToDateString(seconds)}
      isdianzan={(note) => void this.isdianzan(note)}
      skipNoteDetail={this.skipNoteDetail}
    />
  );

  private renderTabs(): ReactNode {
    const { groupArr, selectGroupId } = this.state;
    if (groupArr.length === 0) return null;
    // getGroups has already dropped groups without an id, so the 0 here serves the type rather
    // than a real tab.
    const tabs = groupArr.map((group) => ({ key: group.group_id ?? 0, label: group.group_name }));
    return (
      <View style={groupArr.length === 1 ? styles.singleTab : undefined}>
        <TabRow tabs={tabs} selected={selectGroupId} onPress={this.handlePress} testID="note-tabs" />
      </View>
    );
  }

  override render(): ReactNode {
    const { noGroups } = this.state;
    return (
      <View style={styles.page}>
        {this.renderTabs()}
        <View style={styles.listArea}>
          {noGroups ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>暂时还没有记录</Text>
            </View>
          ) : (
            this.renderPagedList({
              footerStyle: { height: this.props.windowSize.width * 0.12 },
              // The index keeps keys distinct when a note turns up on two pages: note 12 at
              // positions 3 and 13 gives "12-3" and "12-13".
              keyExtractor: (note, index) => `${keyOf(note)}-${index}`,
              renderItem: this.renderRow,
              ItemSeparatorComponent: Separator,
              testID: 'note-list',
            })
          )}
        </View>
      </View>
    );
  }
}

/**
 * Kept at module level so that its identity is the same on each draw; a component created inside
 * render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The wrapper supplies windowSize, from which the footer height is taken: a width of 400 gives 48.
 */
export default withWindowSize(NoteList);
