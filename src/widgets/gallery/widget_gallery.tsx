/**
 * A page made of the shared views, for developers and the browser test of the views. It is not part of
 * the app: no route leads here and the app's entry never imports it. It is mounted only by its own web
 * entry (gallery_entry.tsx), which e2e/widgets.test.mjs bundles on its own.
 *
 * The list below pages through 2,000 made-up products, 20 a page, with the paging protocol of every list
 * page; page 3 fails once, to show the retry.
 */
import { autoObservable } from '../../base/auto_observable';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseDropDown } from '../../utils/base_drop_down';
import { AppState, BaseModel } from '../../base/base_model';
import { PagedList } from '../../base/paged_list';
import { usePageViewModel } from '../../base/use_page_view_model';
import type { Requester } from '../../base/view_model_deps';
import { MemoryKeyValueStore } from '../../platform/key_value_store.types';
import type { AppRouter, PageRouteInfo } from '../../router/app_router';
import { listState } from '../../utils/constants';
import { imageAsset } from '../images';
import { colors, fonts, textSizes } from '../../utils/theme';
import { BaseAppStateUi } from '../base_app_state_ui';
import { BaseButton } from '../base_button';
import { BaseDropDownView, BaseDropDownViewV2 } from '../base_drop_down_view';
import { BaseListView, BaseListView_NewCustom } from '../base_list_view';
import { BaseSwitchView } from '../base_switch_view';
import { BaseText } from '../base_text';
import { BaseTextFieldV3, BaseTextFieldView, BaseTextFieldViewLexend } from '../base_text_field_view';
import { showWheelDatePicker } from '../date_picker';
import { ExpandableText, ExpandableTextCustom } from '../expandable_text';
import { HomeHeaderSearchBar } from '../headers/home_header';
import { HighlightedText } from '../highlighted_text';
import { ImageSelectionUtils, type PickedImage } from '../image_selection';
import { LabelWithMore, LabelWithMore_HomeV2 } from '../label_with_more';
import { CustomSearchBar, SearchBar } from '../search_bar';
import { ShimmerItem, ShimmerPage } from '../shimmer';
import { TextController } from '../text_controller';
import { writeDate } from '../../utils/dates';
import { shownAsIs, NO_TEXT } from '../../language/shown_text';
import { tr } from '../../language/language';

const PAGE_SIZE = 20;
/**
 * An exact multiple of the page size: page 100 is the last one with products, and it is full.
 */
const TOTAL = 2000;

/** Made-up products, served page by page after a short wait; page 3 fails the first time. */
function fakePage(page: number, failedOnce: Set<number>): Promise<string[]> {
  // The caller owns `failedOnce`, so the memory of the failure lasts as long as the caller's set
  // and not as long as the module. The function reads and changes it when the timer fires, not
  // when the page is asked for.
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (page === 3 && !failedOnce.has(page)) {
        // Has to be noted before the rejection: the next request for page 3 finds the entry, skips
        // this branch and gets its products.
        failedOnce.add(page);
        reject(new Error('offline'));
        // Rejecting does not leave the callback, so without this return the code below would go on
        // to build a page nobody receives.
        return;
      }
      // Pages count from 1. Page 3 starts at 40 and holds "Baby product 41" to "Baby product 60".
      const start = (page - 1) * PAGE_SIZE;
      // Past the end the page is empty instead of an error: page 101 starts at 2000, which leaves
      // 0 products, and page 102 would leave -20, which is raised to 0.
      const n = Math.max(0, Math.min(PAGE_SIZE, TOTAL - start));
      resolve(Array.from({ length: n }, (_, i) => `Baby product ${start + i + 1}`));
    }, 250),
  );
}

