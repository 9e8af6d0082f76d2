/** The member's address book: the page of addresses, the default, and the form's calls. */
import { endpoint, quiet, type Endpoint } from '../../core/api';
import { pageRows } from '../../core/records';
import { isCodeZero, isOperationSuccess, isReadableReply } from '../../core/replies';
import { addressRecord, optionalAddress, type AddressRecord } from '../kit/settlement';

export interface AddressEndpoints {
  page: Endpoint<AddressRecord[]>;
  /** The book shows its own words for a refusal. */
  setdefault: Endpoint<unknown>;
  /** undefined when no address came. */
  info: Endpoint<AddressRecord | undefined>;
  add: Endpoint<unknown>;
  edit: Endpoint<unknown>;
  delete: Endpoint<unknown>;
}

// The form reads no answer of its writes: whatever comes back, the book reloads from the server.
const unreadWrite = (path: string): Endpoint<unknown> => endpoint(path, { succeeded: isReadableReply, refusal: quiet });

export const addressEndpoints: AddressEndpoints = {
  page: endpoint('/api/memberaddress/page', { succeeded: isCodeZero, decode: pageRows(addressRecord), refusal: quiet }),
  setdefault: endpoint('/api/memberaddress/setdefault', { succeeded: isOperationSuccess, refusal: quiet }),
  info: endpoint('/api/memberaddress/info', { succeeded: isReadableReply, decode: optionalAddress, refusal: quiet }),
  add: unreadWrite('/api/memberaddress/add'),
  edit: unreadWrite('/api/memberaddress/edit'),
  delete: unreadWrite('/api/memberaddress/delete'),
};
