/**
 * The material feeds' one screen: a strip of material types over a paged feed of posts, each
 * liked, viewed picture by picture, saved or taken whole with one press. The library and the
 * business-school feed are this screen with their own variant.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, type LayoutChangeEvent, type ListRenderItemInfo, Pressable, ScrollView, Text, View } from 'react-native';

import { HtmlView } from '../core/HtmlView';
import { ImageViewer } from '../core/ImageViewer';
import { ListScreen, type ListScreenState } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { PagedList } from '../core/pagedList';
import { Picture } from '../core/Picture';
import { fieldOf } from '../core/replies';
import type { ScreenProps } from '../core/screenProps';
import { SlideSheet } from '../core/SlideSheet';
import { clipboard } from '../platform/clipboard';
import { ActivityORow, ActivityRow, LikeLine, ShopHeader } from './FeedCards';
import { feedEndpoints } from './feedEndpoints';
import { viewerOpening } from './feedPictures';
import { ImgCompoent } from './FeedPictures';
import { ALL_TYPES, dailyPost, type DailyPost, type DailyType, type LibraryPost, likeTurnedOver, type TypeId, withSlides } from './feedRecords';
import type { FeedVariant } from './feedVariants';
import { clickDownload, type DownloadHost, onSaveImg } from './materialDownload';
import { styles } from './MaterialFeed.styles';
import { paramId, sameId } from './recordIds';

/**
 * React Native's bundler turns a static image require into a numeric asset id, hence the cast.
 */
const markIcon = require('../assets/font/littleStart.png') as number;
const cancelIcon = require('../assets/font/cancel.png') as number;
const goldLogo = require('../assets/img/goldLogo1.gif') as number;

/** The wait before the strip centres on the selected tab, once it has been laid out. */
export const CENTRE_AFTER_MS = 100;
/** The library's sheet is this share of the screen high. */
export const SHEET_SHARE = 0.87;
/** A further page is asked once the feed holds more posts than this. */
const MORE_AFTER = 5;

/**
 * Rows keep the plain daily shape unless the variant opens the shop and sheet; then withSlides is
 * run on each one as it is read.
 */
type FeedPost = DailyPost | LibraryPost;

/** The post the sheet shows, with its place in the feed. */
type SelectedPost = LibraryPost & { selectIndex: number };

interface FeedState extends ListScreenState<FeedPost> {
  listType: DailyType[];
  /** The types have come: the strip turns grey. */
  isGetLoading: boolean;
  /**
   * Sent as the type of each page 1 request, so it has to be in state before getTopicsList runs.
   */
  selectType: TypeId;
  /**
   * A copy of the pressed post, not a reference into the list, so a like has to be written in both
   * places. It stays set after the sheet closes; only modalVisible changes then.
   */
  selectItem: SelectedPost | undefined;
  modalVisible: boolean;
  imgViewerVisable: boolean;
  imgViewData: readonly string[];
  /**
   * Where the viewer opens in imgViewData. Swipes are not written back here, which is why the save
   * action works from the index the viewer hands over.
   */
  imgIndex: number;
  /** A one-press download is under way. */
  jiazai: boolean;
}

/** The type a feed opens on; an empty or absent parameter gives "全部". */
function firstType(variant: FeedVariant, params: object | undefined): TypeId {
  // A variant that does not read the parameter opens on ALL_TYPES even if the route carries a
  // selectType.
  const given = variant.readsSelectType ? paramId(fieldOf(params, 'selectType')) : undefined;
  return given ?? ALL_TYPES.id;
}

/**
 * What differs between the feeds is read from the variant, the posts and their paging belong to
 * the PagedList, and the state holds the tab, sheet, viewer and busy flag. The handlers are arrow
 * fields, so they can be passed to cards and hosts without binding.
 */
export class MaterialFeed<Params extends object> extends ListScreen<FeedPost, ScreenProps<Params>, FeedState> {
  protected override toastPlacement = 'listTop' as const;

  protected readonly list: PagedList<FeedPost>;
  private readonly strip = createRef<ScrollView>();
  private readonly feed = createRef<FlatList<FeedPost>>();
  /** Each tab's left edge in the strip's content, as laid out. */
  private readonly tabLeft = new Map<string, number>();
  /**
   * The download functions get this object instead of the screen, so it lists what they can do to
   * it.
   */
  private readonly downloadHost: DownloadHost;

