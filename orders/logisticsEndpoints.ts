/** The parcels of one order. */
import { endpoint, showMessage } from '../core/api';
import { isCodeZero } from '../core/replies';
import { logisticsPackages, type LogisticsPackage } from './logisticsRecords';

export const logisticsEndpoints = {
  /** A refusal (or a transport failure) shows its words; the overlay stays. */
  packages: endpoint<LogisticsPackage[]>('/api/order/package', { succeeded: isCodeZero, decode: logisticsPackages, refusal: showMessage() }),
} as const;
