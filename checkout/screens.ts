/** The cart and checkout screens, loaded together the first time one of them opens. */
export { default as PaySuccess } from './PaySuccess';
export { default as PayDetail } from './PayDetail';
export { default as ShopCar } from './ShopCar';
