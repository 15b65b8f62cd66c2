import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Edition B's tab shell data: the cinema list of the drawer and, after each good list, the agreement paths. */
export class QnMainIndexViewModel extends ChangeNotifier {
  /** One list object for the shell's life, refilled in place; the drawer holds the same object. */
  readonly cinemaList: Cinema[] = [];

  /** Overlapping loads each refill the list when their answer comes, so the last answer wins. */
  async loadCinemas({ showLoading = false } = {}): Promise<void> {
    if (showLoading) ToastUtil.showLoading({ maskType: 'black' });
    const response = await RequestService.getCinemas();
    if (!this.isDisposed) {
      const answer = decodeResponse(response, recordReader(CinemaListModule));
      if (answer.ok && answer.value) this.initCinemasListData(answer.value);
    }
    if (showLoading) ToastUtil.dismiss();
    this.notifyListeners();
  }

  /** Without cities the list stays as it was and the agreements are not fetched. */
  initCinemasListData(module: CinemaListModule): void {
    const cities = module.cities;
    if (!cities) return;
    this.cinemaList.length = 0;
    for (const city of cities) this.cinemaList.push(...(city.cinemas ?? []));
    this.notifyListeners();
    void this.getChannelAgreement();
  }

  async getChannelAgreement(): Promise<void> {
    await agreementPaths.refresh();
    this.notifyListeners();
  }
}