/** The gallery's request road: answers as they come, no toasts (the gallery has no backend). */
const galleryRequests: Requester = {
  // Both handlers go into a single `then`, so an error thrown by onSuccess rejects the returned
  // promise without also calling onFailed.
  request: <T,>(
    pending: Promise<T>,
    c?: { onSuccess?: (a: T) => unknown; onFailed?: (code: number, m: string) => unknown },
  ) =>
    pending.then(
      (a) => {
        // The callback runs before the caller's promise settles, but a promise it returns is not
        // waited for.
        void c?.onSuccess?.(a);
        return a;
      },
      (e: unknown) => {
        // The code and message are fixed, whatever the error was; the error itself reaches the
        // caller through the throw below.
        void c?.onFailed?.(0, 'offline');
        // Without this the returned promise would resolve with undefined after a failure, and a
        // caller waiting for it would take that for an answer.
        throw e;
      },
    ),
};

/**
 * Joins the made-up pages to the paging list. `fetch` passes the requested page number to fakePage
 * together with this model's own failure memory, and `listOf` returns the answer unchanged because
 * a page is already a plain array of names. The two gallery views read `appState` to choose
 * between the state view and the list, and `items` by index to draw one product.
 */
class GalleryListViewModel extends BaseModel {
  /**
   * One set per model, so each newly mounted gallery view shows the failure of page 3 again.
   */
  readonly failedOnce = new Set<number>();
  readonly list: PagedList<string, string[]>;
  constructor() {
    super();
    this.list = new PagedList(this, galleryRequests, {
      fetch: (page) => fakePage(page, this.failedOnce),
      listOf: (items) => items,
    });
    // Comes last, when both fields hold their values. The two fields marked false are excluded, as
    // in a MobX annotation map: the set is mere bookkeeping that no view draws.
    autoObservable(this, { failedOnce: false, list: false });
  }
  /**
   * Reads through to the list on each access. There is no second copy here that could fall behind
   * when a page is added.
   */
  get items(): string[] {
    return this.list.items;
  }
  /**
   * Hands back whatever the list's own start returns, so a caller can wait for it.
   */
  start() {
    return this.list.start();
  }
}

/** The gallery navigates nowhere: taps are shown in a line at the top instead. */
function recordingRouter(onPush: (r: PageRouteInfo) => void): AppRouter {
  // Shared by the calls that leave no trace: they resolve with undefined and do not reach
  // `onPush`.
  const done = async () => undefined;
  return {
    push: async (r) => {
      // Runs during the call itself, before the promise is handed back, so the tap is recorded
      // even if the caller drops the promise.
      onPush(r);
      return undefined;
    },
    replace: done,
    // Tells the caller that no page was closed.
    pop: async () => false,
    popToRoot: () => undefined,
    popUntilRouteName: () => undefined,
    popAndPush: done,
    navigateNamed: done,
    // Reported in the same way as a push, so the line at the top shows its path too.
    backTo: async (r) => onPush(r),
  };
}

/**
 * Both gallery views hand this one instance to their header. The e-mail and the token are both
 * needed for the header to count as signed in; with them it shows 3 on the cart and 12 on the
 * wishlist, and taps lead to those pages instead of the login.
 */
const signedInStore = new MemoryKeyValueStore({
  email: 'parent@example.com',
  tokenLocal: 'gallery',
  cart: '3',
  wish: '12',
});

/**
 * Exercises the HTML text view with bold text, a link and a list of six entries, long enough to
 * give the five-line limit something to cut. The script element would replace the whole page body
 * if it were run, so a view that executes markup would be noticed at once.
 */
const FULL_HTML =
  '<p><b>Gentle baby lotion</b> for everyday care, with <a href="https://shop.example/lotion">shea butter</a>.</p>' +
  '<script>document.body.innerHTML = "hacked"</script><ul><li>Fragrance free</li><li>Dermatologist tested</li>' +
  '<li>For newborns and up</li><li>200 ml</li><li>Made in Malaysia</li><li>Keep out of direct sunlight</li></ul>';
