import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';

/** The film's details afresh; on failure a toast of the server's message and null. */
export async function loadFilmDetail(filmUniqueId: string): Promise<FilmDetailModel | null> {
  const answer = decodeResponse(
    await RequestService.getFilmDetal(filmUniqueId),
    recordReader(FilmDetailModel),
  );
  if (!answer.ok) {
    toastFailure(answer);
    return null;
  }
  return answer.value ?? new FilmDetailModel();
}
