/** The blocks of a goods detail's scrolling area, below the pictures. */
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { reviewAvatarUrl } from '../../core/config';
import { HtmlView } from '../../core/HtmlView';
import { toAvatarUrl, toImageUrl } from '../../core/images';
import { skipTo } from '../../core/navigation';
import { Picture } from '../../core/Picture';
import { timestampToDateString } from '../../core/time';
import { Carousel, type CarouselSlide } from './Carousel';
import { styles } from './GoodsDetail.styles';
import type { GoodsPromotion, GoodsShopInfo, GoodsSkuDetail, ReviewPreview } from './goodsRecords';

const wishIcon = require('../../assets/font/wish2.png') as number;
const wishedIcon = require('../../assets/font/blackWish.png') as number;
const shareIcon = require('../../assets/font/share.png') as number;

const REVIEW_COUNT_CAP = 999;

/** The description with every picture as wide as the renderer. */
export function changeContent(content: string | null | undefined): string {
  return (content ?? '').split('<img').join("<img style='width: 100%;'");
}

interface PictureStripProps {
  /** While the goods load, an empty box stands in the carousel's place. */
  loading: boolean;
  slides: readonly CarouselSlide[];
  onPressPicture: (index: number) => void;
  wished: boolean;
  onWish: () => void;
  /** The share icon shows only with a share to run. */
  onShare: (() => void) | undefined;
}

