import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { LoadingOverlayHold } from '@/core/utils/LoadingOverlayHold';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Edition B's film detail: one film, loaded once under the overlay; a failure is a toast. */
export class QnMoviesDetailsViewModel extends ChangeNotifier {
  /** Every field absent until the film is loaded. */
  filmDetailModel = new FilmDetailModel();
  private readonly overlay = new LoadingOverlayHold(() => this.isDisposed);

  constructor(readonly filmUniqueId: string) {
    super();
  }

  async loadFilmDetail(): Promise<void> {
    this.overlay.hold({ maskType: 'black' });
    const response = await RequestService.getFilmDetal(this.filmUniqueId);
    this.overlay.release();
    if (this.isDisposed) return;
    const answer = decodeResponse(response, recordReader(FilmDetailModel));
    if (answer.ok) this.filmDetailModel = answer.value ?? new FilmDetailModel();
    else toastFailure(answer);
    this.notifyListeners();
  }

  override dispose(): void {
    this.overlay.releaseAll();
    super.dispose();
  }
}
