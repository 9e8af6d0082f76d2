/**
 * "我要评价": a review of every goods line of a finished order. The first review takes stars, a text
 * and up to six pictures per line, the shop's three ratings and an anonymity choice; the follow-up
 * takes a text and pictures per line only. A review that went through leads to the order list.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CheckBox } from '../core/CheckBox';
import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { toImageUrl } from '../core/images';
import { ImageViewer } from '../core/ImageViewer';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { EvaluateDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { StarRating } from '../core/StarRating';
import { colors } from '../core/theme';
import { appLife } from '../platform/appInfo';
import { imagePicker } from '../platform/imagePicker';
import { styles } from './EvaluateDetail.styles';
import { type DraftLine, emptyDraft, fullShopRatings, type LineDraft, MAX_PICTURES, pictureSlots, prepareEvaluateData, type ShopRatings, uploadBody, withoutPicture, withPicture } from './reviewBody';
import { reviewEndpoints } from './reviewEndpoints';
import { PICTURES_PER_ROW } from './reviewRecords';

/**
 * Short names the rating rows use; RATING_FIELD turns them into state fields.
 */
export type ShopRatingKind = 'delivery' | 'desc' | 'service';

/**
 * Takes in the three shop ratings as top-level fields, so one of them can be set without copying
 * the others.
 */
interface EvaluateDetailState extends ShopRatings {
  /**
   * Stays true until a load succeeds, and the logo overlay follows it.
   */
  isShowIconLoading: boolean;
  /** 0 until loaded and for the first review; anything else is the follow-up. */
  evaluate_status: number;
  /**
   * Pairs each goods line with the member's draft for it. The position in this list identifies the
   * line in every handler.
   */
  evluateList: DraftLine[];
  site_name: string;
  is_anonymous: boolean;
  imgViewerVisable: boolean;
  /**
   * Full addresses copied from a line when its picture is tapped, not a live view of the draft.
   */
  swiperImgData: string[];
  swiperImgIndex: number;
}

/**
 * Both reading and writing a shop rating go through this map, so a row cannot show one field and
 * change another.
 */
const RATING_FIELD: Record<ShopRatingKind, keyof ShopRatings> = {
  delivery: 'shop_deliverycredit',
  desc: 'shop_desccredit',
  service: 'shop_servicecredit',
};

/**
 * The order here is the order of the rows on the screen.
 */
const SHOP_RATINGS: readonly [ShopRatingKind, string][] = [
  ['delivery', '配送服务'],
  ['desc', '描述相符'],
  ['service', '服务态度'],
];

const PICK = { quality: 0.2 };
/**
 * Handed to the text box as its length limit, so longer input is cut off while typing.
 */
const MAX_TEXT = 200;
/**
 * Leaves the success message on view for two seconds before the order list opens.
 */
const LEAVE_AFTER_MS = 2000;
const CLOSE_DRAG_POINTS = 20;

/**
 * Mounting loads the lines and gives each an empty draft; the handlers then change drafts by line
 * index, and submitting turns them into one request. The loaded evaluate_status steers both what
 * is drawn and which endpoint receives the review.
 */
export default class EvaluateDetail extends Commons<ScreenProps<EvaluateDetailParams>, EvaluateDetailState> {
  protected override toastPlacement = 'detailTop' as const;

  /**
   * Read once when the screen is built, with empty strings if the route brought no parameters.
   */
  private readonly order = {
    order_id: this.props.route.params?.order_id ?? '',
    order_no: this.props.route.params?.order_no ?? '',
  };

  /** Set once a review went through: "提交" does nothing more while the screen waits to leave. */
  private submitted = false;

  /**
   * Starts under the overlay with no lines, full shop ratings and anonymity on. Since
   * evaluate_status is 0 here, the first-review layout is what lies beneath the overlay.
   */
  override state: EvaluateDetailState = {
    isShowIconLoading: true,
    evaluate_status: 0,
    evluateList: [],
    site_name: '',
    ...fullShopRatings(),
    is_anonymous: true,
    imgViewerVisable: false,
    swiperImgData: [],
    swiperImgIndex: 0,
  };

  override componentDidMount(): void {
    void this.getEvluateInfo();
    const back = appLife.addBackListener(this.handleBackButton);
    // Ties the listener to the screen's life; left in place, it would go on answering back presses
    // for a screen that is gone.
    this.onUnmount(() => back.remove());
  }

  /** A failed load shows nothing and leaves the overlay up; the back button still leaves. */
  getEvluateInfo = async (): Promise<void> => {
    const outcome = await this.call(reviewEndpoints.info, { order_id: this.order.order_id });
    if (outcome.kind !== 'ok') return;
    const { list, evaluate_status } = outcome.data;
    // Lines, status and overlay change in one update, so the form is never uncovered half filled.
    // An empty list gives an empty shop name.
    this.setState({
      evluateList: list.map((entry) => ({ entry, draft: emptyDraft() })),
      evaluate_status,
      site_name: list[0]?.site_name ?? '',
      isShowIconLoading: false,
    });
  };

