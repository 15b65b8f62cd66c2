import { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** The cinema with its halls, under the loading overlay; on failure a toast of the server's message and null. */
export async function loadHouseDetail(cinemaLinkId: string): Promise<CinemaHallDetailModel | null> {
  ToastUtil.showLoading();
  const response = await RequestService.getCinemaHallInfo(cinemaLinkId);
  ToastUtil.dismiss();
  const answer = decodeResponse(response, recordReader(CinemaHallDetailModel));
  if (!answer.ok) {
    toastFailure(answer);
    return null;
  }
  return answer.value ?? new CinemaHallDetailModel();
}
