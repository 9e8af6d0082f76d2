/**
 * One Ardentis article, headed by the sub-category it was opened from. It shows once its read has
 * been recorded. The like turns only when the backend has taken it; a press while it is out is
 * ignored. Opened without the list's entry (a link), it stays an empty page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Commons } from '../core/Commons';
import { HtmlView } from '../core/HtmlView';
import { toImageUrl } from '../core/images';
import { oneAtATime } from '../core/oneAtATime';
import { Picture } from '../core/Picture';
import type { ArticleDetailParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { withWindowSize, type WithWindowSizeProps } from '../core/withWindowSize';
import { AppVideo } from '../platform/video/AppVideo';
import { styles } from './ArticleDetail.styles';
import { articleRef, clickTurned, isClicked, type ArticleRecord, type ArticleRef } from './articleRecords';
import { likedIcon, notLikedIcon } from './likeIcons';
import { readingEndpoints } from './readingEndpoints';

/**
 * The aid is copied from the entry and not set again. The article is undefined until its read call
 * has been answered, and the loading flag starts true only when there is an entry to load.
 */
interface ArticleDetailState {
  aid: ArticleRef['id'] | undefined;
  articleDetail: ArticleRecord | undefined;
  isShowIconLoading: boolean;
}

type ArticleDetailProps = ScreenProps<ArticleDetailParams> & WithWindowSizeProps;

class ArticleDetail extends Commons<ArticleDetailProps, ArticleDetailState> {
  /**
   * Must stay above state: class fields are initialised in order, and state reads this.entry for
   * its first values.
   */
  private readonly entry = articleRef(this.props.route.params?.aidItem);

  override state: ArticleDetailState = {
    aid: this.entry?.id,
    articleDetail: undefined,
    isShowIconLoading: this.entry !== undefined,
  };

  override componentDidMount(): void {
    // Without an entry there is no title to set and nothing to load, and the overlay was never
    // switched on.
    if (!this.entry) return;
    // An empty title is not passed on, so the header keeps what it had.
    if (this.entry.title !== '') this.props.navigation.setOptions({ title: this.entry.title });
    void this.getArticleDetail(this.entry.id);
  }

  /**
   * Runs strictly in sequence: fetch the detail, record the read, then show. When the detail is
   * refused it returns early, so no read is recorded and the overlay stays up.
   */
  getArticleDetail = async (aid: ArticleRef['id']): Promise<void> => {
    const outcome = await this.call(readingEndpoints.articleDetail, { aid });
    if (outcome.kind !== 'ok') return;
    // The outcome is not looked at, so a failed recording does not keep the article from showing;
    // the await still holds the display back until the answer is in.
    await this.call(readingEndpoints.articleLook, { article_id: aid });
    this.setState({ articleDetail: outcome.data, isShowIconLoading: false });
  };

  /**
   * Sends the state the press asks for, the opposite of the one shown: 1 for an unliked article, 0
   * for a liked one. The shown article changes after an ok outcome, so a refusal needs no
   * rollback.
   */
  dianzan = oneAtATime(async (): Promise<void> => {
    const { aid, articleDetail } = this.state;
    if (aid === undefined || !articleDetail) return;
    const outcome = await this.call(readingEndpoints.articleClick, { article_id: aid, is_click: isClicked(articleDetail) ? 0 : 1 });
    if (outcome.kind !== 'ok') return;
    // Works on the state current at that moment, not on the copy read before the await; returning
    // null leaves the state as it is.
    this.setState((state) => (state.articleDetail ? { articleDetail: clickTurned(state.articleDetail) } : null));
  });

  /**
   * Video, picture and body are each left out when their field is an empty string. At a window
   * width of 400 the video is 240 high, the picture box 360 by 288 and the body 360 wide.
   */
  private renderArticle(article: ArticleRecord): ReactNode {
    const { width, height } = this.props.windowSize;
    // One flag drives both the icon and aria-pressed, so they can't disagree.
    const isWish = isClicked(article);
    return (
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]} testID="article-detail">
        <Text style={styles.title} role="heading">
          {article.title}
        </Text>
        <Text style={[styles.small, styles.line]}>发布时间{this.timestampToDateString(article.create_time)}</Text>
        <View style={styles.counters}>
          <Text style={styles.small} testID="article-counts">
            阅读量：{article.emp_num}
            {'    点赞量：'}
            {article.emp_click}
          </Text>
          <Pressable style={styles.like} onPress={() => void this.dianzan()} role="button" aria-pressed={isWish} testID="article-like">
            <Picture source={isWish ? likedIcon : notLikedIcon} style={styles.likeIcon} />
            <Text style={styles.small}> 点赞</Text>
          </Pressable>
        </View>
        <Text style={[styles.small, styles.line]}>作者：{article.release_name}</Text>
        {article.video_url !== '' ? (
          <AppVideo
            source={toImageUrl(article.video_url)}
            controls
            loop
            autoplay={false}
            sound
            fit="contain"
            style={[styles.video, { height: width * 0.6 }]}
            testID="article-video"
          />
        ) : null}
        {article.introduce_img !== '' ? (
          <Picture source={toImageUrl(article.introduce_img)} style={[styles.picture, { width: width * 0.9, height: width * 0.72 }]} fit="contain" testID="article-picture" />
        ) : null}
        {article.content !== '' ? <HtmlView html={article.content} width={width * 0.9} textStyle={styles.body} style={styles.bodyBlock} /> : null}
      </ScrollView>
    );
  }

  override render(): ReactNode {
    // Article and flag change in one setState, so the article appears in the same render that ends
    // the loading state.
    const { articleDetail, isShowIconLoading } = this.state;
    return (
      <View style={styles.page}>
        {articleDetail ? this.renderArticle(articleDetail) : null}
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}

/**
 * renderArticle takes its sizes from the windowSize prop added here.
 */
export default withWindowSize(ArticleDetail);
