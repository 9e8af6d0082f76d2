/**
 * One launched bargain. Its launcher follows the price and the friends who cut it, shares it and
 * buys at the price reached; any other signed-in member sees the same page and may cut it once.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { Countdown } from '../core/Countdown';
import { toAvatarUrl, toImageUrl } from '../core/images';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { BargainingParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { orElse, sharePageLink, wechatNotReady } from '../core/wechatShare';
import { wechat } from '../platform/wechat';
import { bargainEndpoints, readBargainInfo } from './bargainEndpoints';
import { styles } from './Bargaining.styles';
import { type BargainHelpRecord, type BargainLaunch, EMPTY_LAUNCH } from './bargainRecords';
import { type BargainAction, type BargainButton, bargainButtons, bargainTitle, countdownSeconds, helpSlots, progressRatio } from './bargainRules';
import { ProgressBar } from './ProgressBar';

/**
 * Within this class the two flags move one way: `isShowIconLoading` starts true and is only ever
 * cleared, `isNotLogin` starts false and is only ever set. A reload after a cut therefore happens
 * without the overlay.
 */
interface BargainingState {
  /**
   * Taken from the route once and not set again; an empty string when the route brings no id.
   */
  id: number | string;
  bargainingData: BargainLaunch;
  /**
   * Page 1 of the records; both the help slots and the record card are drawn from it.
   */
  bargainingList: BargainHelpRecord[];
  isNotLogin: boolean;
  isShowIconLoading: boolean;
}

/**
 * React Native's bundler resolves `require` while bundling, so the path has to be a literal; the
 * value is a numeric asset handle.
 */
const background = require('../assets/img/roateIntegralBack.jpg') as number;

/**
 * Drawn in this order. The labels double as React keys, so they must differ.
 */
const STEPS: readonly { label: string; icon: number }[] = [
  { label: '发起砍价', icon: require('../assets/font/myBargain.png') as number },
  { label: '邀请好友', icon: require('../assets/font/groupbuyList.png') as number },
  { label: '领取商品', icon: require('../assets/font/mySplicing.png') as number },
];

export const SHARE_TITLE = '砍价好物';
export const SHARE_DESCRIPTION = '帮我砍一刀，一起拿好物';

/**
 * Two independent loads fill the state: the info gives the prices, status and title, the records
 * give the helpers. `bargainRules` turns the launch into the buttons, and a button names an action
 * that is looked up in `actions`. A successful cut runs both loads again, so the new price and
 * helper come from the server and are not worked out here.
 */
export default class Bargaining extends Commons<ScreenProps<BargainingParams>, BargainingState> {
  protected override toastPlacement = 'listTop' as const;

  override state: BargainingState = {
    id: this.props.route.params?.id ?? '',
    bargainingData: EMPTY_LAUNCH,
    bargainingList: [],
    isNotLogin: false,
    isShowIconLoading: true,
  };

  /**
   * The loads run side by side. Each writes its own fields of the state, so either reply may come
   * first.
   */
  override componentDidMount(): void {
    void this.getBargainingData();
    void this.getBargainingList();
  }

  /** The title follows any status the reply carries, even a refusal's; other failures leave the overlay up. */
  getBargainingData = async (): Promise<void> => {
    const info = await readBargainInfo({ id: this.state.id });
    // The member may have left while the reply was on its way; nothing may touch the navigation
    // title or the state after that.
    if (this.isGone) return;
    const title = bargainTitle(info.status);
    // Set before the kinds are told apart, so that a signed-out reply with a status gets its title
    // as well. Without a known title the present one stays.
    if (title !== undefined) this.props.navigation.setOptions({ title });
    // Any other kind changes no state. On the first load that leaves the overlay up; on a reload
    // after a cut the page stays as it was.
    if (info.kind === 'launch') {
      this.setState({ isShowIconLoading: false, bargainingData: info.launch });
    } else if (info.kind === 'signedOut') {
      this.setState({ isShowIconLoading: false, isNotLogin: true });
      this.showToast('error', '请先登录');
    }
  };

  getBargainingList = async (): Promise<void> => {
    const outcome = await this.call(bargainEndpoints.record, { id: this.state.id, page: 1 });
    // A failure keeps the list there was: empty on the first load, which draws free slots only, or
    // the earlier helpers after a cut.
    if (outcome.kind === 'ok') this.setState({ bargainingList: outcome.data });
  };