/**
 * The short counterpart, passed as `text_short`. Its second paragraph carries an inline click
 * handler, which would open an alert on a tap if the view kept it.
 */
const SHORT_HTML =
  '<p><b>Gentle baby lotion</b> for everyday care.</p><p onclick="alert(1)">Fragrance free, tested.</p>';

/**
 * Holds the state of all the sample controls, and reports taps through `onEvent`. It is drawn as
 * the list's header, so its state lives only while the list is shown: when the model leaves the
 * Success state the list is replaced, and typed text, the chosen state and the photo start afresh.
 */
const Header = observer(function Header({ onEvent }: { onEvent: (t: string) => void }) {
  // The controllers are made in initializers so that each survives redraws. Created directly in
  // the body, they would be replaced on every redraw and the typed text would be lost.
  const [name] = useState(() => new TextController(''));
  const [email] = useState(() => new TextController('parent@example.com'));
  const [dob] = useState(() => new TextController(''));
  const [query] = useState(() => new TextController(''));
  // The first value is an object of its own with NO_TEXT as its text, not an entry of `listState`.
  // A change to how the drop-down matches its value against its items must keep this case in mind.
  const [state, setState] = useState<BaseDropDown<number> | undefined>(() => new BaseDropDown(NO_TEXT, 327));
  const [billing, setBilling] = useState(true);
  // Stays undefined until the image selection calls setPhoto; until then the preview row with the
  // picture and its size is left out.
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  return (
    <View style={styles.section}>
      <LabelWithMore_HomeV2
        title={shownAsIs('Top Picks For You')}
        emoji="images/fire.png"
        onTap={() => onEvent('View All')}
        padding={{ paddingRight: 12 }}
      />
      <View style={styles.row}>
        {['homeV2/banner1.png', 'homeV2/banner4.png', 'homeV2/recipe.svg'].map((res) => (
          <View key={res} style={styles.tile}>
            {imageAsset({ res, width: 104, height: 72 })}
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.tile} testID="net-failed">
          {imageAsset({
            imageUrl: '/no-such-picture.png',
            width: 104,
            height: 72,
            placeholder: 'ic_avatar_holder.png',
            testID: 'gallery-broken-picture',
          })}
        </View>
        <View style={styles.tile}>
          {imageAsset({ imageUrl: '/no-such-picture.jpg', width: 104, height: 72 })}
        </View>
        <View style={styles.tile}>{imageAsset({ width: 40, height: 40 })}</View>
      </View>
      <HighlightedText
        text={shownAsIs('Redeem your Reward now')}
        models={[
          {
            keyword: 'Reward',
            style: { color: colors.eshop, fontWeight: '700' },
            onTap: () => onEvent('Reward tapped'),
          },
        ]}
        style={styles.body}
      />
      <CustomSearchBar
        hintText={shownAsIs('Search checklist')}
        controller={query}
        onSubmit={(q) => onEvent(`Search: ${q}`)}
        margin={{ marginVertical: 8 }}
        testID="gallery-search"
      />
      <SearchBar hintText={shownAsIs('Search All')} onTap={() => undefined} />
      <LabelWithMore
        title={shownAsIs('Your Details')}
        onTap={() => onEvent('More')}
        padding={{ paddingVertical: 12 }}
      />
      <BaseTextFieldView
        controller={name}
        labelText={shownAsIs('First Name *')}
        hintText={shownAsIs('Your first name')}
        errorTxt={shownAsIs('This is a required field')}
        maxLines={1}
        testID="gallery-name"
      />
      <View style={{ height: 12 }} />
      <BaseTextFieldV3
        controller={email}
        hintText={shownAsIs('Email')}
        labelText={shownAsIs('Email')}
        suffix={imageAsset({ res: 'ic_eyes.svg', width: 18, height: 18 })}
      />
      <View style={{ height: 12 }} />
      <BaseDropDownView
        labelText={shownAsIs('State')}
        items={listState}
        value={state}
        onChanged={setState}
        testID="gallery-state"
      />
      <View style={{ height: 12 }} />
      <BaseDropDownViewV2
        labelText={shownAsIs('Marital status')}
        items={[new BaseDropDown(tr('single'), 'single'), new BaseDropDown(tr('married'), 'married')]}
        onChanged={() => undefined}
      />
      <Pressable
        accessibilityRole="button"
        testID="gallery-date"
        onPress={async () => {
          // Months count from 0, so the earliest choice is 1 January 1970. The latest is worked
          // out at each press, which keeps it at the current day on a page left open overnight.
          const d = await showWheelDatePicker({ minimum: new Date(1970, 0, 1), maximum: new Date() });
          // When the picker gives no date the field keeps its text. Otherwise the pattern puts the
          // day first, so the fifth of March begins with 05/03.
          if (d) dob.setText(writeDate(d, 'dd/MM/yyyy'));
        }}
        style={{ marginTop: 12 }}
      >
        <BaseTextFieldViewLexend
          controller={dob}
          hintText={shownAsIs("Baby's Birthday")}
          suffixIcon={imageAsset({ res: 'ic_date.svg', width: 20, height: 20 })}
        />
      </Pressable>
      <View style={{ height: 12 }} />
      <BaseSwitchView
        label={shownAsIs('Billing & Shipping Address *')}
        value={billing}
        onChanged={setBilling}
      />
      <View style={{ height: 12 }} />
      <BaseButton
        text={shownAsIs('Save')}
        onTap={() => onEvent('Saved')}
        borderRadius={8}
        margin={{ marginHorizontal: 0 }}
      />
      <View style={{ height: 8 }} />
      <BaseButton
        text={shownAsIs('Upload Photo')}
        isEshop
        borderRadius={8}
        margin={{ marginHorizontal: 0 }}
        onTap={() => void ImageSelectionUtils.openSelection(undefined, setPhoto, [1, 1])}
        testID="gallery-upload"
      />
      {photo ? (
        <View style={styles.row} testID="gallery-photo">
          {imageAsset({ imageUrl: photo.uri, width: 96, height: 96 })}
          <BaseText style={styles.body}>{shownAsIs(`${photo.width} × ${photo.height}`)}</BaseText>
        </View>
      ) : null}
      <LabelWithMore title={shownAsIs('About')} padding={{ paddingVertical: 12 }} />
      <ExpandableText
        text={shownAsIs('Skin-to-skin contact helps your baby feel calm and safe. '.repeat(6))}
        maxLines={2}
        overflow="fade"
        style={styles.body}
        testID="gallery-expandable"
      />
      <View style={{ height: 8 }} />
      <ExpandableTextCustom
        text={shownAsIs(FULL_HTML)}
        text_short={shownAsIs(SHORT_HTML)}
        maxLines={5}
        style={{ color: colors.heading, fontSize: textSizes.large, fontFamily: fonts.lexend }}
        testID="gallery-html"
      />
      <ShimmerPage>
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <ShimmerItem key={i} isLoading style={styles.skeleton}>
              <View style={styles.skeletonFill} />
            </ShimmerItem>
          ))}
        </View>
      </ShimmerPage>
      <LabelWithMore_HomeV2 title={shownAsIs('All Products')} padding={{ paddingVertical: 8 }} />
      <BaseText
        text={shownAsIs('Pull down to refresh; more products load as you scroll.')}
        color={colors.textMuted}
      />
    </View>
  );
});