  constructor(
    props: ScreenProps<Params>,
    private readonly variant: FeedVariant,
  ) {
    // Field initialisers run as soon as super returns, so closeSheet and viewerSaved already exist
    // when downloadHost takes them below.
    super(props);
    const library = variant.opensShopAndSheet;
    // "More than 5" becomes a minimum of 6 rows: a feed of 5 posts is not extended, one of 6 can
    // be. Only the library's rows go through withSlides, which its sheet and cut cards rely on.
    this.list = new PagedList<FeedPost>(feedEndpoints.posts, {
      row: library ? (value) => withSlides(dailyPost(value)) : dailyPost,
      sizeField: 'limit',
      pageSize: 10,
      rowsAt: 'list',
      minRowsForMore: MORE_AFTER + 1,
    });
    // The paged list must be built before this point, since its view is the first value of
    // state.list.
    this.state = {
      list: this.list.view,
      listType: [],
      isGetLoading: false,
      selectType: firstType(variant, props.route.params),
      selectItem: undefined,
      modalVisible: false,
      imgViewerVisable: false,
      imgViewData: [],
      imgIndex: 0,
      jiazai: false,
    };
    // The closeSheet key is left out altogether for a variant without a sheet, rather than passed
    // as undefined.
    this.downloadHost = {
      setBusy: (busy) => this.setState({ jiazai: busy }),
      ...(library ? { closeSheet: this.closeSheet } : {}),
      showToast: (type, text) => this.showToast(type, text),
      saveImage: (url, fileName) => this.downloadAndSaveImageAsync(url, fileName),
      viewerSaved: this.viewerSaved,
      clipboard,
    };
  }

  protected override loadOnMount(): void {
    void this.start();
  }

  /**
   * Acts for the marked variant alone, and on two changes only: the types arriving, or another tab
   * being selected. The delay gives onLayout time to fill tabLeft, which centreSelectedTab reads.
   */
  override componentDidUpdate(_props: ScreenProps<Params>, previous: FeedState): void {
    if (this.variant.selectedTab !== 'marked') return;
    // ALL_TYPES is put in front of the reply, so even an empty reply takes the length from 0 to 1
    // and counts as an arrival.
    const typesCame = previous.listType.length === 0 && this.state.listType.length > 0;
    if (typesCame || !sameId(previous.selectType, this.state.selectType)) this.later(CENTRE_AFTER_MS, this.centreSelectedTab);
  }

  /**
   * The requests run one after the other, in the order the variant names. A types call that is not
   * ok simply returns, so the posts are still asked for when they come second.
   */
  private start = async (): Promise<void> => {
    if (this.variant.startWith === 'posts') {
      await this.getTopicsList();
      await this.getListType();
    } else {
      await this.getListType();
      await this.getTopicsList();
    }
  };

  getListType = async (): Promise<void> => {
    const outcome = await this.call(feedEndpoints.types);
    // On a failed call listType keeps its value; on the first load that is the empty array, and
    // the strip shows no tabs.
    if (outcome.kind !== 'ok') return;
    // Only the library's strip turns grey once its types have come.
    this.setState({ listType: [ALL_TYPES, ...outcome.data], isGetLoading: this.variant.selectedTab === 'marked' });
  };

  /** Page 1 of the selected type in place of the list; a reply for a type since left is dropped. */
  getTopicsList = async (): Promise<void> => {
    // The type is read from state at the moment of the call. Only a reload that ends as loaded
    // moves the feed back to the top; after any other outcome the reader's position stays.
    const outcome = await this.list.reload({ type: this.state.selectType });
    if (outcome.kind === 'loaded') this.feed.current?.scrollToOffset({ offset: 0, animated: false });
  };

  changeType = (type: DailyType): void => {
    // The request waits for setState's callback because getTopicsList reads selectType from state;
    // called directly after setState it could still send the previous type. Pressing the selected
    // tab again is not filtered out and reloads it.
    this.setState({ selectType: type.id }, () => void this.getTopicsList());
  };

  private centreSelectedTab = (): void => {
    const selected = this.state.listType.find((type) => sameId(type.id, this.state.selectType));
    const strip = this.strip.current;
    if (!selected || !strip) return;
    // Keys are strings on both the writing and the reading side, so an id of 3 and one of "3" find
    // the same entry.
    const left = this.tabLeft.get(String(selected.id));
    if (left === undefined) {
      console.log('测量失败');
      return;
    }
    const { width } = Dimensions.get('window');
    // With a 400 wide window and a tab starting at 500, x is 500 - 200 + 40 = 340, which puts the
    // tab's left edge at 160, a little before the middle. A tab at 100 gives -60, raised to 0 so
    // the strip is not scrolled before its start.
    strip.scrollTo({ x: Math.max(0, left - width / 2 + width * 0.1), animated: true });
  };

  clickItem = (post: LibraryPost, index: number): void => {
    this.setState({ selectItem: { ...post, selectIndex: index } });
    this.setModalVisible(true);
  };

