/** The goods' reviews and the orders' parcels. */
import type { DemoOrders } from './seedOrders';

export interface DemoReviews {
  nextReviewId: number;
}

export function seedReviews(_orders: DemoOrders): DemoReviews {
  return { nextReviewId: 1 };
}
