/**
 * The podcast pages' text rules, the "My List" flags and the opener tags that choose the home's tabs.
 */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import { dayPartOf, readDate, writeDate } from '../../../../utils/dates';
import { textOrNone } from '../../../../utils/price';
import { NO_TEXT, type ShownText } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';

/**
 * "2023-05-17 10:30:00" → "17-05-2023": the first ten characters, cut at "-", reversed (the phone's day when
 * the time carries a zone). "" when unreadable, as the article dates are: not "yyyy-MM-dd", or a day the
 * calendar does not have ("2026-13-45", 31 April).
 */
export function podcastDate(createdAt: unknown): ShownText {
  const day = typeof createdAt === 'string' ? readDate(dayPartOf(createdAt), 'yyyy-MM-dd') : undefined;
  return day ? writeDate(day, 'dd-MM-yyyy') : NO_TEXT;
}

/** "1 min", "N mins"; undefined when the answer has no count, whose part is then left out. */
const minutesText = (v: unknown) => {
  const n = textOrNone(v);
  return n === undefined ? undefined : v === 1 ? tr('podcast_one_min') : tr('podcast_mins', [n]);
};
const secondsText = (v: unknown) => {
  const n = textOrNone(v);
  return n === undefined ? undefined : v === 1 ? tr('podcast_one_second') : tr('podcast_seconds', [n]);
};

/** The two parts of a length, or the one the answer has, or nothing. */
function duration(minutes: ShownText | undefined, seconds: ShownText | undefined): ShownText {
  if (minutes === undefined || seconds === undefined) return minutes ?? seconds ?? NO_TEXT;
  return tr('podcast_duration', [minutes, seconds]);
}

/**
 * An episode's length as the series page writes it: "1 min" / " 1 second" for ones, no second text for 0
 * seconds, "N mins" and " N seconds" otherwise ("5 mins 30 seconds", "1 min 1 second", "12 mins"); a part
 * the answer lacks is left out.
 */
export function seriesDuration(minutes: unknown, seconds: unknown): ShownText {
  return duration(minutesText(minutes), seconds === 0 ? undefined : secondsText(seconds));
}

/**
 * An episode's length as search and the library write it: ones as "1 min" / " 1 second", every other value
 * written out ("12 mins 0 seconds", "0 mins 45 seconds"); a part the answer lacks is left out.
 */
export function listDuration(minutes: unknown, seconds: unknown): ShownText {
  return duration(minutesText(minutes), secondsText(seconds));
}

/** A whole-number id from an answer, or undefined when it is absent or not one. */
export function idOf(v: unknown): number | undefined {
  const n = typeof v === 'object' && v !== null ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A series page's heading: the title it was opened with, else the name in the series' own answer (a page
 * opened by its address has no title); the empty text while neither is known.
 */
export function seriesHeading(openedWith: unknown, answered: unknown): ShownText {
  return textOrNone(openedWith) ?? textOrNone(answered) ?? NO_TEXT;
}

/** The series pill: "12 Episodes", or "Episodes" when the answer has no count. */
export function episodesLabel(total: unknown): ShownText {
  const count = textOrNone(total);
  return count === undefined ? tr('podcast_episodes_uncounted') : tr('podcast_episodes', [count]);
}

// ----- "My List" ----------------------------------------------------------------------------------------------

/** The key of a series' "My List" flag: "playlist" and the series' own id, on every page. */
export function myListKey(seriesId: number): string {
  return `playlist${seriesId}`;
}

export function isInMyList(store: KeyValueStore | undefined, seriesId: number | undefined): boolean {
  return seriesId !== undefined && store?.getString(myListKey(seriesId)) === 'true';
}

/** Turns the flag over: "true" becomes "false", anything else "true". Resolves the new state. */
export async function toggleMyList(
  store: KeyValueStore | undefined,
  seriesId: number | undefined,
): Promise<boolean> {
  if (!store || seriesId === undefined) return false;
  const next = store.getString(myListKey(seriesId)) === 'true' ? 'false' : 'true';
  await store
    .setString(myListKey(seriesId), next)
    .catch((e: unknown) => logger.e('cannot store the list flag', e));
  return next === 'true';
}

// ----- the podcast home's tabs ----------------------------------------------------------------------------------

export enum PodcastTab {
  ListenNow = 0,
  Search = 1,
  Library = 2,
}

export enum PodcastSubTab {
  Series = 0,
  Episodes = 1,
}

/** The tab and sub-tab an opener tag shows first; any other tag shows Listen Now. */
export function tabsForTag(tag: string | undefined): { tab: PodcastTab; sub: PodcastSubTab } {
  switch (tag) {
    case 'search':
      return { tab: PodcastTab.Search, sub: PodcastSubTab.Series };
    case 'searchEp':
      return { tab: PodcastTab.Search, sub: PodcastSubTab.Episodes };
    case 'library':
      return { tab: PodcastTab.Library, sub: PodcastSubTab.Episodes };
    case 'librarySeries':
      return { tab: PodcastTab.Library, sub: PodcastSubTab.Series };
    default:
      return { tab: PodcastTab.ListenNow, sub: PodcastSubTab.Series };
  }
}

/** The series page's back arrow: the podcast home with the tag of the opener it came from. */
export function homeTagFromSeries(route: string | undefined): string | undefined {
  return route === 'search' || route === 'librarySeries' || route === 'searchEp' ? route : undefined;
}

/** The episode page's back arrow: the podcast home for these tags, otherwise the series page. */
export function homeTagFromEpisode(route: string | undefined): string | undefined {
  return route === 'library' || route === 'librarySeries' || route === 'searchEp' ? route : undefined;
}
