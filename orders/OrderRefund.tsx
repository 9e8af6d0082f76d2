/**
 * "申请退款": one goods line of an order, what it may be refunded for, the refund type, a reason
 * from the backend's list and an optional explanation. An accepted application opens the refund list.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { SheetFrame } from '../checkout/kit/SheetFrame';
import { CheckBox } from '../core/CheckBox';
import { Commons } from '../core/Commons';
import { Ionicons } from '../core/Icon';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import type { OrderRefundParams } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { colors } from '../core/theme';
import { styles } from './OrderRefund.styles';
import { refundEndpoints } from './refundEndpoints';
import { GoodsPicture } from './RefundParts';
import { checkApplication, NO_REASON, type RefundApplyData, type RefundTypeCode, refundTypesOffered } from './refundRecords';

/**
 * The two flags are independent: refundDialog swaps the type choice for the form within the page,
 * while modalVisible slides the reason sheet over it.
 */
interface OrderRefundState {
  /**
   * True from the start and cleared only by a successful read of the goods line.
   */
  isShowIconLoading: boolean;
  /**
   * Undefined until the line has been read, so rendering falls back to empty texts and an empty
   * reason list.
   */
  refunData: RefundApplyData | undefined;
  /**
   * Empty until a type is pressed. It is set together with refundDialog, so the form is not shown
   * without a type.
   */
  refund_type: RefundTypeCode | '';
  /** The chosen reason; NO_REASON until one is chosen. */
  refund_reason_type: string;
  /**
   * The optional explanation, exactly as typed.
   */
  refundInfo: string;
  /** The form in place of the type choice. */
  refundDialog: boolean;
  /**
   * Whether the reason sheet is open; closing it leaves the chosen reason alone.
   */
  modalVisible: boolean;
}

/**
 * Works in two steps on one screen. Mounting reads the goods line, whose data decides the types
 * offered, the amount and the reasons. Pressing a type opens the form, and submitRefund gathers
 * the goods line id, type, reason and explanation from the instance and its state.
 */
export default class OrderRefund extends Commons<ScreenProps<OrderRefundParams>, OrderRefundState> {
  /**
   * Where showToast puts messages on this screen, such as the one for a missing reason.
   * submitRefund chooses another placement for its request.
   */
  protected override toastPlacement = 'listTop' as const;

  /**
   * Read once when the instance is created, so later changes to the route's params are not
   * followed. Without params it is an empty string.
   */
  private readonly orderGoodsId = this.props.route.params?.order_goods_id ?? '';

  override state: OrderRefundState = {
    isShowIconLoading: true,
    refunData: undefined,
    refund_type: '',
    refund_reason_type: NO_REASON,
    refundInfo: '',
    refundDialog: false,
    modalVisible: false,
  };

  override componentDidMount(): void {
    void this.getRefundData();
  }

  /**
   * Failure comes back as an outcome of another kind, so there is nothing to catch here, and the
   * state is left untouched.
   */
  getRefundData = async (): Promise<void> => {
    const outcome = await this.call(refundEndpoints.applyData, { order_goods_id: this.orderGoodsId });
    // Without the line's data the overlay stays; the header's back button leaves.
    if (outcome.kind === 'ok') this.setState({ isShowIconLoading: false, refunData: outcome.data });
  };

  /**
   * Both fields change in one update, so the form's first render already has its type.
   */
  openRefundDia = (refund_type: RefundTypeCode): void => this.setState({ refund_type, refundDialog: true });

  /**
   * Replaces the earlier choice and leaves the sheet open. Pressing the chosen reason again does
   * not clear it.
   */
  selectRefunReason = (reason: string): void => this.setState({ refund_reason_type: reason });

  setModalVisible = (visible: boolean): void => this.setState({ modalVisible: visible });

  /**
   * Shared by the mask and the sheet's own closing controls. The reason was stored when it was
   * pressed, so closing has nothing to save or undo.
   */
  private closeSheet = (): void => this.setModalVisible(false);

