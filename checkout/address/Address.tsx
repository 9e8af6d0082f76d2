/**
 * "我的地址": the member's delivery addresses with the default one marked. Opened from the member
 * tab it manages the book; opened from a checkout it is the chooser: the tapped address becomes the
 * default on the server and the screen returns to the checkout, which reads its default again.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { CheckBox } from '../../core/CheckBox';
import { ListScreen, type ListScreenState } from '../../core/ListScreen';
import { openRoute, skipTo } from '../../core/navigation';
import { PagedList } from '../../core/pagedList';
import { type AddressParams, textParam } from '../../core/routeParams';
import type { ScreenProps } from '../../core/screenProps';
import { addressRecord, type AddressRecord } from '../kit/settlement';
import { styles } from './Address.styles';
import { addressEndpoints } from './endpoints';

/** After coming into view, the book waits this long before it reads page 1. */
export const FOCUS_RELOAD_MS = 200;

interface AddressState extends ListScreenState<AddressRecord> {
  /** The marked address; "" until a page names a default. */
  selectedAddressId: number | '';
}

const keyOf = (address: AddressRecord): string => String(address.id);

/** The first default address of a page, which the page marks. */
const defaultOf = (rows: readonly AddressRecord[]): AddressRecord | undefined => rows.find((row) => row.is_default === 1);

export default class Address extends ListScreen<AddressRecord, ScreenProps<AddressParams>, AddressState> {
  protected override toastPlacement = 'listTop' as const;

  /** Read once: the form returns here with its own name, and the book keeps the mode it was opened in. */
  private readonly routeName = textParam(this.props.route.params?.routeName);
  private readonly listRef = createRef<FlatList<AddressRecord>>();
  /** In the chooser, the first tap returns to the checkout; later taps wait for nothing. */
  private returning = false;

  protected readonly list = new PagedList<AddressRecord>(addressEndpoints.page, {
    row: addressRecord,
    pageSize: 10,
    // More than seven addresses held: the next page is asked at the end of the list.
    minRowsForMore: 8,
  });

  override state: AddressState = { list: this.list.view, selectedAddressId: '' };

  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too: that is the first load.
    this.onUnmount(this.props.navigation.addListener('focus', () => this.later(FOCUS_RELOAD_MS, () => void this.getAddressData())));
  }

  /** Page 1 again; its default, if it has one, becomes the mark. */
  getAddressData = async (): Promise<void> => {
    const outcome = await this.list.reload({}, 'refresh');
    if (outcome.kind === 'loaded') this.markDefault(outcome.rows);
  };

  private markDefault(page: readonly AddressRecord[]): void {
    const marked = defaultOf(page);
    if (marked) this.setState({ selectedAddressId: marked.id });
  }

  override handleOnEndReached = async (): Promise<void> => {
    const held = this.list.view.rows.length;
    const outcome = await this.list.onEndReached();
    if (outcome.kind === 'loaded') this.markDefault(outcome.rows.slice(held));
  };

  handleChangeAddressId = async (address: AddressRecord): Promise<void> => {
    const chooser = this.routeName !== '' && this.routeName !== 'Index';
    if (chooser && this.returning) return;
    this.setState({ selectedAddressId: address.id });
    if (this.routeName === '') {
      void this.setDefaultAddress(address.id);
      return;
    }
    if (chooser) this.returning = true;
    await this.setDefaultAddress(address.id);
    // Whatever the answer: the checkout shows the default the server kept. A caller that cannot be
    // reached leaves the book in place, open to another tap.
    if (chooser) this.returning = openRoute(this.routeName, { routeName: 'address' });
  };

  setDefaultAddress = async (id: number): Promise<void> => {
    const outcome = await this.call(addressEndpoints.setdefault, { id });
    if (outcome.kind !== 'ok') {
      this.showToast('error', '修改默认地址失败');
      return;
    }
    if (this.routeName === 'Index') this.showToast('success', '修改默认地址成功');
    // Not waited for: in the chooser the return starts at once.
    void this.reloadToTop();
  };

  private async reloadToTop(): Promise<void> {
    await this.getAddressData();
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  skipEditAddress = (address: AddressRecord): void => {
    skipTo('editAddress', { optionTitle: '编辑收货地址', personInfoId: address.id });
  };

  skipNewAddress = (): void => {
    skipTo('editAddress', { optionTitle: '新增收货地址' });
  };

  renderItem = ({ item }: ListRenderItemInfo<AddressRecord>): ReactElement => (
    <View style={styles.row} testID={`address-${item.id}`}>
      <CheckBox
        checked={item.id === this.state.selectedAddressId}
        onPress={() => void this.handleChangeAddressId(item)}
        label={`${item.name} ${item.mobile}`}
        style={styles.check}
      />
      <Pressable style={styles.texts} onPress={() => void this.handleChangeAddressId(item)} accessibilityRole="button">
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.mobile}>{item.mobile}</Text>
        <Text style={styles.place}>{`${item.full_address}${item.address}`}</Text>
      </Pressable>
      <Pressable style={styles.edit} onPress={() => this.skipEditAddress(item)} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.editLabel}>编辑</Text>
      </Pressable>
    </View>
  );

  renderBody(): ReactNode {
    const { list, selectedAddressId } = this.state;
    if (list.firstLoading) return null;
    if (list.rows.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无收货地址</Text>
        </View>
      );
    }
    return (
      <FlatList
        ref={this.listRef}
        testID="address-list"
        style={styles.list}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        extraData={selectedAddressId}
        onEndReachedThreshold={0.1}
        onEndReached={() => void this.handleOnEndReached()}
        ListFooterComponent={<View style={styles.footer}>{this.logoIconLoading(list.moreLoading)}</View>}
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        {/* The overlay covers the list alone: "创建新地址" stays in reach in every view. */}
        <View style={styles.list}>
          {this.renderBody()}
          {this.logoIconLoading(this.state.list.firstLoading)}
        </View>
        <Pressable style={styles.create} onPress={this.skipNewAddress} accessibilityRole="button">
          <Text style={styles.createLabel}>创建新地址</Text>
        </Pressable>
      </View>
    );
  }
}
