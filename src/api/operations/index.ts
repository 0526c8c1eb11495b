// The backend's 160 operations, by family, merged into the one table that `RestClient` serves.
import { accountOperations } from './account';
import { contentOperations } from './content';
import { eshopCartOperations } from './eshop_cart';
import { eshopCatalogueOperations } from './eshop_catalogue';
import { eventPregnancyOperations } from './events_pregnancy';
import { listDoctorOperations } from './lists_doctors';
import { podcastNotificationOperations } from './podcasts_notifications';
import { signInOperations } from './sign_in';
import { vaccinationOperations } from './vaccination';
import { voucherRewardOperations } from './vouchers_rewards';

/**
 * Gathers the family tables in two shapes: grouped under readable titles here, and flattened into
 * one lookup by operation name below, from which the types are derived. Importing these values
 * evaluates every family at once; lazy_operations.ts avoids that by importing just a type from
 * here.
 */
export const operationFamilies = {
  'sign-in and registration': signInOperations,
  'profile, address and account': accountOperations,
  'e-shop catalogue and product': eshopCatalogueOperations,
  'cart, checkout, orders and support': eshopCartOperations,
  'vouchers, rewards and points': voucherRewardOperations,
  'articles, videos, recipes, home and links': contentOperations,
  'podcasts, notifications and versions': podcastNotificationOperations,
  'vaccination and babies': vaccinationOperations,
  'to-do lists, shopping lists, baby names and doctors': listDoctorOperations,
  'events and pregnancy': eventPregnancyOperations,
} as const;

/**
 * Names must be unique across families: with spreads the later table silently wins, so a second
 * `getCount` further down would replace the catalogue's entry. The spread keeps the same entry
 * objects, which the identity check in lazy_operations.test.ts relies on.
 */
export const operations = {
  ...signInOperations,
  ...accountOperations,
  ...eshopCatalogueOperations,
  ...eshopCartOperations,
  ...voucherRewardOperations,
  ...contentOperations,
  ...podcastNotificationOperations,
  ...vaccinationOperations,
  ...listDoctorOperations,
  ...eventPregnancyOperations,
};

/**
 * Derived from the value, so an entry's argument and answer types follow its declaration without a
 * second list to maintain.
 */
export type Operations = typeof operations;
/**
 * The union of all operation names. lazy_operations.ts subtracts its listed names from it, and any
 * remainder stops the build.
 */
export type OperationName = keyof Operations;
export * from './operation';
