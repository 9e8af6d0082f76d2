/**
 * The catalogue and the checkout families load as one file the first time one of their screens
 * opens. They share most of the kit (goods grid, sheets, viewer, paged lists, the payment routine),
 * and a module two later files share is loaded at start; one file keeps that shared part, and so
 * the start, from growing with each screen added to either family.
 */
export * from './catalogueScreens';
export * from './checkoutScreens';
