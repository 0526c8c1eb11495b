/**
 * Images: the app's asset registry and `imageAsset`, the one call through which pages draw a picture.
 *
 * Asset names are the paths under "images/" ("ic_search.svg", "homeV2/banner1.png"; a leading "images/"
 * is accepted too). Every name maps, in the table below, to art of this app's own:
 * - `icon`: a glyph of the app's icon set (`Icon`, widgets/icon.tsx), tinted;
 * - `pic`: an illustration tile (a soft ground with a large glyph), for pictures, banners and emojis;
 * - `logo`: the app's logo, drawn as SVG.
 * A name that is not in the table draws the default picture (and is logged once), so a missing asset
 * never breaks a page.
 *
 * Network pictures go through expo-image (memory and disk cache); SVG addresses too, since expo-image
 * draws SVG on devices and the web alike.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ShownText } from '../language/shown_text';
import { SvgXml } from '../platform/vector';

import { logger } from '../platform/logger';
import { Icon, type IconName } from './icon';
import { BRAND_SALE_OVER_XML, MONTHLY_SALE_OVER_XML, SALE_OVER_SIZE } from '../utils/sale_art';
import { artPalette, colors } from '../utils/theme';

type GlyphName = IconName;
type Tint = 'teal' | 'orange' | 'pink' | 'purple' | 'yellow' | 'blue' | 'green' | 'grey' | 'ink';

type AssetEntry =
  | { kind: 'icon'; glyph: GlyphName; tint: Tint }
  | { kind: 'pic'; glyph: GlyphName; tint: Tint }
  | { kind: 'logo' }
  | { kind: 'art'; xml: () => string; width: number; height: number };

const icon = (glyph: GlyphName, tint: Tint = 'ink'): AssetEntry => ({ kind: 'icon', glyph, tint });
const pic = (glyph: GlyphName, tint: Tint = 'teal'): AssetEntry => ({ kind: 'pic', glyph, tint });
const logo: AssetEntry = { kind: 'logo' };

/** Every asset name the app uses, by its path under "images/". */
export const ASSETS: Readonly<Record<string, AssetEntry>> = {
  // Logos and brand marks.
  'app_logo.svg': logo,
  'app_icon.png': logo,
  'newLogo.png': logo,
  'transparent_logo.png': logo,
  'kdx_logo_header.png': logo,
  'splash_screen.gif': logo,
  'voucher/logoKDX.png': logo,
  'default-img.png': pic('image-outline', 'grey'),

  // Header, search and navigation.
  'cart1.svg': icon('cart-outline'),
  'ic_notFav.svg': icon('heart-outline'),
  'ic_isFav.png': icon('heart', 'orange'),
  'ic_search.svg': icon('magnify', 'grey'),
  'ic_black_right.svg': icon('chevron-right'),
  'ic_chevron_left.svg': icon('chevron-left'),
  'ic_expansion_arrow_down.svg': icon('chevron-down'),
  'ic_expansion_arrow_up.svg': icon('chevron-up'),
  'ToDoList/chevron_down.svg': icon('chevron-down'),
  'ToDoList/chevron_up.svg': icon('chevron-up'),
  'ToDoList/plus_checklist.svg': icon('plus-box-outline', 'teal'),
  'new_nav_bar/home0.svg': icon('home-outline', 'grey'),
  'new_nav_bar/home1.svg': icon('home', 'teal'),
  'new_nav_bar/learn0.svg': icon('book-open-page-variant-outline', 'grey'),
  'new_nav_bar/learn1.svg': icon('book-open-page-variant', 'teal'),
  'new_nav_bar/shop0.svg': icon('storefront-outline', 'grey'),
  'new_nav_bar/shop1.svg': icon('storefront', 'teal'),
  'new_nav_bar/bell0.svg': icon('bell-outline', 'grey'),
  'new_nav_bar/bell1.svg': icon('bell', 'teal'),
  'new_nav_bar/me0.svg': icon('account-outline', 'grey'),
  'new_nav_bar/me1.svg': icon('account', 'teal'),
  'podcast/bouncing_box.png': icon('cube-outline', 'grey'),
  'ic_filters.svg': icon('filter-variant'),
  'ic_share.svg': icon('share-variant'),
  'share_icon.svg': icon('share-variant', 'teal'),

  // Form and list controls.
  'ic_check.svg': icon('checkbox-blank-outline', 'grey'),
  'ic_checked.svg': icon('checkbox-marked', 'teal'),
  'ic_tick.svg': icon('check', 'teal'),
  'ic_ticked.svg': icon('check-circle', 'teal'),
  'ic_date.svg': icon('calendar', 'grey'),
  'ic_delete.svg': icon('delete-outline', 'grey'),
  'ic_edit.svg': icon('pencil-outline', 'grey'),
  'ic_eyes.svg': icon('eye-outline', 'grey'),
  'ic_password_hide.svg': icon('eye-off-outline', 'grey'),
  'ic_password_show.svg': icon('eye-outline', 'grey'),
  'ic_textfield_mobile_number.svg': icon('cellphone', 'grey'),
  'ic_mobile_verification_edit.svg': icon('pencil-outline', 'teal'),
  'ic_plus_circle_outline.svg': icon('plus-circle-outline', 'teal'),
  'ic_add_product.svg': icon('plus-circle-outline', 'orange'),
  'ic_reduce_product.svg': icon('minus-circle-outline', 'orange'),
  'ic_save_item_list.svg': icon('content-save-outline', 'teal'),
  'ic_play_list.svg': icon('playlist-play', 'teal'),
  'ic_total_time.svg': icon('timer-outline', 'grey'),
  'ic_alert_box.svg': icon('alert-box-outline', 'orange'),
  'ic_discount_tag.svg': icon('tag-outline', 'orange'),
  'ic_shop_info_verify.svg': icon('check-decagram', 'teal'),
  'box.svg': icon('package-variant', 'orange'),
  'gift.svg': icon('gift-outline', 'orange'),
  'icon/reward_new.svg': pic('gift-outline', 'orange'),
  'fire.png': icon('fire', 'orange'),
  'star.png': icon('star', 'yellow'),
  'star1.png': icon('star-outline', 'yellow'),
  'ws.png': icon('whatsapp', 'green'),
  'step1.svg': icon('numeric-1-circle', 'teal'),
  'step2.svg': icon('numeric-2-circle', 'teal'),
  'step3.svg': icon('numeric-3-circle', 'teal'),

  // Settings, profile and account.
  'ic_setting_account_deletion.svg': icon('account-remove-outline'),
  'ic_setting_change_password.svg': icon('lock-reset'),
  'ic_setting_finger_print.svg': icon('fingerprint'),
  'ic_setting_privacy_policy.svg': icon('shield-check-outline'),
  'ic_setting_terms_of_service.svg': icon('file-document-outline'),
  'ic_setting_version.svg': icon('information-outline'),
  'ic_profile_complete.svg': icon('check-circle', 'green'),
  'ic_profile_incomplete.svg': icon('progress-alert', 'yellow'),
  'ic_profile_reward.png': pic('gift-outline', 'orange'),
  // The Me tab.
  'ic_setting.svg': icon('cog-outline'),
  'ic_share_earn_banner.png': pic('share-variant-outline', 'orange'),
  'ic_order_status_all.png': icon('clipboard-list-outline', 'teal'),
  'ic_order_status_paid.svg': icon('credit-card-check-outline', 'teal'),
  'ic_order_status_processing.svg': icon('package-variant', 'teal'),
  'ic_order_status_shipped.svg': icon('truck-outline', 'teal'),
  'ic_order_status_delivered.svg': icon('package-variant-closed-check', 'teal'),
  'ic_order_status_canceled.svg': icon('close-circle-outline', 'teal'),
  'ic_order_status_error.svg': icon('cash-refund', 'teal'),
  'ic_others_profile_function_support.svg': icon('headset', 'teal'),
  'ic_others_profile_function_voucher.svg': icon('ticket-percent-outline', 'teal'),
  'ic_others_profile_function_referral.svg': icon('account-multiple-plus-outline', 'teal'),
  'ic_others_profile_function_chats.svg': icon('chat-outline', 'teal'),
  'ic_others_profile_function_membership.svg': icon('card-account-details-outline', 'teal'),
  'ic_smart_phone.png': pic('cellphone', 'teal'),
  'ic_biometric.png': pic('fingerprint', 'purple'),
  'ic_pregnant.png': pic('human-pregnant', 'pink'),
  'ic_profile_my_address.png': pic('map-marker-outline', 'orange'),
  'ic_my_address_map.png': pic('map-outline', 'orange'),
  'ic_kindora.png': logo,
  'ic_profile_shop.png': pic('shopping-outline', 'orange'),
  'ic_avatar.svg': pic('account', 'grey'),
  'ic_avatar_holder.png': pic('account', 'grey'),
  'ic_change_password_main.png': pic('lock-reset', 'teal'),
  'ic_mobile_verification.png': pic('cellphone-check', 'teal'),
  'ic_wlcm.png': pic('hand-wave-outline', 'teal'),
  'ic_single.png': icon('account-outline', 'teal'),
  'ic_married.png': icon('ring', 'yellow'),
  'ic_gender_male.png': icon('gender-male', 'blue'),
  'ic_gender_female.png': icon('gender-female', 'pink'),
  'gender.png': pic('gender-male-female', 'purple'),
  'Religion.png': pic('hands-pray', 'purple'),

  // Addresses.
  'ic_address_book_empty.png': pic('book-account-outline', 'teal'),
  'ic_address_detail_house.png': icon('home-outline', 'teal'),
  'ic_address_detail_office.png': icon('office-building-outline', 'teal'),
  'ic_address_detail_other.png': icon('map-marker-outline', 'teal'),
  'ic_my_address_home.svg': icon('home-outline', 'teal'),
  'ic_my_address_office.svg': icon('office-building-outline', 'teal'),
  'ic_my_address_other.svg': icon('map-marker-outline', 'teal'),
  'addressLabel/Home.png': icon('home-outline', 'teal'),
  'addressLabel/Office.png': icon('office-building-outline', 'teal'),
  'addressLabel/Others.png': icon('map-marker-outline', 'teal'),

  // Pregnancy, baby and health.
  'ic_1_trimister.svg': icon('numeric-1-circle-outline', 'pink'),
  'ic_2_trimister.svg': icon('numeric-2-circle-outline', 'pink'),
  'ic_3_trimister.svg': icon('numeric-3-circle-outline', 'pink'),
  'ic_pregnancy.svg': icon('human-pregnant', 'pink'),
  'ic_conceiving.svg': icon('heart-plus-outline', 'pink'),
  'ic_breastfeeding.svg': icon('mother-nurse', 'pink'),
  'ic_newborn.svg': icon('baby-carriage', 'pink'),
  'ic_toddler.svg': icon('human-child', 'yellow'),
  'ic_baby.png': pic('baby-face-outline', 'pink'),
  'ic_birthday.svg': icon('cake-variant-outline', 'pink'),
  'ic_course.svg': icon('school-outline', 'teal'),
  'ic_reading_book.png': pic('book-open-variant', 'teal'),
  'ic_diaper_bag.svg': icon('bag-personal-outline', 'teal'),
  'ic_hospital_bag.svg': icon('hospital-box-outline', 'teal'),
  'ic_doctor.svg': icon('doctor', 'teal'),
  'ic_doctor_holder.svg': pic('doctor', 'teal'),
  'ic_dose.svg': icon('needle', 'teal'),
  'ic_dosage_date.png': icon('calendar-clock', 'teal'),
  'ic_vaccination_description.svg': icon('text-box-outline', 'teal'),
  'ic_vaccinations_stage.svg': icon('needle', 'teal'),
  'ic_ruler.png': icon('ruler', 'teal'),
  'ic_weight.png': icon('scale-bathroom', 'teal'),
  'tempFetus.png': pic('baby-face-outline', 'pink'),
  'pregTrackerPopOut.png': pic('baby-carriage', 'pink'),
  'abc.png': pic('alphabetical-variant', 'purple'),
  'favBbyName.png': pic('heart', 'pink'),
  'checklist2.svg': pic('clipboard-check-outline', 'teal'),
  'dueDateCalc/blood.svg': icon('water-outline', 'pink'),
  'dueDateCalc/calendar.png': pic('calendar-heart', 'pink'),
  'dueDateCalc/condate.svg': icon('calendar-heart', 'pink'),
  'dueDateCalc/fertile.svg': icon('flower-outline', 'pink'),
  'dueDateCalc/girlDD.svg': pic('human-pregnant', 'pink'),
  'dueDateCalc/ivf.svg': icon('flask-outline', 'purple'),
  'dueDateCalc/menstrual.svg': icon('water-outline', 'pink'),
  'dueDateCalc/ovu.svg': icon('egg-outline', 'yellow'),
  'dueDateCalc/period.svg': icon('calendar-range', 'pink'),
  'dueDateCalc/ultrasound.svg': icon('monitor-eye', 'blue'),
  'bbyName_banner/christBoy.png': pic('baby-face-outline', 'blue'),
  'bbyName_banner/christGirl.png': pic('baby-face-outline', 'pink'),
  'bbyName_banner/christUni.png': pic('baby-face-outline', 'purple'),
  'bbyName_banner/muslimBoy.png': pic('baby-face-outline', 'blue'),
  'bbyName_banner/muslimGirl.png': pic('baby-face-outline', 'pink'),
  'bbyName_banner/muslimUni.png': pic('baby-face-outline', 'purple'),

  // Baby-sleep sounds.
  'babySleep/beach.png': pic('beach', 'yellow'),
  'babySleep/forest.png': pic('pine-tree', 'green'),
  'babySleep/heart.png': pic('heart-pulse', 'pink'),
  'babySleep/lullaby.png': pic('music-note', 'purple'),
  'babySleep/park.png': pic('tree-outline', 'green'),
  'babySleep/rain.png': pic('weather-rainy', 'blue'),
  'babySleep/river.png': pic('waves', 'blue'),
  'babySleep/sunrise.png': pic('weather-sunset-up', 'orange'),
  'babySleep/vacuum-cleaner.png': pic('vacuum', 'grey'),
  'babySleep/washing-machine.png': pic('washing-machine', 'grey'),

  // Home feed.
  'homeV2/banner1.png': pic('human-pregnant', 'pink'),
  'homeV2/banner3.png': pic('baby-carriage', 'teal'),
  'homeV2/banner4.png': pic('gift-outline', 'orange'),
  'homeV2/banner5.png': pic('book-open-variant', 'purple'),
  'homeV2/banner6.png': pic('stethoscope', 'blue'),
  'homeV2/banner7.png': pic('storefront-outline', 'yellow'),
  'homeV2/bannerV2.svg': pic('heart-outline', 'teal'),
  'homeV2/bbyname.svg': pic('baby-face-outline', 'purple'),
  'homeV2/download_btn.svg': icon('download', 'teal'),
  'homeV2/finddr.svg': pic('doctor', 'blue'),
  'homeV2/foodnutri.svg': pic('food-apple-outline', 'green'),
  'homeV2/freesample.svg': pic('gift-outline', 'orange'),
  'homeV2/more.svg': pic('dots-horizontal-circle-outline', 'grey'),
  'homeV2/nwt1.svg': pic('newspaper-variant-outline', 'teal'),
  'homeV2/offer1.png': pic('sale', 'orange'),
  'homeV2/offer2.png': pic('ticket-percent-outline', 'pink'),
  'homeV2/offer3.png': pic('gift-outline', 'purple'),
  'homeV2/offer4.png': pic('tag-outline', 'orange'),
  'homeV2/offer5.png': pic('cash-multiple', 'green'),
  'homeV2/offer6.png': pic('star-circle-outline', 'yellow'),
  'homeV2/pregTracker.svg': pic('human-pregnant', 'pink'),
  'homeV2/recipe.svg': pic('chef-hat', 'orange'),
  'homeV2/shoplist.svg': pic('format-list-checks', 'teal'),
  'homeV2/sproutlings1.svg': pic('sprout-outline', 'green'),
  'homeV2/ss1.svg': pic('numeric-1-box-outline', 'teal'),
  'homeV2/ss2.svg': pic('numeric-2-box-outline', 'teal'),
  'homeV2/ss3.svg': pic('numeric-3-box-outline', 'teal'),
  'homeV2/ss4.svg': pic('numeric-4-box-outline', 'teal'),
  'homeV2/vaccRecord.svg': pic('needle', 'blue'),
  'homeV2/vote.svg': pic('vote-outline', 'purple'),

  // Tools.
  'toolsV2/BannerTools1.png': pic('tools', 'teal'),
  'toolsV2/BannerTools2.png': pic('calendar-heart', 'pink'),
  'toolsV2/askexpert.svg': pic('chat-question-outline', 'blue'),
  'toolsV2/bbyessential.svg': pic('baby-bottle-outline', 'teal'),
  'toolsV2/bbysleep.svg': pic('sleep', 'purple'),
  'toolsV2/directory2.svg': pic('doctor', 'blue'),
  'toolsV2/duedate.svg': pic('calendar-heart', 'pink'),
  'toolsV2/learn.svg': pic('school-outline', 'teal'),
  'toolsV2/milestone.svg': pic('flag-checkered', 'yellow'),
  'toolsV2/ovuCal.svg': pic('egg-outline', 'yellow'),
  'toolsV2/polls.svg': pic('poll', 'purple'),
  'toolsV2/safeicon.svg': pic('shield-check-outline', 'green'),
  'toolsV2/vivira3.png': pic('medal-outline', 'orange'),
  'toolsV2/emoji/em_preg.png': icon('human-pregnant', 'pink'),
  'toolsV2/emoji/em_confinement.png': icon('home-heart', 'pink'),
  'toolsV2/emoji/em_lac.png': icon('baby-bottle-outline', 'teal'),
  'toolsV2/emoji/em_quick.png': icon('timer-outline', 'orange'),
  'toolsV2/emoji/em_bbyfood.png': icon('food-variant', 'green'),
  'toolsV2/emoji/em_kid.png': icon('human-child', 'yellow'),
  'toolsV2/emoji/em_health.png': icon('heart-pulse', 'pink'),
  'toolsV2/emoji/em_bake.png': icon('cupcake', 'orange'),

  // E-shop, vouchers and rewards.
  'MonthlySaleNew.svg': pic('sale', 'orange'),
  'monthlysales_over.jpg': { kind: 'art', xml: () => MONTHLY_SALE_OVER_XML, ...SALE_OVER_SIZE },
  'brandSalesNew.svg': pic('tag-multiple-outline', 'orange'),
  'brandsales_over.jpg': { kind: 'art', xml: () => BRAND_SALE_OVER_XML, ...SALE_OVER_SIZE },
  'nostock.png': pic('package-variant-closed-remove', 'grey'),
  'icon_eshop/Awards.svg': icon('trophy-outline', 'yellow'),
  'icon_eshop/vip.svg': icon('crown-outline', 'yellow'),
  'icon_eshop/vivira.svg': icon('medal-outline', 'orange'),
  'appVoucherNew.svg': { kind: 'art', xml: () => VOUCHER_XML, width: 300, height: 400 },
  'voucherNew.svg': pic('ticket-percent-outline', 'orange'),
  'voucher/banner1.png': pic('ticket-percent-outline', 'orange'),
  'voucher/banner2.png': pic('gift-outline', 'teal'),
  'voucher/collected.png': icon('check-decagram', 'green'),
  'voucher/newTicket.png': pic('ticket-percent-outline', 'orange'),
  'voucher/newcoupon.png': pic('ticket-percent', 'orange'),
  'voucher/sale.png': pic('sale', 'orange'),
  'voucher/share.png': icon('share-variant', 'teal'),
  'voucher/templateVoucher.png': pic('ticket-outline', 'teal'),
  'voucher/ticket.png': pic('ticket', 'orange'),
  'voucher/title11.png': pic('seal', 'orange'),
  'voucher/title33.png': pic('ribbon', 'teal'),
  'shareEarn.png': pic('share-variant', 'teal'),
  'shareEarn.svg': pic('share-variant', 'teal'),
  'bannerSE.png': pic('share-variant', 'teal'),
  'earnShare1.svg': pic('cash-multiple', 'teal'),
  'podcastNew.svg': pic('podcast', 'purple'),

  // Notifications and support.
  'noti/cal.svg': icon('calendar', 'teal'),
  'noti/news.svg': icon('newspaper-variant-outline', 'teal'),
  'noti/promo.svg': icon('bullhorn-outline', 'orange'),
  'noti/ticket.svg': icon('ticket-outline', 'orange'),
  'noti/truck.svg': icon('truck-outline', 'teal'),
  'support_call.svg': icon('phone', 'teal'),
  'support_msngr.svg': icon('facebook-messenger', 'blue'),
  'support_ws.svg': icon('whatsapp', 'green'),
  'ic_copy.svg': icon('content-copy', 'grey'),
  'ic_close.svg': icon('close-circle-outline', 'grey'),

  // Sign-in.
  'login_bg.png': pic('heart-outline', 'teal'),
  'loginv3/Wave.png': pic('waves', 'teal'),
  'loginv3/apple-icon.png': icon('apple'),
  'loginv3/google.png': icon('google', 'blue'),
  'loginv3/email-wihout-border.png': icon('email-outline', 'teal'),
  'loginv3/mobile-without-border.png': icon('cellphone', 'teal'),
  'loginv3/otp.jpg': pic('message-lock-outline', 'teal'),
  'loginv3/sms.png': icon('message-text-outline', 'teal'),
};

