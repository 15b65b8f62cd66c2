import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { OnDemandLoad } from './OnDemandLoad';

export interface PayToolsSource {
  /** The gateway's payment-tool request of the order. */
  readonly request: () => Promise<HttpResponse>;
  /** The page is gone: its answers change nothing and its overlay is not its own any more. */
  readonly isClosed: () => boolean;
  /** The tools or their load's state changed; the page redraws. */
  readonly changed: () => void;
}

/**
 * The payment tools of a card order, the same in both editions: loaded under the dark mask; a failure
 * is shown and leaves no tools, and they are loaded again where they are next needed. An answer that a
 * newer load overtook, or that comes after the page closed, changes nothing, not even the overlay.
 */
export class PayToolsLoad {
  tools: PayTool[] = [];
  /** The latest answer failed, and the failure was shown. */
  failed = false;
  readonly demand: OnDemandLoad;
  private tag = 0;

  constructor(private readonly source: PayToolsSource) {
    this.demand = new OnDemandLoad(
      () => this.tools.length > 0,
      () => this.load(),
      () => {
        if (!source.isClosed()) source.changed();
      },
    );
  }

  load(): Promise<HttpResponse> {
    const tag = ++this.tag;
    return this.demand.track(async () => {
      ToastUtil.showLoading({ maskType: 'black' });
      const response = await this.source.request();
      if (tag !== this.tag || this.source.isClosed()) return response;
      // Another load beside it (the card rule) may have put its failure toast in the overlay's place.
      ToastUtil.dismissLoading();
      const decoded = decodeResponse(response, recordReader(PaymentMethodModel));
      this.failed = !response.ok || !decoded.ok;
      if (!response.ok) {
        this.tools = [];
        toastFailure(response);
      } else if (!decoded.ok) {
        toastFailure(null);
      } else if (decoded.value) {
        this.tools = decoded.value.payTools ?? [];
      }
      this.source.changed();
      return response;
    });
  }

  /**
   * Loads the tools again when none are held; false when that load failed (its failure was shown). An
   * answer that holds no tool is no failure: what the page then asks for is the page's to say.
   */
  async ensure(): Promise<boolean> {
    return (await this.demand.ensure()) || !this.failed;
  }
}
