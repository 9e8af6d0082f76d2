/**
 * The filter drawer of the goods lists: slides in from the right, and hands back a `GoodsFilter`
 * on "确定". It takes its ticks from the props once, when created; the holder mounts it anew for
 * every opening and unmounts it once it reports itself closed.
 */
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '../../core/CheckBox';
import { Commons } from '../../core/Commons';
import { ModalWindow } from '../../core/ModalWindow';
import { useNativeDriver } from '../../platform/animation';
import { styles } from './SlidePopup.styles';

/** What "确定" hands back. */
export interface GoodsFilter {
  is_free_shipping: 0 | 1;
  /** 1 the platform's own goods, 0 franchised shops, "" any. */
  is_own: BusinessTypeValue;
  /** "" for every category; the holder's own value when the section was not touched. */
  category_id: number | string | undefined;
}

export type BusinessTypeValue = 1 | 0 | '';

export interface FilterCategory {
  category_id: number | string;
  category_name: string;
}

export interface SlidePopupProps {
  modalVisable: boolean;
  categoryData?: readonly FilterCategory[];
  selectCategoryId: number | string | undefined;
  selectedIsOwn: BusinessTypeValue;
  isFreeShipping: unknown;
  onControlModal: (visible: boolean) => void;
  onConfirm: (filter: GoodsFilter) => void;
  /** Hides the section "全部分类". */
  isFenxiao?: boolean;
}

interface BusinessType {
  label: string;
  value: 1 | 0;
}

interface SlidePopupState {
  modalVisible: boolean;
  modalTranslateX: Animated.Value;
  isFreeShipping: boolean;
  businessType: readonly BusinessType[];
  selectedIsOwn: BusinessTypeValue;
  categoryData: readonly FilterCategory[];
  selectCategoryId: number | string | undefined;
}

const SLIDE_MS = 400;

const BUSINESS_TYPES: readonly BusinessType[] = [
  { label: '平台自营', value: 1 },
  { label: '加盟店铺', value: 0 },
];

interface TickRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

function TickRow({ label, checked, onPress }: TickRowProps) {
  return (
    <CheckBox style={styles.row} checked={checked} onPress={onPress} label={label}>
      <Text style={styles.rowText}>{label}</Text>
    </CheckBox>
  );
}

export class SlidePopup extends Commons<SlidePopupProps, SlidePopupState> {
  constructor(props: SlidePopupProps) {
    super(props);
    this.state = {
      modalVisible: props.modalVisable,
      modalTranslateX: new Animated.Value(Dimensions.get('window').width),
      isFreeShipping: Boolean(props.isFreeShipping),
      businessType: BUSINESS_TYPES,
      selectedIsOwn: props.selectedIsOwn,
      categoryData: props.categoryData ?? [],
      selectCategoryId: props.selectCategoryId,
    };
  }

  override componentDidMount(): void {
    this.onUnmount(() => this.state.modalTranslateX.stopAnimation());
    this.setModalVisible(true);
  }

  setModalVisible = (visible: boolean): void => {
    Animated.timing(this.state.modalTranslateX, {
      toValue: visible ? 0 : Dimensions.get('window').width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !visible) this.setState({ modalVisible: false });
    });
    this.setState({ modalVisible: visible });
    this.later(SLIDE_MS, () => this.props.onControlModal(this.state.modalVisible));
  };

  handleChangeIsFreeShipping = (flag: boolean): void => {
    this.setState({ isFreeShipping: !flag });
  };

  handleChangeIsOwn = (value: 1 | 0): void => {
    this.setState((state) => ({ selectedIsOwn: state.selectedIsOwn === value ? '' : value }));
  };

  handleChangeCategoryId = (id: number | string): void => {
    this.setState((state) => ({ selectCategoryId: state.selectCategoryId === id ? '' : id }));
  };

  reset = (): void => {
    this.setState({ isFreeShipping: false, selectedIsOwn: '', selectCategoryId: '' });
  };

  confirm = (): void => {
    const { isFreeShipping, selectedIsOwn, selectCategoryId } = this.state;
    this.setModalVisible(false);
    this.props.onConfirm({
      is_free_shipping: isFreeShipping ? 1 : 0,
      is_own: selectedIsOwn,
      category_id: selectCategoryId,
    });
  };

  override render(): ReactNode {
    const { modalVisible, modalTranslateX, isFreeShipping, businessType, selectedIsOwn, categoryData, selectCategoryId } =
      this.state;
    const { width, height } = Dimensions.get('window');
    return (
      <ModalWindow visible animation="none" onRequestClose={() => this.setModalVisible(false)}>
        <View style={styles.layer}>
          {modalVisible ? (
            <Pressable
              style={styles.mask}
              onPress={() => this.setModalVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="filter-mask"
            />
          ) : null}
          <Animated.View
            style={[styles.panel, { width: width * 0.7, height, transform: [{ translateX: modalTranslateX }] }]}
            testID="filter-panel"
          >
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading}>是否包邮</Text>
              <TickRow label="包邮" checked={isFreeShipping} onPress={() => this.handleChangeIsFreeShipping(isFreeShipping)} />
              <View style={styles.divider} />
              <Text style={styles.heading}>经营类型</Text>
              {businessType.map((type) => (
                <TickRow
                  key={type.value}
                  label={type.label}
                  checked={selectedIsOwn === type.value}
                  onPress={() => this.handleChangeIsOwn(type.value)}
                />
              ))}
              {this.props.isFenxiao ? null : (
                <>
                  <View style={styles.divider} />
                  <Text style={styles.heading}>全部分类</Text>
                  {categoryData.map((category) => (
                    <TickRow
                      key={category.category_id}
                      label={category.category_name}
                      checked={selectCategoryId === category.category_id}
                      onPress={() => this.handleChangeCategoryId(category.category_id)}
                    />
                  ))}
                </>
              )}
              <View style={styles.divider} />
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.resetButton]} onPress={this.reset} accessibilityRole="button">
                <Text style={styles.resetText}>重置</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.confirmButton]} onPress={this.confirm} accessibilityRole="button">
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </ModalWindow>
    );
  }
}

export default SlidePopup;
