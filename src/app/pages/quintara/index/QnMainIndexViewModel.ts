import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { LoadTags } from '@/core/utils/LoadTags';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Edition B's tab shell data: the cinema list of the drawer and, after each good list, the agreement paths. */
export class QnMainIndexViewModel extends ChangeNotifier {
  /** One list object for the shell's life, refilled in place; the drawer holds the same object. */
  readonly cinemaList: Cinema[] = [];
  private readonly cinemaLoads = new LoadTags();

  /** Of overlapping loads only the latest request's answer refills the list. */
  async loadCinemas({ showLoading = false } = {}): Promise<void> {
    const isLatest = this.cinemaLoads.next();
    if (showLoading) ToastUtil.showLoading({ maskType: 'black' });
    const response = await RequestService.getCinemas();
    if (!this.isDisposed && isLatest()) {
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
