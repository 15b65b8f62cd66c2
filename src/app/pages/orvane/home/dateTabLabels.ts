import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { translator } from '@/core/translations/translator';
import { UtilLocalize } from '@/core/utils/Util';

const made = new WeakMap<readonly ShowDateInfo[], { readonly revision: number; readonly labels: string[] }>();

/**
 * The date tabs' labels, one per date, made once per date list and translation state: formatting in the
 * show zone is costly, and the view model asks for them as the dates come, while the films still load.
 */
export function dateTabLabels(dates: readonly ShowDateInfo[]): readonly string[] {
  const { revision } = translator;
  const kept = made.get(dates);
  if (kept?.revision === revision) return kept.labels;
  const labels = dates.map((d) => UtilLocalize.formatScheduleDatetampV2(d.showDate ?? ''));
  made.set(dates, { revision, labels });
  return labels;
}
