/**
 * One note of the list: title, type tag and cover open it; the like icon turns the like; the rest
 * of the row does nothing.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { likedIcon, notLikedIcon } from './likeIcons';
import { styles } from './NoteList.styles';
import { isLiked, likeCount, noteTypeLabel, readCount, type NoteRecord } from './noteRecords';

/**
 * The row keeps no state of its own. It draws from the note and reports presses upward, so a like
 * shows only when the list hands down a changed note.
 */
export interface NoteListRowProps {
  note: NoteRecord;
  index: number;
  /**
   * Takes seconds and comes from the screen, which lends its own method.
   */
  timestampToDateString: (seconds: number) => string;
  isdianzan: (note: NoteRecord, index: number) => void;
  skipNoteDetail: (note: NoteRecord) => void;
}

/**
 * Follows the window's width, so the cover is redrawn at 0.4 of it after a rotation: 400 wide
 * gives 160 high.
 */
export function NoteListRow({ note, index, timestampToDateString, isdianzan, skipNoteDetail }: NoteListRowProps) {
  const { width } = useWindowDimensions();
  // Icon, pressed state and spoken count all come from this one record, so they can't disagree.
  const liked = isLiked(note);
  const likes = likeCount(note);
  // Shared by title, tag and cover; the like has its own Pressable beside them, so pressing it
  // doesn't open the note.
  const open = () => skipNoteDetail(note);
  return (
    <View style={styles.row} testID={`note-row-${String(note.note_id)}`}>
      <Pressable onPress={open} role="link">
        <Text style={styles.title}>{note.note_title}</Text>
      </Pressable>
      <Pressable onPress={open} role="link">
        <Text style={styles.tag}>#{noteTypeLabel(note)}#</Text>
      </Pressable>
      <Pressable onPress={open} role="link" aria-label={`${note.note_title} 封面`}>
        <Picture source={toImageUrl(note.coverFirst_img)} style={[styles.cover, { height: width * 0.4 }]} fit="cover" testID="note-cover" />
      </Pressable>
      <View style={styles.counters}>
        <Text style={styles.date}>{timestampToDateString(note.create_time)}</Text>
        <Text style={styles.reads}>阅读 {readCount(note)}</Text>
        <Pressable style={styles.like} onPress={() => isdianzan(note, index)} role="button" aria-label={`点赞 ${likes}`} aria-pressed={liked} testID="note-like">
          <Picture source={liked ? likedIcon : notLikedIcon} style={styles.likeIcon} />
          <Text style={styles.likes}>{likes}</Text>
        </Pressable>
      </View>
    </View>
  );
}
