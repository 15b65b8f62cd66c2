import { hexStringToColor } from './colorUtil';
import { generateRandomUUID } from './randomId';
import { formatAmount, formatWithCommas } from './UtilAmount';
import { formatDateTime, formatFromTimestamp } from './UtilDevice';
import { formatFilmDuration, formatFilmLevel } from './UtilFilm';
import {
  convertTimestampToTime,
  daysBetweenDateTimestamps,
  formatScheduleDatetamp,
  formatScheduleTimetamp,
} from './UtilSchedule';
import { buildUrl, processImageUrl, validateEmail } from './UtilUrl';

/** Formatting of amounts, dates and durations, image addresses and the e-mail check. */
export const Util = {
  formatAmount,
  formatFilmDuration,
  formatFilmLevel,
  formatDateTime,
  formatFromTimestamp,
  convertTimestampToTime,
  formatScheduleTimetamp,
  formatScheduleDatetamp,
  daysBetweenDateTimestamps,
  buildUrl,
  processImageUrl,
  validateEmail,
  hexStringToColor,
  generateRandomUUID,
};

export { UtilLocalize } from './UtilLocalize';

/** Extension-style access on an integer. */
export const UtilNumber = { formatWithCommas };