const TINTS: Record<Tint, { strong: string; soft: string }> = {
  teal: { strong: artPalette.teal, soft: artPalette.tealSoft },
  orange: { strong: artPalette.orange, soft: artPalette.orangeSoft },
  pink: { strong: artPalette.pink, soft: artPalette.pinkSoft },
  purple: { strong: artPalette.purple, soft: artPalette.purpleSoft },
  yellow: { strong: artPalette.yellow, soft: artPalette.yellowSoft },
  blue: { strong: artPalette.blue, soft: artPalette.blueSoft },
  green: { strong: artPalette.green, soft: artPalette.greenSoft },
  grey: { strong: artPalette.grey, soft: artPalette.greySoft },
  ink: { strong: artPalette.ink, soft: artPalette.greySoft },
};

/** The app's logo: a heart in a circle and the word mark. */
const LOGO_VIEWBOX = { width: 120, height: 28 };
const LOGO_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGO_VIEWBOX.width} ${LOGO_VIEWBOX.height}">
<circle cx="14" cy="14" r="13" fill="${colors.primary}"/>
<path d="M14 21.5 C8 17 5.8 13.6 7.8 10.4 C9.8 7.6 12.8 8.4 14 10.8 C15.2 8.4 18.2 7.6 20.2 10.4 C22.2 13.6 20 17 14 21.5 Z" fill="${colors.white}"/>
<text x="32" y="20.5" font-family="Lexend, sans-serif" font-size="18" font-weight="600" fill="${colors.primary}">kindora</text>
</svg>`;

/** The welcome voucher's picture: a gift above a torn-edge voucher card. */
const VOUCHER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400">
<rect width="300" height="400" rx="20" fill="${artPalette.orangeSoft}"/>
<circle cx="150" cy="118" r="70" fill="${colors.white}"/>
<rect x="104" y="104" width="92" height="62" rx="6" fill="${artPalette.orange}"/>
<rect x="96" y="86" width="108" height="24" rx="6" fill="${artPalette.orange}"/>
<rect x="143" y="86" width="14" height="80" fill="${artPalette.yellow}"/>
<path d="M150 86 C134 60 112 70 122 84 Z M150 86 C166 60 188 70 178 84 Z" fill="${artPalette.yellow}"/>
<path d="M36 212 H264 V250 A14 14 0 0 0 264 278 V316 H36 V278 A14 14 0 0 0 36 250 Z" fill="${colors.white}"/>
<line x1="200" y1="222" x2="200" y2="306" stroke="${artPalette.orangeSoft}" stroke-width="3" stroke-dasharray="6 6"/>
<circle cx="100" cy="244" r="12" fill="${artPalette.orange}"/>
<circle cx="140" cy="286" r="12" fill="${artPalette.orange}"/>
<path d="M88 296 L150 234" stroke="${artPalette.orange}" stroke-width="10" stroke-linecap="round"/>
<path d="M222 250 l10 10 l18 -22" stroke="${artPalette.orange}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The registry key of an asset name: without a leading "images/". */
export function assetKey(name: string): string {
  return name.replace(/^\/?(assets\/)?images\//, '');
}

const reportedMissing = new Set<string>();

/** The entry of `name`, or the default picture (logged once per name) when the table lacks it. */
export function resolveAsset(name: string): { entry: AssetEntry; known: boolean } {
  const entry = ASSETS[assetKey(name)];
  if (entry) return { entry, known: true };
  if (!reportedMissing.has(name)) {
    reportedMissing.add(name);
    logger.w(`image asset not found: ${name}`);
  }
  return { entry: ASSETS['default-img.png'], known: false };
}

/** How a raster picture fills its box (the names of the toolkit's fits are accepted too). */
export type BoxFit = ImageContentFit | 'fitWidth' | 'fitHeight' | 'scaleDown';

function contentFit(fit: BoxFit | undefined): ImageContentFit {
  switch (fit) {
    case undefined:
      return 'cover';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

interface ImageAssetProps {
  /** File name of an asset under "images/" ("ic_search.svg"). */
  res?: string;
  /** Address of a network picture. */
  imageUrl?: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Asset under "images/" shown when a network raster picture fails. */
  placeholder?: string;
  /** Shown while a network picture loads. */
  placeHolderWidget?: React.ReactNode;
  /** Colour of an asset's glyph in place of the table's tint (a selected tab's icon); logos keep theirs. */
  color?: string;
  /** The picture's text alternative; without one it is decoration, skipped by screen readers. */
  label?: ShownText;
  testID?: string;
}

/** What `imageAsset` draws, decided from its arguments alone (the first matching rule wins). */
type ImageChoice =
  | { kind: 'svgAsset'; name: string; width?: number; height?: number }
  | { kind: 'rasterAsset'; name: string; width?: number; height?: number }
  | { kind: 'networkSvg'; url: string; width?: number; height?: number }
  | { kind: 'networkRaster'; url: string; width?: number; height?: number; failure: string | undefined }
  | { kind: 'default'; name: 'default-img.png'; width: 101; height: 101 };

export function chooseImage(p: ImageAssetProps): ImageChoice {
  const { res, imageUrl, width, height } = p;
  if (res !== undefined && res !== null) {
    return res.includes('.svg')
      ? { kind: 'svgAsset', name: res, width, height }
      : { kind: 'rasterAsset', name: res, width, height };
  }
  if (imageUrl !== undefined && imageUrl !== null) {
    return imageUrl.includes('.svg')
      ? { kind: 'networkSvg', url: imageUrl, width, height }
      : { kind: 'networkRaster', url: imageUrl, width, height, failure: p.placeholder };
  }
  return { kind: 'default', name: 'default-img.png', width: 101, height: 101 };
}

function AssetArt({
  name,
  width,
  height,
  color,
  label,
  testID,
}: {
  name: string;
  width?: number;
  height?: number;
  color?: string;
  label?: string;
  testID?: string;
}) {
  // A named picture reads as one image; an unnamed one is hidden from screen readers (never its file name).
  const a11y = label ? ({ role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);
  const { entry } = resolveAsset(name);
  if (entry.kind === 'logo') {
    const ratio = LOGO_VIEWBOX.width / LOGO_VIEWBOX.height;
    const h = height ?? (width !== undefined ? width / ratio : LOGO_VIEWBOX.height);
    const w = width ?? h * ratio;
    return (
      <View testID={testID} {...a11y} style={{ width: w, height: h }}>
        <SvgXml xml={LOGO_XML} width={w} height={h} />
      </View>
    );
  }
  if (entry.kind === 'art') {
    const w = width ?? (height !== undefined ? (height * entry.width) / entry.height : entry.width);
    const h = height ?? (w * entry.height) / entry.width;
    return (
      <View testID={testID} {...a11y} style={{ width: w, height: h }}>
        <SvgXml xml={entry.xml()} width={w} height={h} />
      </View>
    );
  }
  const tint = TINTS[entry.tint];
  const strong = color ?? tint.strong;
  const w = width ?? height ?? 24;
  const h = height ?? width ?? 24;
  if (entry.kind === 'icon') {
    return (
      <View
        testID={testID}
        {...a11y}
        style={{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name={entry.glyph} size={Math.min(w, h)} color={strong} />
      </View>
    );
  }
  const box: ViewStyle = {
    width: w,
    height: h,
    backgroundColor: tint.soft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return (
    <View testID={testID} {...a11y} style={box}>
      <Icon name={entry.glyph} size={Math.max(8, Math.min(w, h) * 0.55)} color={strong} />
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImage({
  choice,
  fit,
  placeHolderWidget,
  label,
  testID,
}: {
  choice: Extract<ImageChoice, { kind: 'networkSvg' | 'networkRaster' }>;
  fit?: BoxFit;
  placeHolderWidget?: React.ReactNode;
  label?: string;
  testID?: string;
}) {
  const [state, setState] = useState<LoadState>('loading');
  const [url, setUrl] = useState(choice.url);
  if (url !== choice.url) {
    setUrl(choice.url);
    setState('loading');
  }
  const size = useMemo(() => ({ width: choice.width, height: choice.height }), [choice.width, choice.height]);
  const isSvg = choice.kind === 'networkSvg';
  // The picture itself is not drawn again when only the load state changes (its loading cover comes and goes).
  const image = useMemo(
    () => (
      <Image
        testID={testID && `${testID}-image`}
        source={url === '' ? null : { uri: url }}
        accessibilityLabel={label ?? ''}
        style={size}
        contentFit={isSvg ? 'contain' : contentFit(fit)}
        cachePolicy="memory-disk"
        transition={150}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    ),
    [testID, url, label, size, isSvg, fit],
  );

  if (state === 'failed' && !isSvg) {
    const failure = choice.kind === 'networkRaster' ? choice.failure : undefined;
    if (failure !== undefined) {
      return (
        <AssetArt
          name={failure}
          width={choice.width}
          height={choice.height}
          label={label}
          testID={testID && `${testID}-failed`}
        />
      );
    }
    return (
      <View testID={testID && `${testID}-failed`} style={[size, { backgroundColor: colors.imageFailed }]} />
    );
  }
  const loadingView =
    placeHolderWidget ??
    (isSvg ? <View style={size} /> : <View style={[size, { backgroundColor: colors.imageLoading }]} />);
  return (
    <View testID={testID} style={size}>
      {image}
      {state !== 'loaded' ? (
        <View testID={testID && `${testID}-loading`} style={{ position: 'absolute', left: 0, top: 0 }}>
          {loadingView}
        </View>
      ) : null}
      {/* An empty address can never load: it counts as a failed picture at once. */}
      {url === '' && state === 'loading' ? <FailNow onFail={() => setState('failed')} /> : null}
    </View>
  );
}

function FailNow({ onFail }: { onFail: () => void }) {
  React.useEffect(onFail, [onFail]);
  return null;
}

/** Draws an asset of the app or a network picture by the rules of `chooseImage`. */
function AppImage(props: ImageAssetProps) {
  const choice = chooseImage(props);
  switch (choice.kind) {
    case 'svgAsset':
    case 'rasterAsset':
    case 'default':
      return (
        <AssetArt
          name={choice.name}
          width={choice.width}
          height={choice.height}
          color={props.color}
          label={props.label}
          testID={props.testID}
        />
      );
    case 'networkSvg':
    case 'networkRaster':
      return (
        <NetworkImage
          choice={choice}
          fit={props.fit}
          placeHolderWidget={props.placeHolderWidget}
          label={props.label}
          testID={props.testID}
        />
      );
  }
}

/**
 * The one call through which pages draw a picture: `imageAsset({ res: 'ic_search.svg', width: 20 })`,
 * `imageAsset({ imageUrl, width, height, placeholder: 'ic_avatar_holder.png' })`, or the short form
 * `imageAsset('ic_search.svg', 20, 20)` (a name, or an http(s) address).
 */
export function imageAsset(props: ImageAssetProps): React.ReactElement;
export function imageAsset(
  nameOrUrl: string | undefined,
  width?: number,
  height?: number,
): React.ReactElement;
export function imageAsset(
  a: ImageAssetProps | string | undefined,
  width?: number,
  height?: number,
): React.ReactElement {
  if (typeof a === 'object' && a !== null) return <AppImage {...a} />;
  if (a === undefined) return <AppImage width={width} height={height} />;
  return /^https?:\/\//i.test(a) ? (
    <AppImage imageUrl={a} width={width} height={height} />
  ) : (
    <AppImage res={a} width={width} height={height} />
  );
}