  /**
   * Works from the latest state rather than a captured copy, so an upload that ends while the
   * member types does not undo the text. Other lines keep their objects, and an index outside the
   * list changes nothing.
   */
  private changeDraft(index: number, change: (draft: LineDraft) => LineDraft): void {
    this.setState((state) => ({
      evluateList: state.evluateList.map((line, at) => (at === index ? { ...line, draft: change(line.draft) } : line)),
    }));
  }

  /**
   * One picture for line `index`: picked, uploaded, then added. One pick runs at a time, so that two
   * quick taps cannot open two pickers or push a line past six pictures.
   */
  pickImage = oneAtATime(async (index: number): Promise<void> => {
    // A picker that throws is treated like a cancelled one: both give undefined and lead to the
    // permission message.
    const picked = await imagePicker.pickPicture(PICK).catch(() => undefined);
    // The screen may have closed while the picker was open, in which case nothing is shown or
    // uploaded.
    if (this.isGone) return;
    if (!picked) {
      this.showToast('error', '请开启手机权限');
      return;
    }
    const outcome = await this.call(reviewEndpoints.upload, uploadBody(picked.base64));
    // A reply without a stored path has stored nothing: the picture is not taken as uploaded.
    if (outcome.kind !== 'ok' || outcome.data === '') {
      this.showToast('error', '图片太大啦');
      return;
    }
    // The index was fixed at the tap, so the picture lands on that line however long the upload
    // took.
    this.handleImage(outcome.data, index);
  });

  handleImage = (path: string, index: number): void => this.changeDraft(index, (draft) => withPicture(draft, path));

  /**
   * Row and column are the grid position that pictureSlots gave the thumbnail when it was drawn.
   */
  deleteImg = (index: number, row: number, column: number): void =>
    this.changeDraft(index, (draft) => withoutPicture(draft, row, column));

  /**
   * Flattens the grid position into an index over all the line's pictures. With three to a row,
   * row 1 and column 0 give 1 * 3 + 0 = 3, the fourth picture.
   */
  clickImg = (index: number, row: number, column: number): void => {
    const line = this.state.evluateList[index];
    if (!line) return;
    this.setState({
      swiperImgData: line.draft.imagesArr.map((path) => toImageUrl(path)),
      swiperImgIndex: row * PICTURES_PER_ROW + column,
      imgViewerVisable: true,
    });
  };

  /**
   * Hides the viewer but keeps its pictures and index, which the next tap replaces.
   */
  closeImageViewer = (): void => this.setState({ imgViewerVisable: false });

  handleRating = (stars: number, index: number): void => this.changeDraft(index, (draft) => ({ ...draft, scores: stars }));

  onChangeTextArea = (text: string, index: number): void => this.changeDraft(index, (draft) => ({ ...draft, content: text }));

  shopRating = (stars: number, kind: ShopRatingKind): void => {
    const field = RATING_FIELD[kind];
    // TypeScript widens a computed key to a plain string index, so the cast tells setState which
    // field is meant.
    this.setState({ [field]: stars } as Pick<ShopRatings, typeof field>);
  };

  /**
   * Flips the latest value, so two quick presses cancel out even when React batches them.
   */
  toggleAnonymous = (): void => this.setState((state) => ({ is_anonymous: !state.is_anonymous }));

  /** Presses while a review is out, and after one went through, are ignored. */
  submitEvaluate = oneAtATime(async (): Promise<void> => {
    // oneAtATime covers the time a request is out; this flag covers the wait after it succeeded.
    if (this.submitted) return;
    const { evaluate_status, evluateList, is_anonymous, shop_deliverycredit, shop_desccredit, shop_servicecredit } = this.state;
    // Gives no body when a line has no text, which stops the submission before any request is
    // made.
    const body = prepareEvaluateData(evaluate_status, evluateList, this.order, is_anonymous, {
      shop_deliverycredit,
      shop_desccredit,
      shop_servicecredit,
    });
    if (!body) {
      this.showToast('error', '您还没有填写评价哦');
      return;
    }
    // Status 0 is a first review and goes to add; any other value, such as 1, goes to again.
    const outcome = await this.call(evaluate_status === 0 ? reviewEndpoints.add : reviewEndpoints.again, body);
    // Leaves the drafts and the flag untouched, so the form stays filled and the next press sends
    // again.
    if (outcome.kind !== 'ok') return;
    this.submitted = true;
    this.showToast('success', '评价成功');
    this.later(LEAVE_AFTER_MS, () => void skipTo('order'));
  });

  /** The back button closes an open viewer and goes no further. */
  handleBackButton = (): boolean => {
    if (!this.state.imgViewerVisable) return false;
    this.closeImageViewer();
    return true;
  };

