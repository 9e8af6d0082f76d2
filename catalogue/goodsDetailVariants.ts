/**
 * What tells the goods details apart. The screens share one core and read their differences from
 * this table, so a variant is a row here rather than a copy of the screen.
 */
export type GoodsDetailVariantName = 'normal';

export interface GoodsDetailVariant {
  /** Which 规格 groups the sheet offers: every group, or the first group alone. */
  specGroups: 'all' | 'first';
  /** The cart that the sheet adds to. */
  cartAddPath: string;
  /** The checkout that buying now opens. */
  checkoutRoute: string;
  /** The chosen group-buy team goes to the checkout and the cart. */
  sendsTeam: boolean;
  /** Promotion rows (the bargain row) under the title block. */
  showsPromotions: boolean;
  /** The goods are loaded again whenever the app returns to the foreground. */
  reloadsOnForeground: boolean;
}

export const goodsDetailVariants: Readonly<Record<GoodsDetailVariantName, GoodsDetailVariant>> = {
  normal: {
    specGroups: 'all',
    cartAddPath: '/api/cart/add',
    checkoutRoute: 'payDetail',
    sendsTeam: true,
    showsPromotions: true,
    reloadsOnForeground: true,
  },
};

/** The variant of a goods detail opened by `routeName`; callers other than the wholesale zone get the normal one. */
export function goodsDetailVariantOf(_routeName: string): GoodsDetailVariant {
  return goodsDetailVariants.normal;
}
