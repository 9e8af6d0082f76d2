/**
 * The two-pane category screen: a narrow list of categories on the left and picture cards of the
 * selected one's contents on the right. A variant (twoPaneVariants.ts) says where both come from.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Picture } from '../core/Picture';
import type { ScreenProps } from '../core/screenProps';
import { sameId } from './recordIds';
import type { CardSource, PaneRow, TwoPaneVariant } from './twoPane';
import { paneSizes, styles } from './TwoPaneCategory.styles';

const EMPTY_TEXT = '暂时还没有数据';
const LOAD_FAILED_TEXT = '获取数据失败';

/**
 * Three flags cover three areas: `allIconLoading` the whole screen, `rightIconLoading` the right
 * pane and `isListShowLoading` the footer under the cards. `selectedItem` is undefined before the
 * left list loads and when that list is empty.
 */
interface TwoPaneState<Left, Card> {
  leftData: readonly Left[];
  selectedItem: Left | undefined;
  articleList: readonly Card[];
  allIconLoading: boolean;
  rightIconLoading: boolean;
  isListShowLoading: boolean;
}

/**
 * Runs one fixed sequence: load the left rows, select the first, load its cards, then load more at
 * the end of the list. The variant supplies the requests, texts and targets, while this class
 * holds the selection and the loading flags.
 */
export class TwoPaneCategory<Context, Left extends PaneRow, Card extends PaneRow> extends Commons<ScreenProps, TwoPaneState<Left, Card>> {
  protected override toastPlacement = 'listTop' as const;

  private readonly sizes = paneSizes(Dimensions.get('window'));
  private readonly routeRecord: Context | undefined;
  /**
   * One source serves the screen for its whole life. It keeps track of the paging, so this class
   * asks for more without naming a page.
   */
  private readonly cards: CardSource<Left, Card>;

