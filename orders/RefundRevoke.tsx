/**
 * "撤销维权", as the refund list and the refund detail share it: the confirmation, the call, and what
 * its reply means. Only a reply whose numeric `code` accepts it is a revoke; anything else (a
 * refusal, a failed request, an unreadable reply) shows an error and leaves the case as shown.
 */
import { failureText, quiet, type CallOptions, type Endpoint, type Outcome } from '../core/api';
import { Dialog } from '../core/Dialog';
import { oneAtATime } from '../core/oneAtATime';
import type { ToastKind } from '../core/toast/toasts';
import { ViewStore } from '../core/viewStore';
import { refundEndpoints, REVOKE_FAILED } from './refundEndpoints';

export interface RefundRevokeHost {
  /** The screen's own call: nothing after it has gone. */
  call<Data>(point: Endpoint<Data>, body: Record<string, unknown>, options: CallOptions): Promise<Outcome<Data>>;
  toast(kind: ToastKind, text: string): void;
  /** After an accepted revoke, once the dialog has closed. */
  revoked(): void;
}

export interface RefundRevokeView {
  /** The line whose case the open dialog would revoke. */
  asking: number | undefined;
}

export class RefundRevoke extends ViewStore<RefundRevokeView> {
  constructor(private readonly host: RefundRevokeHost) {
    super({ asking: undefined });
  }

  open = (orderGoodsId: number): void => this.change({ asking: orderGoodsId });

  close = (): void => this.change({ asking: undefined });

  /** "确定": presses while the call is out are ignored. */
  confirm = oneAtATime(async (): Promise<void> => {
    const orderGoodsId = this.view.asking;
    if (orderGoodsId === undefined) return;
    const point = refundEndpoints.cancel;
    const outcome = await this.host.call(point, { order_goods_id: orderGoodsId }, { refusal: quiet });
    if (outcome.kind !== 'ok') {
      this.close();
      this.host.toast('error', failureText(outcome, point.refusal, point.decoding) ?? REVOKE_FAILED);
      return;
    }
    if (outcome.message !== '') this.host.toast('success', outcome.message);
    // Closed on success too: a screen left open below the next one would keep its dialog up.
    this.close();
    this.host.revoked();
  });
}

export function RevokeDialog({ revoke, view }: { revoke: RefundRevoke; view: RefundRevokeView }) {
  return (
    <Dialog
      visible={view.asking !== undefined}
      title="提示"
      message="撤销之后本次申请将会关闭，如后续仍有问题可再次发起申请"
      onDismiss={revoke.close}
      actions={[
        { label: '取消', onPress: revoke.close },
        { label: '确定', onPress: () => void revoke.confirm(), primary: true },
      ]}
      testID="refund-revoke-dialog"
    />
  );
}
