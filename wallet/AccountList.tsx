/**
 * "账户列表": the member's payout accounts with the default one ticked. A tapped account becomes the
 * default on the server; opened from the withdrawal application the list is its chooser and returns
 * there once the default is set. The list reads page 1 again whenever it comes into view.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, Text, View } from 'react-native';

import { CheckBox } from '../core/CheckBox';
import { ListScreen } from '../core/ListScreen';
import { skipTo } from '../core/navigation';
import { oneAtATime } from '../core/oneAtATime';
import { PagedList } from '../core/pagedList';
import { type AccountListParams, textParam } from '../core/routeParams';
import type { ScreenProps } from '../core/screenProps';
import { accountEndpoints } from './accountEndpoints';
import { styles } from './AccountList.styles';
import { accountDetailLine, accountTypeLabel, withdrawAccount, type WithdrawAccount } from './accountRecords';

/** The route of the withdrawal application, which opens the list as its chooser. */
export const WITHDRAW_ROUTE = 'applyWithdrawApply';

const keyOf = (account: WithdrawAccount): string => String(account.id);

interface AccountListRowProps {
  account: WithdrawAccount;
  onChoose: (account: WithdrawAccount) => void;
  onEdit: (account: WithdrawAccount) => void;
}

function AccountListRow({ account, onChoose, onEdit }: AccountListRowProps) {
  return (
    <View style={styles.row} testID={`account-${account.id}`}>
      <CheckBox
        checked={account.is_default === 1}
        onPress={() => onChoose(account)}
        label={`${account.realname} ${account.mobile}`}
        style={styles.check}
      />
      <Pressable style={styles.texts} onPress={() => onChoose(account)} accessibilityRole="button">
        <Text style={styles.name}>{account.realname}</Text>
        <Text style={styles.mobile}>{account.mobile}</Text>
        <Text style={styles.small}>{accountDetailLine(account)}</Text>
        <Text style={styles.small}>{`账号类型: ${accountTypeLabel(account)}`}</Text>
      </Pressable>
      <Pressable style={styles.edit} onPress={() => onEdit(account)} accessibilityRole="button" accessibilityLabel={`修改 ${account.realname}`} hitSlop={8}>
        <Text style={styles.editLabel}>修改</Text>
      </Pressable>
    </View>
  );
}

export default class AccountList extends ListScreen<WithdrawAccount, ScreenProps<AccountListParams>> {
  protected override toastPlacement = 'listTop' as const;

  /** Read once: the form comes back here with its own name, and the list keeps the mode it was opened in. */
  private readonly routeName = textParam(this.props.route.params?.routeName);
  private readonly listRef = createRef<FlatList<WithdrawAccount>>();

  protected readonly list = new PagedList<WithdrawAccount>(accountEndpoints.page, {
    row: withdrawAccount,
    pageSize: 10,
    // More than seven accounts held: the next page is asked at the end of the list.
    minRowsForMore: 8,
  });

  protected override loadOnMount(): void {
    // The navigator raises focus for the first showing too: that is the first load.
    this.onUnmount(this.props.navigation.addListener('focus', () => void this.list.reload({}, 'refresh')));
  }

  /** Makes the account the default; presses while one is out are ignored. */
  setDefault = oneAtATime(async (account: WithdrawAccount): Promise<void> => {
    const outcome = await this.call(accountEndpoints.setdefault, { id: account.id });
    if (outcome.kind !== 'ok') return;
    this.showToast('success', '修改成功');
    // Whatever page 1 brings, the list goes to its top and the chooser returns.
    await this.list.reload({}, 'refresh');
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (this.routeName === WITHDRAW_ROUTE) skipTo(WITHDRAW_ROUTE, { routeName: 'accountList' });
  });

  chooseAccount = (account: WithdrawAccount): void => void this.setDefault(account);

  editAccount = (account: WithdrawAccount): void => {
    skipTo('editAccount', { optionTitle: '编辑账户', id: account.id });
  };

  addAccount = (): void => {
    skipTo('editAccount', { optionTitle: '新增账户' });
  };

  renderRow = ({ item }: ListRenderItemInfo<WithdrawAccount>): ReactElement => (
    <AccountListRow account={item} onChoose={this.chooseAccount} onEdit={this.editAccount} />
  );

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.list}>
          {this.renderPagedList({
            listRef: this.listRef,
            footerStyle: styles.footer,
            keyExtractor: keyOf,
            renderItem: this.renderRow,
            testID: 'account-list',
          })}
        </View>
        <Pressable style={styles.create} onPress={this.addAccount} accessibilityRole="button">
          <Text style={styles.createLabel}>新增账户</Text>
        </Pressable>
      </View>
    );
  }
}
