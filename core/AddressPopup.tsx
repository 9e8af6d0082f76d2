/**
 * The region picker: a bottom sheet in which the member picks a province, then a city, then a
 * district. It starts at the top level each time it opens, lets the member step back to any chosen
 * level, closes by itself on the district, and hands back whatever path it holds when it closes.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { styles } from './AddressPopup.styles';
import { Commons } from './Commons';
import { regionEndpoints } from './endpoints';
import { Ionicons } from './Icon';
import { isCompletePath, type RegionPath, type RegionRecord } from './regions';
import { SLIDE_MS, SlideSheet } from './SlideSheet';
import { colors } from './theme';

/** The panel's share of the window: its top stands at 28% of the height. */
const PANEL_SHARE = 0.72;

export interface AddressPopupProps {
  /** Whether the sheet starts open; the forms mount it to show it. */
  visibleAddress: boolean;
  /** The form's current path; the sheet starts from the top level whatever it holds. */
  titleAddressData: RegionPath;
  /** The sheet's visibility, 400 ms after it began to open or close; the form unmounts it on false. */
  onControlModal: (visible: boolean) => void;
  /** Once per closing: the path held when the sheet went, zero to three regions. */
  sendAddressData: (path: RegionPath) => void;
}

interface AddressPopupState {
  /** The regions of the level on show. */
  addressData: RegionRecord[];
  selectAddress: RegionRecord | undefined;
  titleAddressData: RegionRecord[];
  modalVisible: boolean;
}

const keyOf = (region: RegionRecord): string => String(region.id);

export class AddressPopup extends Commons<AddressPopupProps, AddressPopupState> {
  override state: AddressPopupState = {
    addressData: [],
    selectAddress: undefined,
    titleAddressData: [],
    modalVisible: false,
  };

  /** Counts the level loads, so that a reply for a level left meanwhile is not shown. */
  private levelLoad = 0;
  private closing = false;
  private pathSent = false;

  override componentDidMount(): void {
    if (this.props.visibleAddress) this.setModalVisible(true);
    void this.getAddress(0);
  }

  setModalVisible = (visible: boolean): void => {
    if (!visible) {
      this.close();
      return;
    }
    this.setState({ modalVisible: true });
    this.later(SLIDE_MS, () => this.props.onControlModal(true));
  };

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.setState({ modalVisible: false });
    // The path goes out before the form hears the sheet is hidden: the form unmounts it then.
    this.later(SLIDE_MS, () => {
      this.sendPath();
      this.props.onControlModal(false);
    });
  }

  private sendPath = (): void => {
    if (this.pathSent || !this.closing) return;
    this.pathSent = true;
    this.props.sendAddressData(this.state.titleAddressData);
  };

  getAddress = async (pid: number): Promise<void> => {
    const load = ++this.levelLoad;
    const outcome = await this.call(regionEndpoints.lists, { pid });
    if (load !== this.levelLoad) return;
    this.setState({ addressData: outcome.kind === 'ok' ? outcome.data : [] });
  };

  selectAddress = (region: RegionRecord): void => {
    // The path is what goes back: once closing it stays as it is.
    if (this.closing) return;
    const path = [...this.state.titleAddressData, region];
    // The rows shown belong to the level just chosen from; none may be chosen a second time.
    this.setState({ titleAddressData: path, selectAddress: region, addressData: [] });
    if (isCompletePath(path)) {
      this.levelLoad += 1;
      this.close();
      return;
    }
    void this.getAddress(region.id);
  };

  specAddress = (index: number): void => {
    if (this.closing) return;
    const path = this.state.titleAddressData.slice(0, index);
    const last = path.at(-1);
    this.setState({ titleAddressData: path, selectAddress: last, addressData: [] });
    void this.getAddress(last?.id ?? 0);
  };

  renderRow = ({ item }: ListRenderItemInfo<RegionRecord>): ReactElement => {
    const selected = item.id === this.state.selectAddress?.id;
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.selectAddress(item)}
        // A choice among the level's regions; the web's button takes no selected state.
        role="radio"
        aria-checked={selected}
        testID={`region-${item.id}`}
      >
        <Text style={[styles.rowName, selected && styles.rowNameSelected]}>{item.name}</Text>
        {selected ? <Ionicons name="checkmark" size={18} color={colors.accent} testID="region-check" /> : null}
      </Pressable>
    );
  };

  override render(): ReactNode {
    const { addressData, titleAddressData, modalVisible } = this.state;
    return (
      <SlideSheet
        visible={modalVisible}
        onClose={() => this.setModalVisible(false)}
        onClosed={this.sendPath}
        share={PANEL_SHARE}
        testID="address-popup"
      >
        <View style={styles.header}>
          <Pressable onPress={() => this.setModalVisible(false)} accessibilityRole="button" hitSlop={8} style={styles.cancel}>
            <Text style={styles.cancelLabel}>取消</Text>
          </Pressable>
          <Text style={styles.title} role="heading">
            选择地址
          </Text>
        </View>
        <View style={styles.pathBar} testID="region-path">
          {titleAddressData.map((region, index) => (
            <Pressable key={keyOf(region)} onPress={() => this.specAddress(index)} accessibilityRole="button" hitSlop={4}>
              <Text style={styles.pathName}>{region.name}</Text>
            </Pressable>
          ))}
          {isCompletePath(titleAddressData) ? null : <Text style={styles.pathPrompt}>请选择</Text>}
        </View>
        <FlatList
          style={styles.list}
          data={addressData}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          extraData={this.state.selectAddress}
          testID="region-list"
        />
      </SlideSheet>
    );
  }
}

export default AddressPopup;
