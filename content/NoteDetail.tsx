/**
 * "笔记详情": one note with its goods' pictures, its body and counters, and a floating like. The like
 * shows at once and is turned back unless the backend takes it; a press while it is out is ignored.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { HtmlView } from '../core/HtmlView';
import { toImageUrl } from '../core/images';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { NoteDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { likedIcon, notLikedIcon } from './likeIcons';
import { styles } from './NoteDetail.styles';
import { isLiked, likeCount, readCount, turnedLike, type NoteRecord } from './noteRecords';
import { changedElseCreated } from './publishedRecords';
import { readingEndpoints } from './readingEndpoints';

/**
 * The white icon goes with the floatingOff background and the black one with the white floatingOn
 * button.
 */
const whiteDianzan = require('../assets/font/whiteDianzan.png');
const blackDianzan = require('../assets/font/blackDianzan.png');

interface NoteDetailState {
  note_id: number | string | undefined;
  noteDetail: NoteRecord | undefined;
  /**
   * Cleared in the same update that brings the note, so a load that does not succeed leaves the
   * loading logo up.
   */
  isShowIconLoading: boolean;
}

type NoteDetailProps = ScreenProps<NoteDetailParams> & WithWindowSizeProps;

class NoteDetail extends Commons<NoteDetailProps, NoteDetailState> {
  /**
   * The id is copied from the route once, when the screen is created; params changed later are not
   * followed. React's base constructor has set props by the time this initialiser runs.
   */
  override state: NoteDetailState = { note_id: this.props.route.params?.note_id, noteDetail: undefined, isShowIconLoading: true };

  override componentDidMount(): void {
    void this.getNoteDetail();
  }

  getNoteDetail = async (): Promise<void> => {
    const outcome = await this.call(readingEndpoints.noteDetail, { note_id: this.state.note_id });
    if (outcome.kind !== 'ok') return;
    this.setState({ noteDetail: outcome.data, isShowIconLoading: false });
  };

  /**
   * Called once to show the change and again to undo it, so turnedLike has to be its own inverse
   * for flag and count alike. Returning null leaves the state untouched when there is no note.
   */
  private turnLike(): void {
    this.setState((state) => (state.noteDetail ? { noteDetail: turnedLike(state.noteDetail) } : null));
  }

  /**
   * Letting one run through at a time is also what makes the undo right: with a single request
   * out, one more turn restores exactly what was there before the press.
   */
  isDianzan = oneAtATime(async (): Promise<void> => {
    const note = this.state.noteDetail;
    if (!note) return;
    // Taken from the note as it was before the turn: 0 sends a like, any other value a withdrawal.
    const nowLiked = note.is_dianzan === 0;
    this.turnLike();
    const outcome = await this.call(nowLiked ? readingEndpoints.noteLike : readingEndpoints.noteUnlike, { note_id: note.note_id });
    // A note at 25 shows 26 from the press on; a refusal or a failed request brings it back to 25.
    if (outcome.kind !== 'ok') this.turnLike();
  });

  private renderNote(note: NoteRecord): ReactNode {
    // The body's width of 0.9 matches the 5% padding on either side: 20 + 360 + 20 on a 400 wide
    // window.
    const { width } = this.props.windowSize;
    const liked = isLiked(note);
    // Pictures follow the order of the goods, and within each the order of its own list. A note
    // without goods gives an empty array and the page starts with the title.
    const pictures = note.goods_list.flatMap((goods) => goods.goodsImgArr);
    return (
      <ScrollView contentContainerStyle={styles.content} testID="note-detail">
        {pictures.map((path, index) => (
          <Picture key={`${path}-${index}`} source={toImageUrl(path)} style={[styles.goodsPicture, { height: width * 0.4 }]} fit="cover" testID="note-goods-picture" />
        ))}
        <Text style={styles.title} role="heading">
          {note.note_title}
        </Text>
        <Text style={styles.date}>{this.timestampToDateString(changedElseCreated(note.create_time, note.update_time))}</Text>
        <HtmlView html={note.note_content} width={width * 0.9} textStyle={styles.body} />
        <View style={styles.counters}>
          <Text style={styles.reads}>阅读 {readCount(note)}</Text>
          <View style={styles.likes}>
            <Picture source={liked ? likedIcon : notLikedIcon} style={styles.likeIcon} />
            <Text style={styles.likeCount} testID="note-like-count">
              {likeCount(note)}
            </Text>
          </View>
        </View>
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { noteDetail, isShowIconLoading } = this.state;
    const { width, height } = this.props.windowSize;
    // A 400 wide window gives a side of 44 and a corner radius of 22, which makes the button a
    // circle.
    const side = width * 0.11;
    // False only stands in until the note is there; the button is not drawn before that.
    const liked = noteDetail ? isLiked(noteDetail) : false;
    return (
      <View style={styles.page}>
        {noteDetail ? this.renderNote(noteDetail) : null}
        {noteDetail ? (
          <Pressable
            style={[styles.floating, liked ? styles.floatingOn : styles.floatingOff, { width: side, height: side, borderRadius: side / 2, bottom: height * 0.1 }]}
            onPress={() => void this.isDianzan()}
            role="button"
            aria-label="点赞"
            aria-pressed={liked}
            testID="note-like-button"
          >
            <Picture source={liked ? blackDianzan : whiteDianzan} style={{ width: side * 0.5, height: side * 0.5 }} fit="contain" />
          </Pressable>
        ) : null}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/**
 * The wrapper supplies the windowSize prop that both render methods read, so the bare class is not
 * exported.
 */
export default withWindowSize(NoteDetail);