  setModalVisible = (visible: boolean): void => {
    this.setState({ modalVisible: visible });
  };

  private closeSheet = (): void => this.setModalVisible(false);

  /**
   * Also called from the cards, where the sheet is already closed and closing it changes nothing.
   * From the sheet it keeps modalVisible from staying true while the shop is shown.
   */
  skipShopHome = (post: DailyPost): void => {
    this.closeSheet();
    skipTo('shopTabs', { site_id: post.site_id });
  };

  /** Turns the member's like over; each reply flips the state the post has when it comes. */
  isLike = async (post: DailyPost): Promise<void> => {
    const outcome = await this.call(feedEndpoints.like, { id: post.id });
    // Nothing has changed on screen up to here, so a refused like needs no turning back.
    if (outcome.kind !== 'ok') return;
    const touched = (row: FeedPost) => sameId(row.id, post.id);
    // Matches by id and not by position, because the list may have been reloaded or extended while
    // the request was out.
    this.list.changeRows((row) => (touched(row) ? likeTurnedOver(row) : row));
    // The updater form looks at the selectItem of this moment: if the sheet has moved on to
    // another post meanwhile, that post is left as it is.
    this.setState(({ selectItem }) => ({ selectItem: selectItem && touched(selectItem) ? likeTurnedOver(selectItem) : selectItem }));
  };

  private openViewer(urls: readonly string[], index: number): void {
    // Pictures, index and visibility go in one update, so the viewer is not shown with the
    // previous post's pictures.
    this.setState({ imgViewData: urls, imgIndex: index, imgViewerVisable: true });
  }

  clickImg = (post: DailyPost, groupIndex: number, position: number): void => {
    // The press arrives as a picture group and a position in it; viewerOpening turns that into the
    // list to swipe through and the starting index, by the variant's viewerPictures rule.
    const { urls, index } = viewerOpening(this.variant.viewerPictures, post.img, groupIndex, position);
    this.openViewer(urls, index);
  };

  clickOnlyOneImg = (url: string): void => this.openViewer([url], 0);

  private closeViewer = (): void => this.setState({ imgViewerVisable: false });

  /** A picture saved from the viewer: the library closes it first, the business school after a wait. */
  private viewerSaved = (): void => {
    // Either the text 'at once' or a number of milliseconds; the comparison below narrows the type
    // so that later receives a number.
    const wait = this.variant.viewerCloseAfterSaveMs;
    if (wait === 'at once') {
      this.closeViewer();
      this.showToast('success', '保存图片成功');
    } else {
      this.showToast('success', '保存图片成功');
      this.later(wait, this.closeViewer);
    }
  };

  /** The picture the viewer shows, which a swipe may have moved on from where it opened, into the gallery. */
  saveShownPicture = (shownIndex: number): void => {
    // An index outside the list gives undefined, and then nothing is saved.
    const url = this.state.imgViewData[shownIndex];
    if (url !== undefined) void onSaveImg(this.downloadHost, url, 'ImageViewer');
  };

  /**
   * The bare name in the body is the imported function, not this field, so the call does not
   * recurse.
   */
  clickDownload = (post: DailyPost): void => void clickDownload(this.downloadHost, post);

  private renderTab(type: DailyType): ReactNode {
    const { width } = Dimensions.get('window');
    const selected = sameId(type.id, this.state.selectType);
    const marked = this.variant.selectedTab === 'marked';
    // On a 400 wide window the marked strip shows 18.8 for the selected tab and 13.2 for the
    // others; an unmarked strip uses 15.2 throughout.
    const fontSize = marked ? width * (selected ? 0.047 : 0.033) : width * 0.038;
    // Selecting a tab in the marked strip changes font sizes and so shifts its neighbours;
    // onLayout then fires again and overwrites the old edge.
    const onLayout = (event: LayoutChangeEvent) => this.tabLeft.set(String(type.id), event.nativeEvent.layout.x);
    return (
      <Pressable
        key={String(type.id)}
        style={styles.tab}
        onPress={() => this.changeType(type)}
        onLayout={onLayout}
        role="tab"
        aria-selected={selected}
        testID={`feed-tab-${String(type.id)}`}
      >
        <Text style={[styles.tabText, { fontSize }, selected ? styles.tabSelected : null, selected && marked ? styles.tabMarked : null]}>{type.name}</Text>
        {selected && marked ? <Picture source={markIcon} style={[styles.mark, { width: width * 0.05, height: width * 0.05 }]} fit="contain" /> : null}
      </Pressable>
    );
  }

