import { NavigatorUtil } from '@/core/utils/NavigatorUtil';

/** Opens a film's detail page; before the film's id is known there is nothing to show, so nothing opens. */
export function openFilmDetail(filmUniqueId: string | null | undefined): void {
  if (!filmUniqueId) return;
  void NavigatorUtil.push('MoviesDetailsPage', { arguments: { filmUniqueId } });
}