/**
 * The search header and the event line stand outside the choice below, so they stay in place while
 * the state view and the list take turns. The list asks for rows by index; even indexes get the
 * baby picture and odd ones the box, so neighbouring rows differ.
 */
export const WidgetGallery = observer(function WidgetGallery() {
  // The factory form lets the hook decide when to build the model, instead of building one on each
  // redraw.
  const vm = usePageViewModel(() => new GalleryListViewModel());
  const [event, setEvent] = useState('');
  // Kept in state so that the header gets the same router throughout. Its callback cannot go
  // stale, because React keeps `setEvent` the same between redraws. A tap on the wishlist shortcut
  // shows "Open /wishlist-page".
  const [router] = useState(() => recordingRouter((r) => setEvent(`Open ${r.path}`)));
  return (
    <View style={styles.page} testID="widget-gallery">
      <HomeHeaderSearchBar router={router} store={() => signedInStore} />
      <BaseText style={styles.event} testID="gallery-event" maxLines={1}>
        {shownAsIs(event)}
      </BaseText>
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.list.retry()} />
      ) : (
        <BaseListView
          testID="gallery-list"
          header={<Header onEvent={setEvent} />}
          list={vm.list}
          itemBuilder={(i) => (
            <View style={styles.product} testID={`product-${i}`}>
              {imageAsset({ res: i % 2 ? 'box.svg' : 'ic_baby.png', width: 40, height: 40 })}
              <BaseText style={styles.productName}>{shownAsIs(vm.items[i])}</BaseText>
            </View>
          )}
          separatorBuilder={() => <View style={styles.separator} />}
        />
      )}
    </View>
  );
});

