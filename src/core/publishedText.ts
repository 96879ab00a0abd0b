import { type TFunction } from 'i18next';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * When something was published, relative to `now`: "Published just now", "… 5 min ago",
 * "… 2 h ago", "… 3 d ago". A time ahead of the device's clock counts as just now.
 */
export function publishedText(t: TFunction, published: Date, now: number): string {
  const age = now - published.getTime();
  if (age < MINUTE) return t('publishednow');
  if (age < HOUR) return t('publishedminutes', { count: Math.floor(age / MINUTE) });
  if (age < DAY) return t('publishedhours', { count: Math.floor(age / HOUR) });
  return t('publisheddays', { count: Math.floor(age / DAY) });
}