  /**
   * The cast holds only while a variant with 'cut' cards also sets opensShopAndSheet, since that
   * flag alone decides whether rows get their slides. A new variant has to keep the two together.
   */
  private renderPost = ({ item, index }: ListRenderItemInfo<FeedPost>): ReactElement =>
    this.variant.card === 'cut' ? (
      <ActivityORow
        item={item as LibraryPost}
        index={index}
        isLike={this.isLike}
        clickItem={this.clickItem}
        skipShopHome={this.skipShopHome}
        clickDownload={this.clickDownload}
      />
    ) : (
      <ActivityRow
        item={item}
        index={index}
        isLike={this.isLike}
        clickImg={this.clickImg}
        clickOnlyOneImg={this.clickOnlyOneImg}
        clickDownload={this.clickDownload}
      />
    );

  private renderSheet(): ReactNode {
    // Before the first press selectItem is undefined and the sheet has only its close button. Text
    // and pictures share one width, 368 on a 400 wide window.
    const { selectItem, modalVisible } = this.state;
    const { width } = Dimensions.get('window');
    return (
      <SlideSheet visible={modalVisible} onClose={this.closeSheet} share={SHEET_SHARE} panelStyle={styles.sheet} testID="feed-sheet">
        <Pressable style={styles.sheetClose} onPress={this.closeSheet} accessibilityRole="button" accessibilityLabel="关闭" testID="feed-sheet-close">
          <Picture source={cancelIcon} style={{ width: width * 0.05, height: width * 0.05 }} fit="contain" />
        </Pressable>
        {selectItem ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetContent}>
            <ShopHeader post={selectItem} onPress={() => this.skipShopHome(selectItem)} />
            <HtmlView html={selectItem.content} width={width - 32} textStyle={{ fontSize: width * 0.035, lineHeight: 18 }} testID="feed-sheet-text" />
            <ImgCompoent
              data={selectItem.img}
              look={this.variant}
              fullWidth={width - 32}
              clickImg={(groupIndex, position) => this.clickImg(selectItem, groupIndex, position)}
              clickOnlyOneImg={this.clickOnlyOneImg}
              testID="feed-sheet-picture"
            />
            <LikeLine
              post={selectItem}
              variant={this.variant}
              onLike={() => void this.isLike(selectItem)}
              onDownload={() => this.clickDownload(selectItem)}
              testID="feed-sheet"
            />
          </ScrollView>
        ) : null}
      </SlideSheet>
    );
  }

  override render(): ReactNode {
    const { listType, isGetLoading, imgViewerVisable, imgViewData, imgIndex, jiazai } = this.state;
    const { width } = Dimensions.get('window');
    // Decides both whether the sheet is mounted and whether the list gets the lighter drawing
    // settings.
    const library = this.variant.opensShopAndSheet;
    return (
      <View style={styles.page}>
        <View style={[styles.strip, { maxHeight: width * 0.12 }, isGetLoading ? styles.stripLoaded : null]}>
          <ScrollView ref={this.strip} horizontal showsHorizontalScrollIndicator={false} role="tablist" testID="feed-types">
            {listType.map((type) => this.renderTab(type))}
          </ScrollView>
        </View>
        <View style={styles.listArea}>
          {this.renderPagedList({
            listRef: this.feed,
            emptyText: '暂时还没有信息',
            footerStyle: { height: width * 0.12 },
            // The index keeps keys unique when a post turns up twice: post 7 in rows 3 and 12
            // gives "7-3" and "7-12".
            keyExtractor: (post, index) => `${String(post.id)}-${index}`,
            renderItem: this.renderPost,
            showsVerticalScrollIndicator: false,
            // The library's cards are heavy: few drawn at first, detached off screen.
            ...(library ? { initialNumToRender: 3, maxToRenderPerBatch: 5, windowSize: 5, removeClippedSubviews: true } : {}),
            testID: 'feed-list',
          })}
        </View>
        {library ? this.renderSheet() : null}
        <ImageViewer
          visible={imgViewerVisable}
          images={imgViewData}
          index={imgIndex}
          onClose={this.closeViewer}
          closeOnDragBeyond={20}
          closeOnSwipeDown
          // The viewer takes the back press while it is shown; otherwise it goes to the navigator.
          closeOnBack
          longPressMenu={{ actionText: '保存到相册', cancelText: '取消', onAction: this.saveShownPicture }}
          testID="feed-viewer"
        />
        {jiazai ? (
          <View style={styles.busyMask} testID="feed-busy">
            <View style={[styles.busyBox, { width: width * 0.4, height: width * 0.4 }]}>
              <Picture source={goldLogo} style={{ width: width * 0.3, height: width * 0.3 }} fit="contain" label="加载中" />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}