/** The square of pictures as wide as the window, with the wish and share icons over its corner. */
export function PictureStrip({ loading, slides, onPressPicture, wished, onWish, onShare }: PictureStripProps) {
  const { width } = useWindowDimensions();
  const square = { width, height: width };
  if (loading) return <View style={[styles.carouselBox, square]} testID="goods-carousel-placeholder" />;
  return (
    <View>
      <Carousel
        swiperImgData={slides}
        boxSwiperStyle={[styles.carouselBox, square]}
        imgSwiperStyle={square}
        clickImage={onPressPicture}
        onIndexChanged={() => undefined}
      />
      <View style={styles.pictureIcons}>
        <Pressable
          style={styles.pictureIcon}
          onPress={onWish}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: wished }}
        >
          <Picture source={wished ? wishedIcon : wishIcon} style={styles.pictureIconImage} />
        </Pressable>
        {onShare ? (
          <Pressable style={styles.pictureIcon} onPress={onShare} accessibilityRole="button" accessibilityLabel="分享">
            <Picture source={shareIcon} style={styles.pictureIconImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface SectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

function Section({ title, open, onToggle, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable style={styles.sectionTitle} onPress={onToggle} accessibilityRole="button" aria-expanded={open}>
        <Text style={styles.sectionTitleText}>{title}</Text>
        <Text style={styles.arrow}>{open ? '∨' : '>'}</Text>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/** Name, price and stock; a bargain offer shows the price its bargains reach. */
export function TitleBlock({ record, bargainPrice }: { record: GoodsSkuDetail; bargainPrice: boolean }) {
  const { goods_name, discount_price, floor_price, goods_stock } = record;
  const price = bargainPrice ? `砍成价 ￥${floor_price}` : `￥${discount_price}`;
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.goodsName}>{goods_name}</Text>
      <Text style={styles.price}>{price}</Text>
      <View style={styles.stockLine}>
        <Text style={styles.stockText}>{goods_stock > 0 ? `库存 ${goods_stock}件` : '库存不足'}</Text>
        <Text style={styles.stockText}>快递 买家承担</Text>
      </View>
    </View>
  );
}

/** A row for each bargain the goods takes part in, leading to the bargain zone. */
export function PromotionRows({ promotions }: { promotions: readonly GoodsPromotion[] }) {
  return promotions.map((promotion, index) =>
    promotion.promotion_type === 'bargain' ? (
      <Pressable key={index} style={styles.promotionRow} onPress={() => skipTo('bargain')} accessibilityRole="button">
        <Text style={styles.promotionLabel}>砍价</Text>
        <Text style={styles.promotionText}>当前商品正在参加砍价</Text>
        <Text style={styles.arrow}>{'>'}</Text>
      </Pressable>
    ) : null,
  );
}

interface ShopBlockProps {
  shop: GoodsShopInfo;
  open: boolean;
  onToggle: () => void;
  onAllGoods: () => void;
  onShop: () => void;
}

export function ShopBlock({ shop, open, onToggle, onAllGoods, onShop }: ShopBlockProps) {
  return (
    <Section title="店铺详情" open={open} onToggle={onToggle}>
      <View style={styles.shopRow}>
        <Picture source={toImageUrl(shop.logo)} style={styles.shopLogo} label={shop.site_name} />
        <View style={styles.shopTexts}>
          <Text style={styles.shopName}>{shop.site_name}</Text>
          <Text style={styles.shopDescription}>{shop.seo_description}</Text>
        </View>
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.scoreText}>{`商品描述 ${shop.shop_desccredit}`}</Text>
        <Text style={styles.scoreText}>{`卖家服务 ${shop.shop_servicecredit}`}</Text>
        <Text style={styles.scoreText}>{`发货速度 ${shop.shop_deliverycredit}`}</Text>
      </View>
      <View style={styles.shopButtons}>
        <Pressable style={styles.shopButton} onPress={onAllGoods} accessibilityRole="button">
          <Text style={styles.shopButtonText}>全部商品</Text>
        </Pressable>
        <Pressable style={styles.shopButton} onPress={onShop} accessibilityRole="button">
          <Text style={styles.shopButtonText}>查看店铺</Text>
        </Pressable>
      </View>
    </Section>
  );
}

/** `commission` is the member's exclusive discount; none when the goods has none. */
export function OffersSection({ commission, open, onToggle }: { commission: string | undefined; open: boolean; onToggle: () => void }) {
  return (
    <Section title="优惠详情" open={open} onToggle={onToggle}>
      {commission !== undefined ? (
        <View style={styles.offerRow}>
          <Text style={styles.offerName}>专享折扣</Text>
          <Text style={styles.offerValue}>{`-￥ ${commission}`}</Text>
        </View>
      ) : (
        <Text style={styles.emptyText}>该商品暂时还没有优惠</Text>
      )}
    </Section>
  );
}

interface ReviewSectionProps {
  review: ReviewPreview | undefined;
  /** How many reviews the goods has. */
  count: number;
  goodsId: number;
  /** The reviewer's own picture on two lines, or the fixed picture beside the whole text. */
  look: 'reviewer' | 'fixedPicture';
  open: boolean;
  onToggle: () => void;
}

export function ReviewSection({ review, count, goodsId, look, open, onToggle }: ReviewSectionProps) {
  const reviews = count;
  const ownPicture = look === 'reviewer';
  return (
    <Section title="评价" open={open} onToggle={onToggle}>
      {review ? (
        <>
          <View style={styles.reviewHead}>
            <Picture
              source={ownPicture ? toAvatarUrl(review.member_headimg) : reviewAvatarUrl}
              style={styles.reviewAvatar}
              testID="review-avatar"
            />
            <Text style={styles.reviewName} numberOfLines={1}>
              {review.member_name}
            </Text>
            <Text style={styles.reviewDate}>{timestampToDateString(review.create_time)}</Text>
          </View>
          <Text style={styles.reviewContent} numberOfLines={ownPicture ? 2 : undefined} ellipsizeMode="tail" testID="review-content">
            {review.content}
          </Text>
          <Pressable style={styles.allReviews} onPress={() => skipTo('evaluateList', { goods_id: goodsId })} accessibilityRole="button">
            <Text style={styles.allReviewsText}>{`全部评价(${reviews > REVIEW_COUNT_CAP ? '999+' : reviews})`}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.emptyText}>暂时还没有评价</Text>
      )}
    </Section>
  );
}

export function DescriptionSection({ content, open, onToggle }: { content: string; open: boolean; onToggle: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Section title="商品详情" open={open} onToggle={onToggle}>
      {content === '' ? (
        <Text style={styles.emptyText}>暂时还没有哦</Text>
      ) : (
        <View style={styles.description}>
          <HtmlView html={changeContent(content)} width={width * 0.95} />
        </View>
      )}
    </Section>
  );
}