  /**
   * pictureSlots splits the pictures into rows and adds a slot for the add tile while there is
   * room. Each thumbnail hands its own row and column back to the view and delete handlers, so
   * drawing and editing must use the same grid.
   */
  private renderPictures(index: number, draft: LineDraft): ReactNode {
    return pictureSlots(draft.imagesArr).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.pictureRow}>
        {row.map((slot) =>
          slot.kind === 'add' ? (
            <Pressable
              key="add"
              style={[styles.tile, styles.addTile]}
              onPress={() => void this.pickImage(index)}
              accessibilityRole="button"
              aria-label={`添加图片 ${draft.imagesArr.length}/${MAX_PICTURES}`}
            >
              <Ionicons name="camera-outline" size={26} color={colors.textMuted} />
              <Text style={styles.addCount}>{`${draft.imagesArr.length}/${MAX_PICTURES}`}</Text>
            </Pressable>
          ) : (
            <View key={`${slot.row}-${slot.column}`} style={styles.tile}>
              <Pressable
                style={styles.thumbnailBox}
                onPress={() => this.clickImg(index, slot.row, slot.column)}
                accessibilityRole="button"
                aria-label="查看图片"
              >
                <Picture source={toImageUrl(slot.path)} style={styles.thumbnail} testID={`review-picture-${index}`} />
              </Pressable>
              <Pressable
                style={styles.delete}
                onPress={() => this.deleteImg(index, slot.row, slot.column)}
                accessibilityRole="button"
                aria-label="删除图片"
                hitSlop={6}
              >
                <Ionicons name="close-circle" size={20} color={colors.textSecondary} />
              </Pressable>
            </View>
          ),
        )}
      </View>
    ));
  }

  /**
   * The index can serve as key because lines are neither reordered nor removed after loading. A
   * follow-up leaves out the stars and keeps the text box and pictures.
   */
  private renderLine({ entry, draft }: DraftLine, index: number, firstReview: boolean): ReactNode {
    return (
      <View key={index} style={styles.line} testID={`review-line-${index}`}>
        <View style={styles.goods}>
          <Picture source={toImageUrl(entry.picture)} style={styles.goodsPicture} label={entry.name} />
          <Text style={styles.goodsName} numberOfLines={2}>
            {entry.name}
          </Text>
        </View>
        {firstReview ? (
          <View style={styles.ratingRow}>
            <Text style={styles.ratingLabel}>描述相符</Text>
            <StarRating value={draft.scores} onChange={(stars) => this.handleRating(stars, index)} label="描述相符" />
          </View>
        ) : null}
        <TextInput
          style={styles.textArea}
          value={draft.content}
          onChangeText={(text) => this.onChangeTextArea(text, index)}
          placeholder="请在此处输入您的评价"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="请在此处输入您的评价"
          multiline
          maxLength={MAX_TEXT}
          textAlignVertical="top"
        />
        {this.renderPictures(index, draft)}
      </View>
    );
  }

  /**
   * Each label gets a shop prefix for accessibility, because one of them would otherwise equal the
   * star label of a goods line.
   */
  private renderShop(): ReactNode {
    return (
      <View style={styles.shop} testID="review-shop">
        <Text style={styles.shopName}>{this.state.site_name}</Text>
        {SHOP_RATINGS.map(([kind, label]) => (
          <View key={kind} style={styles.ratingRow}>
            <Text style={styles.ratingLabel}>{label}</Text>
            <StarRating value={this.state[RATING_FIELD[kind]]} onChange={(stars) => this.shopRating(stars, kind)} label={`店铺${label}`} />
          </View>
        ))}
      </View>
    );
  }

  /**
   * The first-review flag decides three parts together: the stars of each line, the shop block and
   * the anonymity box. The overlay is drawn last so that it covers the form until the load
   * succeeds.
   */
  override render(): ReactNode {
    const { evaluate_status, evluateList, is_anonymous, isShowIconLoading } = this.state;
    const firstReview = evaluate_status === 0;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {evluateList.map((line, index) => this.renderLine(line, index, firstReview))}
          {firstReview ? this.renderShop() : null}
        </ScrollView>
        <View style={styles.bar}>
          {firstReview ? (
            <CheckBox checked={is_anonymous} onPress={this.toggleAnonymous} label="匿名" style={styles.anonymous}>
              <Text style={styles.anonymousLabel}>匿名</Text>
            </CheckBox>
          ) : null}
          <Pressable style={styles.submit} onPress={() => void this.submitEvaluate()} accessibilityRole="button">
            <Text style={styles.submitLabel}>提交</Text>
          </Pressable>
        </View>
        <ImageViewer
          visible={this.state.imgViewerVisable}
          images={this.state.swiperImgData}
          index={this.state.swiperImgIndex}
          onClose={this.closeImageViewer}
          closeOnDragBeyond={CLOSE_DRAG_POINTS}
        />
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