  constructor(
    props: ScreenProps,
    private readonly variant: TwoPaneVariant<Context, Left, Card>,
  ) {
    super(props);
    this.routeRecord = variant.context(props.route.params);
    // The arrow function keeps `this`, so the source sends its requests through this screen's own
    // `call`.
    this.cards = variant.cards((point, body) => this.call(point, body));
    // Opened without its record (an app link), the screen stays empty and asks nothing.
    this.state = {
      leftData: [],
      selectedItem: undefined,
      articleList: [],
      allIconLoading: this.routeRecord !== undefined,
      rightIconLoading: false,
      isListShowLoading: false,
    };
  }

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: this.variant.header(this.routeRecord) });
    if (this.routeRecord !== undefined) void this.getLeftData(this.routeRecord);
  }

  /**
   * Only a loaded list goes on. A broken one shows a toast, any other outcome says nothing, and in
   * both cases `allIconLoading` is left as it was, so the cover stays.
   */
  getLeftData = async (context: Context): Promise<void> => {
    const left = await this.variant.loadLeft((point, body) => this.call(point, body), context);
    if (left.kind === 'broken') this.showToast('error', LOAD_FAILED_TEXT);
    if (left.kind !== 'loaded') return;
    // Undefined for an empty list; the cards are then asked for without a selection.
    const selectedItem = left.rows[0];
    this.setState((state) => ({
      leftData: left.rows,
      selectedItem,
      allIconLoading: this.variant.coverLiftsWith === 'left' ? false : state.allIconLoading,
    }));
    // Passes the row itself, because the state set just above may not have been applied yet.
    await this.getArticleList(selectedItem);
  };

  /**
   * Anything but loaded rows changes nothing, flags included. So an earlier row's late answer
   * cannot replace the cards of the row now selected, and a cover that is up stays up.
   */
  getArticleList = async (selected: Left | undefined): Promise<void> => {
    const cards = await this.cards.load(selected);
    if (cards.kind === 'loaded') this.showCards(cards.rows);
  };

  /**
   * Replaces the list, so after a further page `rows` must hold the earlier cards too: 4 shown and
   * 2 new arrive here as 6. All three flags are cleared together, whichever request brought the
   * rows.
   */
  private showCards(rows: readonly Card[]): void {
    this.setState({ articleList: rows, allIconLoading: false, rightIconLoading: false, isListShowLoading: false });
  }

  /**
   * The row is highlighted before its cards are asked for. The previous row's cards stay in state
   * under the right pane's cover until the new ones replace them.
   */
  selectCategory = (item: Left): void => {
    this.setState({ selectedItem: item, rightIconLoading: true });
    void this.getArticleList(item);
  };

  handleOnEndReached = async (): Promise<void> => {
    const more = this.cards.loadMore();
    // With nothing further to ask for there is no promise, and the footer's icon is never turned
    // on.
    if (!more) return;
    this.setState({ isListShowLoading: true });
    const cards = await more;
    if (cards.kind === 'loaded') this.showCards(cards.rows);
    // A failed page leaves the cards shown; the next end of the list asks the same page again.
    else if (cards.kind === 'failed') this.setState({ isListShowLoading: false });
  };

  /**
   * The selected row goes along because a variant may need it, as when an article is opened under
   * its sub-category's title.
   */
  skipArticleDetail = (card: Card): void => {
    if (this.routeRecord !== undefined) this.variant.open(card, this.state.selectedItem, this.routeRecord);
  };

  /**
   * This function never changes identity, and FlatList redraws rows only when its props change.
   * `selectedItem` is therefore also passed as `extraData`; without it the highlight would stay on
   * the old row.
   */
  renderLeft = ({ item }: ListRenderItemInfo<Left>): ReactElement => (
    <LeftList
      text={this.variant.leftText(item)}
      selected={sameId(item.id, this.state.selectedItem?.id)}
      height={this.sizes.leftRowHeight}
      onPress={() => this.selectCategory(item)}
    />
  );

  renderCard = ({ item }: ListRenderItemInfo<Card>): ReactElement => (
    <ArticleList
      title={this.variant.cardTitle(item)}
      picture={this.variant.cardPicture(item)}
      sizes={this.sizes}
      onPress={() => this.skipArticleDetail(item)}
    />
  );

  override render(): ReactNode {
    const { leftData, selectedItem, articleList, allIconLoading, rightIconLoading, isListShowLoading } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.left}>
          <FlatList
            data={leftData}
            extraData={selectedItem}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={this.renderLeft}
            testID="two-pane-left"
          />
        </View>
        <View style={styles.right}>
          {articleList.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
            </View>
          ) : (
            <FlatList
              data={articleList}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              renderItem={this.renderCard}
              onEndReached={this.handleOnEndReached}
              onEndReachedThreshold={0.1}
              ListFooterComponent={
                <View style={{ height: this.sizes.footerHeight, marginTop: this.sizes.footerGap }}>{this.logoIconLoading(isListShowLoading)}</View>
              }
              testID="two-pane-cards"
            />
          )}
          {this.logoIconLoading(rightIconLoading)}
        </View>
        {this.logoIconLoading(allIconLoading)}
      </View>
    );
  }
}

/**
 * The height is a minimum, so a text that wraps in the narrow pane makes its row taller.
 */
function LeftList({ text, selected, height, onPress }: { text: string; selected: boolean; height: number; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.leftRow, { minHeight: height }, selected ? styles.leftRowSelected : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[styles.leftText, selected ? styles.leftTextSelected : null]}>{text}</Text>
    </Pressable>
  );
}

interface ArticleListProps {
  title: string;
  picture: string;
  sizes: ReturnType<typeof paneSizes>;
  onPress: () => void;
}

/**
 * The label joins the title and the pill's text, so a card titled 内容2 is found as "内容2 点击查看". The
 * title is cut to one line and at most 40 % of the window's width, which leaves the pill its room
 * in the band.
 */
function ArticleList({ title, picture, sizes, onPress }: ArticleListProps) {
  return (
    <Pressable
      style={[styles.card, { height: sizes.cardHeight, marginBottom: sizes.cardGap }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} 点击查看`}
    >
      <Picture source={picture} style={styles.cardPicture} fit="cover" />
      <View style={styles.band}>
        <Text style={[styles.cardTitle, { maxWidth: sizes.titleWidth }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>点击查看</Text>
        </View>
      </View>
    </Pressable>
  );
}
