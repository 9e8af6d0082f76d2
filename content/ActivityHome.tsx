/**
 * "素材中心": the banners with their progress bar, the material types on the card carousel with a
 * button into the library on the selected type, and the company entries that open the company page.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { Carousel, type CarouselSlide } from '../catalogue/kit/Carousel';
import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { Picture } from '../core/Picture';
import type { CompanyEntry } from '../core/routeRecords';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { styles } from './ActivityHome.styles';
import { CardCarousel } from './CardCarousel';
import { companyEntryPictures, companyIntroPicture, materialBannerPictures } from './contentPictures';
import { feedEndpoints } from './feedEndpoints';
import type { DailyType } from './feedRecords';

/**
 * Paired with `companyEntryPictures` by position, so both must keep the same order. The titles
 * also serve as React keys and must stay distinct. The third ends in a space, which travels on to
 * the company page.
 */
const COMPANY_TITLES = ['企业简介', '品牌故事', '营销系统 ', '战略规划', '品牌理念', '美学案例'] as const;

const PROGRESS_MS = 300;

/**
 * Built once, so each render hands the carousel the same array; its length is also the divisor of
 * the progress bar.
 */
const BANNERS: readonly CarouselSlide[] = materialBannerPictures.map((url) => ({ url }));

const COMPANY_ENTRIES: readonly CompanyEntry[] = COMPANY_TITLES.map((title, index) => ({ uri: companyEntryPictures[index] ?? '', title }));

/**
 * `selectItem` is an element of `listType` or undefined; `getListType` sets both together to keep
 * it so.
 */
interface ActivityHomeState {
  listType: DailyType[];
  /** None until the types arrive. */
  selectItem: DailyType | undefined;
}

type ActivityHomeProps = ScreenProps & WithWindowSizeProps;

/**
 * Two carousels drive this screen separately. The banner carousel reports its index, which moves
 * `progress` without a state change; the card carousel reports its own, which changes `selectItem`
 * and with it the text and target of the type button.
 */
class ActivityHome extends Commons<ActivityHomeProps, ActivityHomeState> {
  /** How much of the track the bar fills, 0 to 1. */
  private readonly progress = new Animated.Value(0);

  override state: ActivityHomeState = { listType: [], selectItem: undefined };

  /**
   * Fills the bar from 0 to the first banner's share while the types load; neither waits for the
   * other.
   */
  override componentDidMount(): void {
    this.animateProgressToIndex(0);
    void this.getListType();
  }

  override componentWillUnmount(): void {
    this.progress.stopAnimation();
  }

  /**
   * Any outcome but "ok" leaves the initial state, so the screen stays usable without types. An
   * empty list gives an undefined `selectItem`, with the same effect on the button.
   */
  getListType = async (): Promise<void> => {
    const outcome = await this.call(feedEndpoints.types);
    if (outcome.kind !== 'ok') return;
    this.setState({ listType: outcome.data, selectItem: outcome.data[0] });
  };

  onIndexChanged = (index: number): void => this.animateProgressToIndex(index);

  // A width cannot run on the native animation driver.
  animateProgressToIndex = (index: number): void => {
    // The index counts from 0, hence the + 1: with four banners, index 2 fills 0.75. The run
    // starts from the bar's current value, so going from the last banner to the first shrinks it
    // from 1 to 0.25.
    Animated.timing(this.progress, {
      toValue: (index + 1) / BANNERS.length,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    }).start();
  };

  /** A banner opens nothing. */
  clickImage = (_index: number): void => undefined;

  /**
   * Opens the library on the pressed card's type and leaves the selection as it is, so a side card
   * need not be centred first.
   */
  clickCard = (type: DailyType): void => {
    skipTo('activityO', { selectType: type.id });
  };

  /**
   * Takes an index into `listType` and moves nothing itself, only the selection. An index without
   * a type, as with an empty list, keeps the previous one.
   */
  animateToIndex = (realIndex: number): void => {
    const type = this.state.listType[realIndex];
    if (type !== undefined) this.setState({ selectItem: type });
  };

