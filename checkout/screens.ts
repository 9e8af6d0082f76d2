/** The cart and checkout screens, loaded together the first time one of them opens. */
export { default as PaySuccess } from './PaySuccess';
export { default as PayDetail } from './PayDetail';
export { default as WholePayDetail } from './WholePayDetail';
export { default as BargainPayDetail } from './BargainPayDetail';
export { default as ShopCar } from './ShopCar';
export { default as WholeSafeList } from './WholeSafeList';
export { default as Address } from './address/Address';
export { default as EditAddress } from './address/EditAddress';
