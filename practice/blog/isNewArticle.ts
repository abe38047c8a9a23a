import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { WEEK } from '@foundation/constants';

dayjs.extend(customParseFormat);

export const PUB_DATE_FORMAT = 'DD-MMM-YYYY';

/** Published within the last seven days; a date that cannot be read is never new. */
export function isNewArticle(pubDate: unknown, now: number = Date.now()): boolean {
  if (typeof pubDate !== 'string') return false;
  const published = dayjs(pubDate, PUB_DATE_FORMAT, true);
  return published.isValid() && published.valueOf() > now - WEEK;
}
