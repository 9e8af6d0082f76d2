/**
 * The list picker sheet of the account form: the account types, the banks or the branches. It
 * shows itself when created, hands back the tapped option (or nothing) once per closing, when the
 * slide-out ends, and tells the form 400 ms after each show and hide whether it is visible.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { Commons } from '../core/Commons';
import { SLIDE_MS, SlideSheet } from '../core/SlideSheet';
import { isBranchOption, isTransferTypeOption, type SheetOption } from './accountRecords';
import type { PopupType } from './accountForm';
import { styles } from './BottomPopup.styles';

/** 66% of the window high, its top at 28% of the height. */
const PANEL_SHARE = 0.66;
const OFFSET_SHARE = 0.72;

export interface BottomPopupProps {
  /** The starting visibility; the form mounts the sheet to show it. */
  visibleType: boolean;
  popupType: PopupType;
  /** The options in the order shown; none when the form had no list to give. */
  botttomPopupArr: readonly SheetOption[] | undefined;
  onControlBottomModal: (visible: boolean) => void;
  sendData: (option: SheetOption | undefined) => void;
}

interface BottomPopupState {
  modalVisible: boolean;
  selectItem: SheetOption | undefined;
}

/** What a row shows, by the kind of list. */
function labelOf(popupType: PopupType, option: SheetOption): string {
  if (popupType === 'bank_name') return isBranchOption(option) ? option.branchName : '';
  if (popupType === 'withdraw_type') return isTransferTypeOption(option) ? option.withdraw_type_name : '';
  return 'bank_name' in option ? option.bank_name : '';
}

/** What tells the chosen row: a branch by its code, the others by their id. */
function keyOf(popupType: PopupType, option: SheetOption): string {
  if (popupType === 'bank_name') return isBranchOption(option) ? option.branchCode : '';
  return 'id' in option ? option.id : '';
}

export class BottomPopup extends Commons<BottomPopupProps, BottomPopupState> {
  override state: BottomPopupState = { modalVisible: this.props.visibleType, selectItem: undefined };

  private closing = false;
  private sent = false;

  override componentDidMount(): void {
    this.setModalVisible(true);
  }

  setModalVisible = (visible: boolean): void => {
    if (!visible) {
      this.close();
      return;
    }
    this.setState({ modalVisible: true });
    this.later(SLIDE_MS, () => this.props.onControlBottomModal(true));
  };

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.setState({ modalVisible: false });
    // The result goes out before the form hears the sheet is hidden: the form removes it then.
    this.later(SLIDE_MS, () => {
      this.sendResult();
      this.props.onControlBottomModal(false);
    });
  }

  private sendResult = (): void => {
    if (this.sent || !this.closing) return;
    this.sent = true;
    this.props.sendData(this.state.selectItem);
  };

  choose = (option: SheetOption): void => {
    if (this.closing) return;
    this.setState({ selectItem: option }, () => this.close());
  };

  renderRow = ({ item }: ListRenderItemInfo<SheetOption>): ReactElement => {
    const { popupType } = this.props;
    const chosen = this.state.selectItem !== undefined && keyOf(popupType, item) === keyOf(popupType, this.state.selectItem);
    return (
      <Pressable style={styles.row} onPress={() => this.choose(item)} role="radio" aria-checked={chosen}>
        <Text style={[styles.rowLabel, chosen && styles.rowLabelChosen]}>{labelOf(popupType, item)}</Text>
      </Pressable>
    );
  };

  private renderOptions(): ReactNode {
    const options = this.props.botttomPopupArr;
    if (options === undefined) return null;
    if (options.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂时还没有信息</Text>
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        data={options}
        keyExtractor={(option, index) => `${keyOf(this.props.popupType, option)}-${index}`}
        renderItem={this.renderRow}
        extraData={this.state.selectItem}
        testID="sheet-options"
      />
    );
  }

  override render(): ReactNode {
    return (
      <SlideSheet
        visible={this.state.modalVisible}
        onClose={() => this.setModalVisible(false)}
        onClosed={this.sendResult}
        share={PANEL_SHARE}
        offsetShare={OFFSET_SHARE}
        panelStyle={styles.panel}
        testID="list-picker"
      >
        <View style={styles.header}>
          <Pressable onPress={() => this.setModalVisible(false)} accessibilityRole="button" hitSlop={8} style={styles.cancel}>
            <Text style={styles.cancelLabel}>取消</Text>
          </Pressable>
          <Text style={styles.title} role="heading">
            请选择
          </Text>
        </View>
        {this.renderOptions()}
      </SlideSheet>
    );
  }
}

export default BottomPopup;