  /** Presses while an application is out are ignored: one press, one case. */
  submitRefund = oneAtATime(async (): Promise<void> => {
    // Checked before anything is sent: with the reason still at NO_REASON the check refuses, its
    // text is shown and no request goes out.
    const check = checkApplication({
      order_goods_id: this.orderGoodsId,
      refund_type: this.state.refund_type,
      refund_reason: this.state.refund_reason_type,
      refund_remark: this.state.refundInfo,
    });
    if (check.kind === 'refuse') {
      this.showToast('error', check.text);
      return;
    }
    // A refusal shows the backend's words at the bottom; the form stays as filled.
    const outcome = await this.call(refundEndpoints.apply, { ...check.body }, { placement: 'popup' });
    // Only an accepted application leaves the screen. After any other outcome the state is
    // unchanged and the button can be pressed again.
    if (outcome.kind === 'ok') skipTo('orderRefundList');
  });

  /**
   * The types depend on the goods line: received goods get both 退款无需退货 and 退货退款, goods not sent
   * yet only the first. The pressed option's type is what is later submitted.
   */
  private renderTypes(): ReactNode {
    return refundTypesOffered(this.state.refunData).map((option) => (
      <Pressable key={option.type} style={styles.typeRow} onPress={() => this.openRefundDia(option.type)} accessibilityRole="button">
        <View style={styles.typeText}>
          <Text style={styles.typeTitle}>{option.title}</Text>
          <Text style={styles.typeLine}>{option.line}</Text>
        </View>
        <Ionicons name="chevron-forward" size={16} color={colors.textSecondary} />
      </Pressable>
    ));
  }

  /**
   * The amount is for reading only: it comes from the line's data and is not among the values
   * submitRefund gathers. The reason row opens the sheet, and the explanation is a controlled
   * input, so state holds each keystroke.
   */
  private renderForm(): ReactNode {
    const { refund_reason_type, refunData, refundInfo } = this.state;
    return (
      <View>
        <Pressable style={styles.formRow} onPress={() => this.setModalVisible(true)} accessibilityRole="button">
          <Text style={styles.formText}>{`退款原因： ${refund_reason_type}`}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.textSecondary} />
        </Pressable>
        <View style={styles.formRow}>
          <Text style={styles.formText}>
            退款金额： ￥<Text style={styles.money}>{String(refunData?.refund_money ?? '')}</Text>
          </Text>
        </View>
        <View style={styles.remark}>
          <Text style={styles.formText}>退款说明</Text>
          <TextInput
            style={styles.remarkInput}
            value={refundInfo}
            onChangeText={(text) => this.setState({ refundInfo: text })}
            placeholder="请输入退款说明(选填)"
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="退款说明"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
          />
        </View>
        <Pressable style={styles.submit} onPress={() => void this.submitRefund()} accessibilityRole="button">
          <Text style={styles.submitLabel}>提交</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Reasons are plain texts and are compared as such. The key joins index and text so that a
   * repeated reason still gets a key of its own, though both copies would then be ticked together.
   * Row and checkbox carry the same handler, so pressing either one chooses the reason.
   */
  private renderReasons(): ReactNode {
    const chosen = this.state.refund_reason_type;
    return (
      <ScrollView>
        {(this.state.refunData?.refund_reason_type ?? []).map((reason, index) => (
          <Pressable key={`${index}-${reason}`} style={styles.reasonRow} onPress={() => this.selectRefunReason(reason)}>
            <Text style={styles.reasonText}>{reason}</Text>
            <CheckBox checked={reason === chosen} onPress={() => this.selectRefunReason(reason)} label={reason} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * The sheet and the loading overlay come after the scroll view so that they are drawn above it.
   * With keyboardShouldPersistTaps set to "handled", a press on a button while the keyboard is
   * open reaches the button instead of merely closing the keyboard.
   */
  override render(): ReactNode {
    const { refunData, refundDialog, modalVisible, isShowIconLoading } = this.state;
    const goods = refunData?.order_goods_info;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.goods}>
            <GoodsPicture path={goods?.sku_image ?? ''} label={goods?.goods_name} />
            <Text style={styles.goodsName} numberOfLines={3} ellipsizeMode="tail">
              {goods?.goods_name ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          {refundDialog ? this.renderForm() : this.renderTypes()}
        </ScrollView>
        <SheetFrame visible={modalVisible} title="退款原因" onMask={this.closeSheet} onClose={this.closeSheet} testID="refund-reason-sheet">
          {this.renderReasons()}
        </SheetFrame>
        {this.logoIconLoading(isShowIconLoading)}
      </View>
    );
  }
}