  /**
   * With no type selected the parameters are an empty object, and the library opens without a
   * `selectType`.
   */
  skipActivity = (): void => {
    const selected = this.state.selectItem;
    skipTo('activityO', selected === undefined ? {} : { selectType: selected.id });
  };

  /**
   * Passes the whole entry, picture and title, so the company page needs no lookup by index.
   */
  skipActivityPerson = (entry: CompanyEntry): void => {
    skipTo('activityPerson', { profileInfo: entry });
  };

  /**
   * Nearly all sizes are shares of the window width. At 400 wide the banner is 360 high and the
   * track 240 wide, starting at 80 and so centred, 20 above the banner's bottom. Multiplying
   * `progress` by the track width yields an animated width that follows the value without
   * rendering again. The type button's label uses `||` so that an empty name also falls back to
   * "素材库".
   */
  override render(): ReactNode {
    const { width: W, height: H } = this.props.windowSize;
    const { listType, selectItem } = this.state;
    const trackWidth = 0.6 * W;
    const bannerHeight = 0.9 * W;
    return (
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="activity-home">
        <View style={styles.banner}>
          <Carousel
            swiperImgData={BANNERS}
            boxSwiperStyle={{ width: W, height: bannerHeight }}
            imgSwiperStyle={{ width: W, height: bannerHeight }}
            resizeModeFlag="cover"
            showsPagination={false}
            clickImage={this.clickImage}
            onIndexChanged={this.onIndexChanged}
          />
          <View style={[styles.track, { width: trackWidth, left: 0.2 * W, bottom: 0.05 * W }]} pointerEvents="none">
            <Animated.View style={[styles.bar, { width: Animated.multiply(this.progress, trackWidth) }]} testID="banner-progress" />
          </View>
        </View>

        <SectionHead title="类型选择" subtitle="Source selection" />
        <View style={{ height: 0.53 * W }}>
          <CardCarousel realCards={listType} clickCard={this.clickCard} animateToIndex={this.animateToIndex} cardLabel={(type) => type.name} />
        </View>
        <PillButton text={selectItem?.name ?? ''} label={selectItem?.name || '素材库'} onPress={this.skipActivity} testID="type-button" />

        <SectionHead title="公司介绍" subtitle="Meeting Information" />
        <Picture
          source={companyIntroPicture}
          style={[styles.intro, { width: 0.9 * W, height: 0.55 * W, marginHorizontal: 0.05 * W }]}
          fit="cover"
          testID="company-intro"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.entries}>
          {COMPANY_ENTRIES.map((entry, index) => (
            <Pressable
              key={entry.title}
              style={styles.entry}
              onPress={() => this.skipActivityPerson(entry)}
              accessibilityRole="button"
              testID={`company-entry-${index}`}
            >
              <Picture source={entry.uri} style={[styles.entryPicture, { width: 0.35 * W, height: 0.55 * W }]} fit="cover" />
              <Text style={[styles.entryTitle, { maxWidth: 0.35 * W }]} numberOfLines={2} ellipsizeMode="tail">
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {/* "更多" has nowhere to go yet. */}
        <PillButton text="更多" onPress={() => undefined} />
        <View style={{ height: 0.04 * H }} />
      </ScrollView>
    );
  }
}

function SectionHead({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headTitle} role="heading">
        {title}
      </Text>
      <Text style={styles.headSubtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * `label` is for a pill whose text may be empty; without it the visible text names the button to
 * screen readers. The inner `pill-text` id is the same in every pill, so a lookup has to start
 * from the pill's own `testID`.
 */
function PillButton({ text, label, onPress, testID }: { text: string; label?: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.pillText} testID="pill-text">
        {text}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={colors.text} />
    </Pressable>
  );
}

/**
 * The wrapper supplies the `windowSize` that `render` reads, so the bare class is not exported.
 */
export default withWindowSize(ActivityHome);

export type { CompanyEntry } from '../core/routeRecords';