/** The product grid of the shop pages over the same made-up products (the gallery's "#grid" view). */
export const WidgetGalleryGrid = observer(function WidgetGalleryGrid() {
  // A model of its own: the grid pages separately from the list view and meets its own single
  // failure on page 3. Header taps are dropped here, as this view has no event line. Prices rise
  // by one per index, from "RM 12.90" at index 0 to "RM 15.90" at index 3, and the four pictures
  // repeat from index 4.
  const vm = usePageViewModel(() => new GalleryListViewModel());
  return (
    <View style={styles.page} testID="widget-gallery-grid">
      <HomeHeaderSearchBar router={recordingRouter(() => undefined)} store={() => signedInStore} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.list.retry()} />
      ) : (
        <BaseListView_NewCustom
          testID="gallery-grid"
          list={vm.list}
          itemBuilder={(i) => (
            <View style={styles.card} testID={`product-${i}`}>
              {imageAsset({
                res: ['homeV2/offer1.png', 'homeV2/offer3.png', 'ic_baby.png', 'box.svg'][i % 4],
                width: 150,
                height: 150,
              })}
              <BaseText style={styles.productName} maxLines={2}>
                {shownAsIs(vm.items[i])}
              </BaseText>
              <BaseText style={styles.price}>{shownAsIs(`RM ${(12.9 + i).toFixed(2)}`)}</BaseText>
            </View>
          )}
        />
      )}
    </View>
  );
});

/**
 * Some sizes depend on each other. The separator's left margin of 68 is the row's padding of 16,
 * the picture's 40 and the name's margin of 12, so the line starts under the product name; change
 * one of them and it must follow. `productName` also serves the grid cards, so an edit shows in
 * both views. The event line's `minHeight` keeps its place while its text is empty.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 8,
    alignItems: 'center',
  },
  price: {
    marginTop: 4,
    fontFamily: fonts.lexend,
    fontSize: textSizes.medium,
    color: colors.eshop,
    alignSelf: 'flex-start',
  },
  page: { flex: 1, backgroundColor: colors.white },
  event: { fontSize: textSizes.small, color: colors.textMuted, paddingHorizontal: 16, minHeight: 16 },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  body: { color: colors.heading, fontSize: textSizes.medium, fontFamily: fonts.lexendReg },
  skeleton: { width: 104, height: 64, borderRadius: 8 },
  skeletonFill: { flex: 1, backgroundColor: colors.skeleton },
  product: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  productName: {
    marginLeft: 12,
    fontFamily: fonts.lexendReg,
    fontSize: textSizes.heading,
    color: colors.fieldText,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 68 },
});
