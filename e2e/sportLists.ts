import { type SportKey } from '../src/sports/Sport';
import { type SportSettings } from '../src/sports/sports';
import { dayIn } from './support';

/** The value of each sport's first list heading in the demo season, in a language. */
const firstHeadingValue: Record<SportKey, (locale: string) => string> = {
  AmericanFootballUSA: () => '12',
  BasketballUSA: (locale) => dayIn(locale, '2026-12-20'),
};

type Texts = Readonly<Record<string, string>>;

/** The text of a translation key; a key with none fails the journey. */
export function textOf(texts: Texts, key: string): string {
  const text = texts[key];
  if (text === undefined) throw new Error(`no text for "${key}"`);
  return text;
}

/** A sport's first list heading in the demo season as `texts` write it: "WEEK 12". */
export function demoFirstHeading(sport: SportSettings, texts: Texts, locale: string): string {
  return `${textOf(texts, sport.section.list.headingKey)} ${firstHeadingValue[sport.key](locale)}`;
}
