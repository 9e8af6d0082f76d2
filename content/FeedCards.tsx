/**
 * The feeds' post cards: the library's card (a cut text and a carousel, opening the detail sheet)
 * and the business-school feed's whole post with its pictures inline.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Carousel } from '../catalogue/kit/Carousel';
import { HtmlView } from '../core/HtmlView';
import { Picture } from '../core/Picture';
import { ImgCompoent } from './FeedPictures';
import type { DailyPost, LibraryPost } from './feedRecords';
import { BUSINESS_SCHOOL, LIBRARY, type FeedVariant } from './feedVariants';
import { notLikedIcon } from './likeIcons';
import { CARD_INSET, styles } from './MaterialFeed.styles';

/**
 * A required image is a numeric asset id; the cast gives the untyped require result that type.
 */
const downloadIcon = require('../assets/font/download.png') as number;

/** The library's card text is cut at this share of the window's width. */
export const CUT_SHARE = 0.2;

/**
 * The line keeps no state of its own: the post supplies the like and its count, the variant the
 * liked icon and the download wording, and both presses are passed up to the holder.
 */
interface LikeLineProps {
  post: DailyPost;
  variant: FeedVariant;
  onLike: () => void;
  onDownload: () => void;
  testID: string;
}

/** The like icon and count, and the download control. */
export function LikeLine({ post, variant, onLike, onDownload, testID }: LikeLineProps) {
  const { width } = useWindowDimensions();
  // The comparison is strict, so any value but the number 1, a text "1" included, draws the
  // unliked icon and offers a like.
  const liked = post.like_status === 1;
  // Where the variant has a download label the count gets a leading blank: 33 likes read " 33"
  // with a label and "33" without one.
  const count = variant.downloadLabel === '' ? String(post.like) : ` ${post.like}`;
  return (
    <View style={styles.likeLine}>
      <Pressable
        style={styles.likeButton}
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={liked ? `取消点赞，${post.like}` : `点赞，${post.like}`}
        accessibilityState={{ selected: liked }}
        testID={`${testID}-like`}
      >
        <Picture source={liked ? variant.likedIcon : notLikedIcon} style={{ width: width * 0.05, height: width * 0.05 }} fit="contain" testID={`${testID}-like-icon`} />
        <Text style={styles.likeCount} testID={`${testID}-like-count`}>{count}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        style={styles.downloadButton}
        onPress={onDownload}
        accessibilityRole="button"
        accessibilityLabel="一键下载"
        testID={`${testID}-download`}
      >
        <Picture source={downloadIcon} style={{ width: width * 0.05, height: width * 0.05 }} fit="contain" />
        {variant.downloadLabel === '' ? null : <Text style={styles.downloadText}>{variant.downloadLabel}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The header draws the post's logo, name and short text as they come.
 */
interface ShopHeaderProps {
  post: DailyPost;
  /** Opens the shop; without it the header takes no press. */
  onPress?: () => void;
}

/** The library's shop header: logo, name cut on one line and the backend's short text. */
export function ShopHeader({ post, onPress }: ShopHeaderProps) {
  const { width } = useWindowDimensions();
  // A tenth of the width, halved for the radius to make a circle: 40 across with radius 20 in a
  // window 400 wide, where the name may take up to 280.
  const logo = width * 0.1;
  return (
    <Pressable style={styles.shopHeader} onPress={onPress} accessibilityRole="button">
      <Picture source={post.site_logo} style={{ width: logo, height: logo, borderRadius: logo / 2 }} label={post.site_name} />
      <View style={styles.shopText}>
        <Text style={[styles.shopName, { maxWidth: width * 0.7 }]} numberOfLines={1}>
          {post.site_name}
        </Text>
        <Text style={styles.additem}>{post.additem}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The handlers receive the post, and partly its index, as arguments, so a list can hand the same
 * functions to all its rows. Passing a new function on each render would defeat the row's memo.
 */
interface ActivityORowProps {
  item: LibraryPost;
  index: number;
  isLike: (post: LibraryPost, index: number) => void;
  clickItem: (post: LibraryPost, index: number) => void;
  skipShopHome: (post: DailyPost) => void;
  clickDownload: (post: DailyPost) => void;
}

/** The library's card; drawn again only when one of its inputs changes. */
export const ActivityORow = memo(function ActivityORow({ item, index, isLike, clickItem, skipShopHome, clickDownload }: ActivityORowProps) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the text shows at most 80 of its height.
  const cut = width * CUT_SHARE;
  // The inset is taken off both sides; text and carousel share this width.
  const inner = width - CARD_INSET * 2;
  // False until the first layout event, so the hint for more appears after measuring. The measured
  // block lies inside the clipping view and is not itself limited: with a cut of 80, a text 200
  // high sets it to true and one 60 high to false, while exactly 80 already counts as cut.
  const [more, setMore] = useState(false);
  // The text's own height, under the cut: one measurement tells whether it was cut.
  const measure = (event: LayoutChangeEvent) => setMore(event.nativeEvent.layout.height >= cut);
  // Shared by the text and the carousel's pictures, so both open the same post with the same
  // index.
  const open = () => clickItem(item, index);
  // The root of the card's test ids; the text, like and download controls add their own endings to
  // it.
  const testID = `post-${String(item.id)}`;
  // A post without pictures gets no carousel box at all, so no empty space is left. With pictures,
  // box and picture are given the same size, 0.77 of the window's width high: 308 in a window 400
  // wide.
  return (
    <View style={styles.card} testID={testID}>
      <ShopHeader post={item} onPress={() => skipShopHome(item)} />
      <Pressable onPress={open} accessibilityRole="button" testID={`${testID}-text`}>
        <View style={{ maxHeight: cut, overflow: 'hidden' }}>
          <View onLayout={measure} testID={`${testID}-text-block`}>
            <HtmlView html={item.content} width={inner} textStyle={{ fontSize: width * 0.035, lineHeight: 18 }} />
          </View>
        </View>
        {more ? <Text style={styles.more}>查看更多</Text> : null}
      </Pressable>
      {item.imgUrl.length > 0 ? (
        <View style={styles.carouselBox}>
          <Carousel
            swiperImgData={item.imgUrl}
            boxSwiperStyle={{ width: inner, height: width * 0.77 }}
            imgSwiperStyle={[styles.carouselPicture, { width: inner, height: width * 0.77 }]}
            resizeModeFlag="cover"
            clickImage={open}
            onIndexChanged={() => undefined}
          />
        </View>
      ) : null}
      <LikeLine post={item} variant={LIBRARY} onLike={() => isLike(item, index)} onDownload={() => clickDownload(item)} testID={testID} />
    </View>
  );
});

/**
 * A picture can be reported in two ways: clickImg gets the post with a group index and a position,
 * clickOnlyOneImg a bare address without the post.
 */
interface ActivityRowProps {
  item: DailyPost;
  index: number;
  isLike: (post: DailyPost, index: number) => void;
  clickImg: (post: DailyPost, groupIndex: number, position: number) => void;
  clickOnlyOneImg: (url: string) => void;
  clickDownload: (post: DailyPost) => void;
}

/** The business-school feed's post, whole: nothing on it but the pictures, the like and the download reacts. */
export function ActivityRow({ item, index, isLike, clickImg, clickOnlyOneImg, clickDownload }: ActivityRowProps) {
  const { width } = useWindowDimensions();
  const logo = width * 0.13;
  // Text, pictures and like line start at this left margin. In a window 400 wide it is 60, which
  // leaves the pictures 340 and the text 340 less one inset; the logo above is 52 across.
  const indent = width * 0.15;
  const testID = `post-${String(item.id)}`;
  // The wrapper around clickImg adds the post, because the picture block is given just the
  // pictures and reports only a place among them. The like handler adds post and index in the same
  // way, so the holder can tell which row was pressed.
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.shopHeader}>
        <Picture source={item.site_logo} style={{ width: logo, height: logo, borderRadius: logo / 2 }} label={item.site_name} />
        <Text style={styles.schoolShopName}>{item.site_name}</Text>
        <Text style={styles.additem}>{item.additem}</Text>
      </View>
      <View style={{ marginLeft: indent }}>
        <HtmlView html={item.content} width={width - indent - CARD_INSET} textStyle={styles.schoolText} />
        <ImgCompoent
          data={item.img}
          look={BUSINESS_SCHOOL}
          fullWidth={width - indent}
          clickImg={(groupIndex, position) => clickImg(item, groupIndex, position)}
          clickOnlyOneImg={clickOnlyOneImg}
          testID={`${testID}-picture`}
        />
        <LikeLine post={item} variant={BUSINESS_SCHOOL} onLike={() => isLike(item, index)} onDownload={() => clickDownload(item)} testID={testID} />
      </View>
    </View>
  );
}
