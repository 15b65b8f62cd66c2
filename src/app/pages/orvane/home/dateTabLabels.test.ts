/*
 * Checks that one date list gets one label array per translation state, using the direct
 * formatter's output as the expected value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { translator } from '@/core/translations/translator';
import { UtilLocalize } from '@/core/utils/Util';
import { DATES as RAW_DATES } from '@/testing/app/schedulesViewModelFixture';
import { dateTabLabels } from './dateTabLabels';

const DATES = RAW_DATES.map((d) => ShowDateInfo.fromJson(d));
const formatted = () => DATES.map((d) => UtilLocalize.formatScheduleDatetampV2(d.showDate ?? ''));

describe('dateTabLabels', () => {
  const locale = translator.locale;
  afterEach(() => translator.setLocale(locale));

  it('labels a date list once, and again after the language changes', () => {
    translator.setLocale('en_US');
    const english = dateTabLabels(DATES);
    expect(english).toEqual(formatted());
    // toBe compares identity: the second call must return the stored array, not an equal new one.
    // The lookup goes by the DATES array itself, so the same array has to be passed both times.
    expect(dateTabLabels(DATES)).toBe(english);
    translator.setLocale('zh_CN');
    const chinese = dateTabLabels(DATES);
    expect(chinese).toEqual(formatted());
    expect(chinese).not.toEqual(english);
  });
});
