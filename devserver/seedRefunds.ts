/** The members' after-sales cases. */
import type { DemoOrders } from './seedOrders';

export interface DemoRefunds {
  nextRefundId: number;
}

export function seedRefunds(_orders: DemoOrders): DemoRefunds {
  return { nextRefundId: 1 };
}
