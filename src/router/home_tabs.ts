/**
 * The home shell's five tabs, in bar order: their names, icons and the area of pages each stands for. The pages
 * behind them are registered in `widgets/home_tab_pages.ts`.
 */
import type { TrKey } from '../language/language';
import { shownAsIs, type ShownText } from '../language/shown_text';
import type { RouteArea } from './route_table';
import { storedCount } from '../storage/preferences';

export enum HomeTab {
  Home = 0,
  Learn = 1,
  Shop = 2,
  Notification = 3,
  Me = 4,
}

interface HomeTabSpec {
  readonly index: HomeTab;
  /** The tab's name among the tab routes (and its test id). */
  readonly label: string;
  /** What the tab bar shows under the icon. */
  readonly text: TrKey;
  /** Asset names of the icon when not selected and when selected. */
  readonly icon: readonly [string, string];
  /** Whether the selected colour is the e-shop's. */
  readonly eshop?: boolean;
  /** The Me icon is drawn one point taller. */
  readonly iconHeight: number;
}

export const HOME_TABS: readonly HomeTabSpec[] = [
  {
    index: HomeTab.Home,
    label: 'Home',
    text: 'home_tab_home',
    icon: ['new_nav_bar/home0.svg', 'new_nav_bar/home1.svg'],
    iconHeight: 25,
  },
  {
    index: HomeTab.Learn,
    label: 'Learn',
    text: 'home_tab_learn',
    icon: ['new_nav_bar/learn0.svg', 'new_nav_bar/learn1.svg'],
    iconHeight: 25,
  },
  {
    index: HomeTab.Shop,
    label: 'Shop',
    text: 'home_tab_shop',
    icon: ['new_nav_bar/shop0.svg', 'new_nav_bar/shop1.svg'],
    eshop: true,
    iconHeight: 25,
  },
  {
    index: HomeTab.Notification,
    label: 'Notification',
    text: 'home_tab_notification',
    icon: ['new_nav_bar/bell0.svg', 'new_nav_bar/bell1.svg'],
    iconHeight: 25,
  },
  {
    index: HomeTab.Me,
    label: 'Me',
    text: 'home_tab_me',
    icon: ['new_nav_bar/me0.svg', 'new_nav_bar/me1.svg'],
    iconHeight: 26,
  },
];

/** The home shell's `learnTab` that opens the Learn tab on its VIDEOS. */
export const LEARN_VIDEOS = 'videos';

/** The tab a page of `area` belongs to: the shop's, the content's and the account's have one, the rest are Home's. */
export function homeTabOfArea(area: RouteArea | undefined): HomeTab {
  switch (area) {
    case 'shop':
      return HomeTab.Shop;
    case 'content':
      return HomeTab.Learn;
    case 'account':
      return HomeTab.Me;
    default:
      return HomeTab.Home;
  }
}

/** The bell badge's text: the stored "badgeNoti" when it is a count above 0 (`storedCount`), else none. */
export function bellBadgeText(stored: string | undefined): ShownText | undefined {
  const n = storedCount(stored);
  return n === undefined || n === 0 ? undefined : shownAsIs(String(n));
}

/** The tab a `CHANGE_TAB` message asks for, or undefined when its data is no whole number 0–4. */
export function requestedTab(data: unknown): HomeTab | undefined {
  return typeof data === 'number' && Number.isInteger(data) && data >= 0 && data <= 4
    ? (data as HomeTab)
    : undefined;
}
