/**
 * "商品评价": every review of one goods, page by page, with its pictures and its follow-up. A tapped
 * picture opens alone in the full-screen viewer.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { toAvatarUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import type { EvaluateListParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { appLife } from '../platform/appInfo';
import { styles } from './EvaluateList.styles';
import { reviewEndpoints } from './reviewEndpoints';
import { reviewRow, type ReviewPicture, type ReviewRow } from './reviewRecords';

/**
 * Adds the viewer's two fields to the list state that the base class works with.
 */
interface EvaluateListState extends ListScreenState<ReviewRow> {
  imgViewerVisable: boolean;
  /**
   * Holds the tapped picture alone. Closing the viewer leaves it in place, and the next tap
   * replaces it.
   */
  swiperImgData: ReviewPicture[];
}

/** The viewer shows one picture, so it always starts on it. */
const VIEWER_START = 0;
const CLOSE_DRAG_POINTS = 20;

export default class EvaluateList extends ListScreen<ReviewRow, ScreenProps<EvaluateListParams>, EvaluateListState> {
  /**
   * Has to stay above `state`: class fields are set in the order they are written, and
   * `state.list` takes its first value from `this.list.view`.
   */
  protected readonly list = new PagedList<ReviewRow>(reviewEndpoints.page, {
    row: reviewRow,
    // More than seven reviews shown: the end of the list asks for the next page.
    minRowsForMore: 8,
  });

  override state: EvaluateListState = {
    list: this.list.view,
    imgViewerVisable: false,
    swiperImgData: [],
  };

  /**
   * The base class does its own mounting work first, then the back button is hooked up. The
   * listener is removed on unmount, because one left behind would go on answering presses from the
   * state of a screen that has gone.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    const back = appLife.addBackListener(this.handleBackButton);
    this.onUnmount(() => back.remove());
  }

  /**
   * Without a `goods_id` in the route the request still goes out, with an empty string in its
   * place. The outcome is not looked at here, so a failed first page brings no message from this
   * method.
   */
  protected override loadOnMount(): void {
    void this.list.reload({ goods_id: this.props.route.params?.goods_id ?? '' });
  }

  /**
   * Wraps the picture in an array of one, which keeps `VIEWER_START` within range. Both fields
   * change in one `setState`, so the viewer does not open on the picture of an earlier tap.
   */
  clickImg = (picture: ReviewPicture): void => {
    this.setState({ swiperImgData: [picture], imgViewerVisable: true });
  };

  closeImageViewer = (): void => this.setState({ imgViewerVisable: false });

  /** The back button closes an open viewer and goes no further. */
  handleBackButton = (): boolean => {
    // False means the press was not used here, so leaving the screen can go ahead.
    if (!this.state.imgViewerVisable) return false;
    this.closeImageViewer();
    return true;
  };

  /**
   * An arrow field keeps its `this` and stays the same function from one render to the next. The
   * date helper is wrapped in an arrow because the row calls it without the screen in front.
   */
  renderRow = ({ item }: ListRenderItemInfo<ReviewRow>): ReactElement => (
    <EvaluateListRow review={item} timestampToDateString={(seconds) => this.timestampToDateString(seconds)} clickImg={this.clickImg} />
  );

  override render(): ReactNode {
    const { imgViewerVisable, swiperImgData } = this.state;
    return (
      <View style={styles.page}>
        {this.renderPagedList({
          emptyTextStyle: styles.emptyText,
          footerStyle: styles.footer,
          // Keys by position hold as long as pages are only appended. Rows inserted or removed
          // further up would hand their keys to other reviews.
          keyExtractor: (_review, index) => String(index),
          renderItem: this.renderRow,
          showsVerticalScrollIndicator: false,
          testID: 'evaluate-list',
        })}
        <ImageViewer
          visible={imgViewerVisable}
          images={swiperImgData.map((picture) => picture.url)}
          index={VIEWER_START}
          onClose={this.closeImageViewer}
          closeOnDragBeyond={CLOSE_DRAG_POINTS}
        />
      </View>
    );
  }
}

interface EvaluateListRowProps {
  review: ReviewRow;
  timestampToDateString: (seconds: number) => string;
  clickImg: (picture: ReviewPicture) => void;
}

/**
 * The heading and text of the follow-up depend on `again_content`, while its pictures stand
 * outside that condition. A follow-up made of pictures alone therefore shows them without a
 * heading.
 */
function EvaluateListRow({ review, timestampToDateString, clickImg }: EvaluateListRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.reviewer}>
        <Picture source={toAvatarUrl(review.member_headimg)} style={styles.avatar} label={review.member_name} />
        <View style={styles.reviewerText}>
          <Text style={styles.name}>{review.member_name}</Text>
          <Text style={styles.time}>{timestampToDateString(review.create_time)}</Text>
        </View>
      </View>
      <Text style={styles.content}>{review.content}</Text>
      <PictureRows rows={review.imagesArr} onPress={clickImg} />
      {review.again_content !== '' ? (
        <View style={styles.again}>
          <Text style={styles.againHeading}>追加评价</Text>
          <Text style={styles.content}>{review.again_content}</Text>
        </View>
      ) : null}
      <PictureRows rows={review.again_imagesArr} onPress={clickImg} />
    </View>
  );
}

/**
 * Draws rows that were grouped beforehand: `[[a, b, c], [d]]` gives a line of three and a line of
 * one, and an empty array draws nothing. A tap passes the picture itself, so the handler needs no
 * row or column.
 */
function PictureRows({ rows, onPress }: { rows: ReviewPicture[][]; onPress: (picture: ReviewPicture) => void }) {
  return (
    <>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.pictureRow}>
          {row.map((picture, column) => (
            <Pressable
              key={column}
              style={styles.thumbnailBox}
              onPress={() => onPress(picture)}
              accessibilityRole="button"
              aria-label="查看图片"
            >
              <Picture source={picture.url} style={styles.thumbnail} />
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}
