/** The coupon rows: the card (shop and platform coupons, coupon types) and the ticket (group-buy and goods-claim coupons). */
import type { ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { toImageUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { spinnerWhile } from '../core/LogoSpinner';
import { TabRow } from '../core/TabRow';
import {
  amountText,
  cardName,
  couponLines,
  isSpent,
  rowFormOf,
  rowOffer,
  savingLine,
  validityLine,
  wholeYuan,
  type CouponScope,
  type CouponScreen,
  type OfferState,
  type RowPress,
} from './couponCards';
import { isPlatformCoupon, type CouponFace, type CouponKind, type CouponType, type HeldCoupon, type PlatformCouponRecord } from './couponRecords';
import { styles } from './CouponRows.styles';
import { styles as listStyles } from './MyCoupon.styles';

const couponBack = require('../assets/coupon/couponBack.png');
const couponGray = require('../assets/coupon/couponGray.png');

type DateText = (seconds: number) => string;

interface InfoProps {
  record: CouponFace & CouponScope;
  kind: CouponKind;
}

/** The value, threshold and scope side by side in small grey type: the ticket's. */
export function CouponInfo({ record, kind }: InfoProps) {
  const lines = couponLines(record, kind, 'ticket');
  return (
    <View style={styles.infoRow}>
      {[lines.value, lines.threshold, lines.scope].map((line, index) =>
        line === undefined ? null : (
          <Text key={index} style={styles.small}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

/** The same lines one under another in small white type, on the card's picture. */
export function PlatFormCouponInfo({ record, kind }: InfoProps) {
  const lines = couponLines(record, kind, 'card');
  return (
    <View>
      {[lines.value, lines.threshold, lines.scope].map((line, index) =>
        line === undefined ? null : (
          <Text key={index} style={styles.faceLine}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

interface CardProps {
  record: CouponFace & CouponScope & { coupon_name?: string; platformcoupon_name?: string };
  kind: CouponKind;
  on: CouponScreen;
  /** Used, expired or sold out: the grey face and row. */
  spent: boolean;
  timestampToDateString: DateText;
  testID: string;
  children: ReactNode;
}

/** A card row: the face with the amount at the left, the name and terms, then the row's button. */
function CouponCard({ record, kind, on, spent, timestampToDateString, testID, children }: CardProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.3;
  const saving = savingLine(record, on);
  return (
    <View style={[styles.card, spent && styles.cardSpent]} testID={testID}>
      <View style={[styles.face, spent && styles.faceSpent, { width: side, height: side }]}>
        <Picture source={spent ? couponGray : couponBack} style={styles.facePicture} fit="fill" testID={`${testID}-face`} />
        <View style={styles.amountRow}>
          <Text style={styles.yen}>￥</Text>
          <Text style={styles.amount}>{wholeYuan(record.money)}</Text>
        </View>
        <PlatFormCouponInfo record={record} kind={kind} />
      </View>
      <View style={styles.middle}>
        <View>
          <Text style={styles.name}>{cardName(record, on)}</Text>
          {record.site_name !== '' ? <Text style={styles.small}>{record.site_name}</Text> : null}
          {saving !== undefined ? <Text style={styles.small}>{saving}</Text> : null}
        </View>
        <Text style={styles.small}>{validityLine(record, timestampToDateString)}</Text>
      </View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} accessibilityRole="button" hitSlop={6}>
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

/** How both coupon lists draw around their rows: the spinner, not the logo, while a page loads. */
export const COUPON_LIST_LOOK = { emptyTextStyle: listStyles.emptyText, loading: spinnerWhile, footerStyle: listStyles.footer } as const;

export interface MyCouponRowProps {
  record: HeldCoupon;
  kind: CouponKind;
  toGoodsList: (record: HeldCoupon, action?: 'use' | 'initiate') => void;
  openTransferCouponsAnt: (record: HeldCoupon) => void;
  timestampToDateString: DateText;
}

/** A held coupon's list key, unique across the shop and platform families. */
export const couponKey = (record: HeldCoupon): string =>
  isPlatformCoupon(record) ? `platform-${record.platformcoupon_id}` : `shop-${record.coupon_id}`;

/** One of the member's coupons, as a card or a ticket by its tab. */
export function MyCouponRow({ record, kind, toGoodsList, openTransferCouponsAnt, timestampToDateString }: MyCouponRowProps) {
  const form = rowFormOf(kind);
  const offer = rowOffer(form, record);
  const press = (what: RowPress) => {
    if (what === 'transfer') openTransferCouponsAnt(record);
    else if (what === 'claim') toGoodsList(record);
    else toGoodsList(record, what);
  };
  const testID = `coupon-${couponKey(record)}`;
  // A ticket needs the goods of a platform coupon; a shop coupon under a ticket tab stays a card.
  if (form === 'card' || !isPlatformCoupon(record)) {
    return (
      <CouponCard record={record} kind={kind} on="mine" spent={isSpent(record)} timestampToDateString={timestampToDateString} testID={testID}>
        {offer.kind === 'state' ? (
          <Text style={styles.stateText}>{offer.text}</Text>
        ) : (
          offer.buttons.map((button) => <OutlinedButton key={button.label} label={button.label} onPress={() => press(button.press)} />)
        )}
      </CouponCard>
    );
  }
  return <TicketRow record={record} kind={kind} testID={testID} offer={offer} press={press} />;
}

interface TicketProps {
  record: PlatformCouponRecord;
  kind: CouponKind;
  testID: string;
  offer: ReturnType<typeof rowOffer>;
  press: (what: RowPress) => void;
}

/** A ticket: the goods and terms at the left, the amount and the stacked buttons on the dark stub. */
function TicketRow({ record, kind, testID, offer, press }: TicketProps) {
  const { width } = useWindowDimensions();
  const spent = isSpent(record);
  const side = width * 0.23;
  return (
    <View style={styles.ticket} testID={testID}>
      <View style={[styles.ticketMain, spent && styles.ticketMainSpent]}>
        <Picture source={toImageUrl(record.sku_image)} style={[styles.goodsPicture, { width: side, height: side }]} label={record.sku_name} />
        <View style={styles.ticketText}>
          <Text style={styles.name} numberOfLines={1}>
            {record.platformcoupon_name}
          </Text>
          <Text style={styles.small} numberOfLines={2}>
            {record.sku_name}
          </Text>
          <CouponInfo record={record} kind={kind} />
        </View>
      </View>
      <View style={[styles.ticketStub, spent && styles.ticketStubSpent]}>
        <Text style={styles.stubAmount}>{amountText(record.money)}</Text>
        {offer.kind === 'state' ? (
          <Text style={styles.stubState}>{offer.text}</Text>
        ) : (
          offer.buttons.map((button) => (
            <Pressable key={button.label} style={styles.stubButton} onPress={() => press(button.press)} accessibilityRole="button" hitSlop={4}>
              <Text style={styles.stubLabel}>{button.label}</Text>
            </Pressable>
          ))
        )}
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
    </View>
  );
}

/** A coupon type on offer, with the state it was given when its page came. */
export type OfferedCoupon = CouponType & { readonly offer: OfferState };

export interface CouponListRowProps {
  record: OfferedCoupon;
  kind: CouponKind;
  receiveCoupon: (record: OfferedCoupon) => void;
  timestampToDateString: DateText;
}

export const offeredKey = (record: CouponType): string =>
  'platformcoupon_type_id' in record ? `platform-${record.platformcoupon_type_id}` : `shop-${record.coupon_type_id}`;

/** A coupon type of the coupon centre: "领取" while it can be received, "已抢光" once sold out. */
export function CouponListRow({ record, kind, receiveCoupon, timestampToDateString }: CouponListRowProps) {
  const soldOut = record.offer === 'soldOut';
  return (
    <CouponCard
      record={record}
      kind={kind}
      on="centre"
      spent={soldOut}
      timestampToDateString={timestampToDateString}
      testID={`offer-${offeredKey(record)}`}
    >
      {soldOut ? <Text style={styles.stateText}>已抢光</Text> : <OutlinedButton label="领取" onPress={() => receiveCoupon(record)} />}
    </CouponCard>
  );
}

export interface KindTabsProps<Tab extends { name: string }> {
  tabs: readonly Tab[];
  selected: (tab: Tab) => boolean;
  onPress: (tab: Tab) => void;
}

/** The kind tabs on the shared tab row; the screens keep their own tab records. */
export function KindTabs<Tab extends { name: string }>({ tabs, selected, onPress }: KindTabsProps<Tab>) {
  return <TabRow tabs={tabs.map((tab, key) => ({ key, label: tab.name }))} selected={tabs.findIndex(selected)} onPress={(key) => onPress(tabs[key]!)} />;
}