  /** Presses while the cut is out are ignored, so that one press cuts once. */
  friendBargain = oneAtATime(async (): Promise<void> => {
    // The id is the one the loaded launch carries, not the route's.
    const outcome = await this.call(bargainEndpoints.cut, { id: this.state.bargainingData.launch_id });
    // The words of a refusal have been shown by `call` at this point, and a cut that failed gives
    // no reason to reload.
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '砍价成功');
    void this.getBargainingData();
    void this.getBargainingList();
  });

  /**
   * Checks that WeChat can be used, then shares a link to this bargain with the picture of its
   * goods. Both the share button and the free slots come here.
   */
  friendBar = async (): Promise<void> => {
    // Gives the words to show when WeChat is missing or its registration fails, and undefined when
    // sharing can go on.
    const notReady = await wechatNotReady();
    if (this.isGone) return;
    if (notReady !== undefined) {
      this.showToast('error', notReady);
      return;
    }
    const { launch_id, sku_image } = this.state.bargainingData;
    // For launch 39 the link ends in "/share/?routeName=shareBargaining&launch_id=39"; the id is
    // percent-encoded on the way.
    const share = {
      title: SHARE_TITLE,
      description: SHARE_DESCRIPTION,
      thumbImageUrl: toImageUrl(sku_image),
      webpageUrl: sharePageLink({ routeName: 'shareBargaining', launch_id: launch_id ?? '' }),
      // No scene is asked for: 0 is the SDK's default, a chat.
      scene: 0,
    };
    // What WeChat answers is not read.
    await orElse(() => wechat.shareWebpage(share), undefined);
  };

  skipPayDetail = (): void => {
    // Uses the route's id, so the checkout gets the value this page was opened with.
    skipTo('bargainPayDetail', { routeName: 'bargainPayDetail', launch_id: this.state.id });
  };

  skipBargainZone = (): void => {
    skipTo('bargain');
  };

  /**
   * Must stay below the arrow functions it names: class fields are set from top to bottom, and
   * `this.skipPayDetail` or `this.skipBargainZone` read earlier would be undefined. The record
   * type demands an entry for each `BargainAction`.
   */
  private readonly actions: Record<BargainAction, () => void> = {
    checkout: this.skipPayDetail,
    // The wrapper looks `friendBar` up at the press and drops its promise, since a press handler
    // returns nothing.
    share: () => void this.friendBar(),
    zone: this.skipBargainZone,
    cut: () => void this.friendBargain(),
  };

  private renderGoods(launch: BargainLaunch): ReactNode {
    // Decides only whether the countdown is drawn; `Countdown` itself gets the end time. A
    // succeeded bargain with an hour left shows none, nor does a running one past its end.
    const seconds = countdownSeconds(launch);
    return (
      <View style={styles.goods}>
        <Picture source={toImageUrl(launch.sku_image)} style={styles.goodsPicture} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {launch.sku_name}
          </Text>
          <Text style={styles.line}>
            原价<Text style={styles.struck}>￥{launch.price}</Text>
            {'   最低可以砍至'}
            <Text style={styles.strong}>￥{launch.floor_price}</Text>
          </Text>
          <Text style={styles.line}>
            已有<Text style={styles.strong}>{launch.curr_num}</Text>人帮砍{'   剩余数量'}
            <Text style={styles.strong}>{launch.bargain_stock}</Text>
          </Text>
          {seconds > 0 ? (
            <View style={styles.countdownRow}>
              <Text style={styles.line}>还剩</Text>
              <Countdown
                endTime={launch.end_time}
                style={styles.countdown}
                boxStyle={styles.countdownBox}
                digitStyle={styles.countdownDigit}
                textStyle={styles.countdownSeparator}
                testID="bargain-countdown"
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  private renderProgress(launch: BargainLaunch): ReactNode {
    // Undefined when the price is already the floor, and then the labels stand without a bar. A
    // ratio of 0 still draws an empty track, as the test is for undefined. The cap at 1 keeps the
    // fill inside its track.
    const ratio = progressRatio(launch);
    return (
      <View style={styles.progress}>
        <View style={styles.progressLabels}>
          <Text style={styles.line}>
            已砍至<Text style={styles.strong}>{launch.curr_price}</Text>元
          </Text>
          <Text style={styles.line}>最低{launch.floor_price}元</Text>
        </View>
        {ratio !== undefined ? (
          <View style={styles.progressTrack}>
            <ProgressBar share={Math.min(ratio, 1)} testID="bargain-progress" />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Three records give three avatars and two invitations. The count underneath is the length of
   * the loaded list, whereas the goods block shows the launch's `curr_num`; when the records fail
   * to load, this one says 0 while the other keeps its number.
   */
  private renderHelpSlots(records: readonly BargainHelpRecord[]): ReactNode {
    return (
      <View style={styles.helpers}>
        <View style={styles.slots} testID="help-slots">
          {helpSlots(records).map((slot, index) =>
            slot.kind === 'helper' ? (
              <Picture
                key={index}
                source={toAvatarUrl(slot.record.headimg)}
                style={styles.slotAvatar}
                label={slot.record.nickname}
                testID="help-slot-helper"
              />
            ) : (
              <Pressable
                key={index}
                style={styles.slotInvite}
                onPress={this.actions.share}
                accessibilityRole="button"
                aria-label="邀请好友帮砍"
                testID="help-slot-invite"
              >
                <View style={styles.plusAcross} />
                <View style={styles.plusDown} />
              </Pressable>
            ),
          )}
        </View>
        <Text style={styles.line}>
          已有<Text style={styles.strong}>{records.length}</Text>人帮砍
        </Text>
      </View>
    );
  }

  /**
   * An arrow function, so that `map` can be given it directly without losing `this`. The text
   * serves as the key, so two buttons shown together need different texts.
   */
  private renderButton = (shown: BargainButton): ReactNode => (
    <Pressable
      key={shown.text}
      style={[styles.button, shown.filled ? styles.buttonFilled : styles.buttonOutlined]}
      onPress={this.actions[shown.action]}
      accessibilityRole="button"
      aria-label={shown.text}
    >
      <Text style={shown.filled ? styles.buttonFilledText : styles.buttonOutlinedText}>{shown.text}</Text>
    </Pressable>
  );

  /**
   * The join is drawn ahead of every step but the first, so three steps have two joins.
   */
  private renderSteps(): ReactNode {
    return (
      <View style={[styles.card, styles.steps]}>
        {STEPS.map((step, index) => (
          <View key={step.label} style={styles.stepWrap}>
            {index > 0 ? <View style={styles.stepJoin} /> : null}
            <View style={styles.step}>
              <Picture source={step.icon} style={styles.stepIcon} fit="contain" />
              <Text style={styles.stepLabel}>{step.label}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * One row per record, with the same fixed note for everyone. An empty list leaves the card
   * empty, without a message.
   */
  private renderRecords(records: readonly BargainHelpRecord[]): ReactNode {
    return (
      <View style={styles.card} testID="help-records">
        {records.map((record, index) => (
          <View key={index} style={styles.record}>
            <Picture source={toAvatarUrl(record.headimg)} style={styles.recordAvatar} />
            <View style={styles.recordText}>
              <Text style={styles.recordName} numberOfLines={1}>
                {record.nickname}
              </Text>
              <Text style={styles.recordNote}>手气真好，狂砍一刀</Text>
            </View>
            <Text style={styles.recordMoney}>砍掉￥{record.money}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Also runs before the first reply, with `EMPTY_LAUNCH` and no records, underneath the overlay;
   * whatever is drawn here has to cope with those empty values.
   */
  private renderContent(): ReactNode {
    const { bargainingData: launch, bargainingList: records } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={background} style={styles.background} />
        <View style={styles.card}>
          <View style={styles.launcher}>
            <Picture source={toAvatarUrl(launch.headimg)} style={styles.launcherAvatar} />
            <Text style={styles.launcherName} numberOfLines={1}>
              {launch.nickname}
            </Text>
          </View>
          <Text style={styles.invitation}>我发现一件好物，快来帮我砍一刀</Text>
          {this.renderGoods(launch)}
          {this.renderProgress(launch)}
          {this.renderHelpSlots(records)}
          <View style={styles.buttons} testID="bargain-buttons">
            {bargainButtons(launch).map(this.renderButton)}
          </View>
        </View>
        <Text style={styles.heading} role="heading">
          砍价流程
        </Text>
        {this.renderSteps()}
        <Text style={styles.heading} role="heading">
          砍价记录
        </Text>
        {this.renderRecords(records)}
      </ScrollView>
    );
  }

  override render(): ReactNode {
    // The overlay comes last because later siblings are painted over earlier ones. A signed-out
    // member gets the notice in place of the whole content, buttons included.
    return (
      <View style={styles.page}>
        {this.state.isNotLogin ? (
          <View style={styles.signedOut}>
            <Text style={styles.signedOutText}>您还没有登录</Text>
          </View>
        ) : (
          this.renderContent()
        )}
        {this.logoIconLoading(this.state.isShowIconLoading)}
      </View>
    );
  }
}
