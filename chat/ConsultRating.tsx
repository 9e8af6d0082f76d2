/**
 * The client's rating of a finished consultation, with the complaint that may go with it: the
 * stars, the complaint box, and the sending. A retry sends again only what did not go through;
 * once rated, nothing more is sent.
 */
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { type Endpoint, failureText, type Outcome, type RequestBody, showMessage } from '../core/api';
import { oneAtATime } from '../core/oneAtATime';
import { colors, fontSizes, radii, spacing } from '../core/theme';
import type { ToastKind } from '../core/toast/toasts';
import { ViewStore } from '../core/viewStore';
import { consultEndpoints } from './consultEndpoints';
import { RatingCard } from './RatingCard';

const MAX_COMPLAINT = 200;

export interface ConsultRatingHost {
  /** The screen's own call: its toasts, and no answer once it has gone. */
  call<Data>(point: Endpoint<Data>, body: RequestBody): Promise<Outcome<Data>>;
  toast(kind: ToastKind, text: string): void;
  /** The consultant rated. */
  teacherId(): string;
  /** Both went through. */
  rated(): void;
}

export interface ConsultRatingView {
  serviceRating: number;
  isComplain: boolean;
  conplainReason: string;
  /** The sending is out. */
  ratingOut: boolean;
}

export class ConsultRating extends ViewStore<ConsultRatingView> {
  private complaintSent = false;
  private ratingSent = false;
  private rated = false;

  constructor(private readonly host: ConsultRatingHost) {
    super({ serviceRating: 5, isComplain: false, conplainReason: '', ratingOut: false });
  }

  setStars = (stars: number): void => this.change({ serviceRating: stars });

  toggleComplaint = (): void => this.change({ isComplain: !this.view.isComplain });

  setReason = (text: string): void => this.change({ conplainReason: text });

  /** The complaint (when its box is open) and the rating; a retry sends only what failed. */
  submit = oneAtATime(async (): Promise<void> => {
    if (this.rated) return;
    const { isComplain, conplainReason, serviceRating } = this.view;
    const teacher_id = this.host.teacherId();
    const complaintDue = isComplain && !this.complaintSent;
    if (complaintDue && conplainReason === '') {
      this.host.toast('error', '请填写投诉原因');
      return;
    }
    this.change({ ratingOut: true });
    let complaint: Outcome<unknown> | undefined;
    if (complaintDue) {
      complaint = await this.host.call(consultEndpoints.complaints, { complaints_text: conplainReason, teacher_id });
      this.complaintSent = complaint.kind === 'ok';
    }
    let rating: Outcome<unknown> | undefined;
    if (!this.ratingSent) {
      rating = await this.host.call(consultEndpoints.ratings, { rating: serviceRating, teacher_id });
      this.ratingSent = rating.kind === 'ok';
    }
    this.change({ ratingOut: false });
    if (this.ratingSent && (!isComplain || this.complaintSent)) {
      this.rated = true;
      this.host.toast('success', '评价成功');
      this.host.rated();
      return;
    }
    const failed = rating && rating.kind !== 'ok' ? rating : complaint;
    const words = failed ? failureText(failed, showMessage(), 'screenPost') : undefined;
    if (words) this.host.toast('error', words);
  });
}

/** The card draws the stars and "提交"; the complaint link and box go below. */
export function ConsultRatingCard({ rating, view }: { rating: ConsultRating; view: ConsultRatingView }) {
  return (
    <RatingCard stars={view.serviceRating} submitting={view.ratingOut} onChangeStars={rating.setStars} onSubmit={() => void rating.submit()}>
      <Pressable style={styles.complainLink} onPress={rating.toggleComplaint} accessibilityRole="button">
        <Text style={styles.complainLinkText}>{view.isComplain ? '取消投诉' : '我要投诉'}</Text>
      </Pressable>
      {view.isComplain ? (
        <TextInput
          style={styles.complainBox}
          value={view.conplainReason}
          onChangeText={rating.setReason}
          placeholder="请在此处输入您的投诉原因"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="请在此处输入您的投诉原因"
          multiline
          maxLength={MAX_COMPLAINT}
        />
      ) : null}
    </RatingCard>
  );
}

const styles = StyleSheet.create({
  complainLink: { alignSelf: 'flex-end', marginTop: spacing.md, paddingVertical: spacing.xs },
  complainLinkText: { fontSize: fontSizes.small, color: colors.textSecondary },
  complainBox: {
    alignSelf: 'stretch',
    minHeight: 90,
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
    fontSize: fontSizes.body,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
