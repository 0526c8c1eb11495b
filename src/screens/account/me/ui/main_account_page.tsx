/**
 * The Me tab: the account header with the profile completion, the share-and-earn banner, the order and
 * function grids, the mobile-number, biometric, family and address cards, and the rewards and shop card.
 * A guest sees sign-in and register buttons; every account action then opens the e-mail login page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { isSignedIn, storedValues } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  MyOrderScreenRoute,
  PointsVouchersRoute,
  SettingRoute,
  ShareEarnMainRoute,
  SignUpV3Route,
  UpdateProfileRoute,
} from '../../../../router/routes';
import { highlightOccurrencesByModel } from '../../../../utils/highlight';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, homeColors, pillLabelSize } from '../../../../utils/theme';
import { AppStateSpinner, BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { MainAccountViewModel } from '../model/main_account_view_model';
import { profileProgress } from '../model/review_rule';
import { AddressCard, FamilyCard, SmallCardsRow } from './account_cards';
import { CompactButton } from './compact_button';
import type { MeContext } from './me_context';
import { ORDER_STATUS_TILES, OTHERS_TILES } from './me_tables';
import { BaseText, type TextChildren } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

const Header = observer(function Header({ me }: { me: MeContext }) {
  const { model } = me;
  const data = model.profileProgressData;
  const progress = profileProgress(data?.profile_progress);
  const user = model.profileData?.user;
  const signedIn = me.signedIn();
  const pickAvatar = () => {
    if (!signedIn) return;
    void ImageSelectionUtils.openSelection(
      undefined,
      (file) => void model.uploadProfileImg({ uri: file.uri }),
      [1, 1],
    );
  };
  return (
    <View style={styles.card} testID="me-header">
      <View style={styles.headerRow}>
        <Pressable
          onPress={pickAvatar}
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_profile_picture')}
        >
          {data?.profile_img
            ? imageAsset({
                imageUrl: data.profile_img,
                width: 50,
                height: 50,
                placeholder: 'ic_avatar_holder.png',
              })
            : imageAsset({ res: 'ic_avatar_holder.png', width: 50, height: 50 })}
        </Pressable>
        {signedIn ? (
          <>
            <View style={styles.fill}>
              <BaseText variant="heading" maxLines={1} style={styles.name} testID="me-name">
                {shownAsIs(`${user?.firstname ?? ''} ${user?.lastname ?? ''}`)}
              </BaseText>
              <BaseText variant="body" maxLines={1} style={styles.email}>
                {shownAsIs(storedValues.get('email')) ?? NO_TEXT}
              </BaseText>
            </View>
            <CompactButton label={tr('edit_profile')} onTap={() => me.open(new UpdateProfileRoute(), true)} />
            <Pressable
              onPress={() => me.open(new SettingRoute())}
              hitSlop={8}
              style={styles.gear}
              accessibilityRole="button"
              accessibilityLabel={tr('a11y_settings')}
              testID="me-settings"
            >
              {imageAsset({ res: 'ic_setting.svg', width: 24, height: 24 })}
            </Pressable>
          </>
        ) : (
          <View style={styles.guest}>
            <CompactButton
              label={shownAsIs(tr('sign_in').toUpperCase())}
              onTap={me.login}
              testID="me-sign-in"
            />
            <CompactButton
              label={shownAsIs(tr('register').toUpperCase())}
              color={homeColors.registerButton}
              textColor={homeColors.registerText}
              onTap={() => me.open(new SignUpV3Route())}
            />
          </View>
        )}
      </View>
      <View style={styles.progressRow}>
        {imageAsset({
          res: progress.complete ? 'ic_profile_complete.svg' : 'ic_profile_incomplete.svg',
          width: 24,
          height: 24,
        })}
        <View style={styles.fill}>
          <BaseText variant="body" maxLines={1} style={styles.progressText} testID="me-progress">
            {tr('param_profile_complete', [progress.percent])}
          </BaseText>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${progress.fill * 100}%` }]} />
          </View>
        </View>
      </View>
    </View>
  );
});

function Grid({ children }: { children: React.ReactNode[] }) {
  const rows: React.ReactNode[][] = [];
  children.forEach((c, i) => (i % 5 === 0 ? rows.push([c]) : rows[rows.length - 1].push(c)));
  return (
    <View>
      {rows.map((r, i) => (
        <View key={i} style={styles.gridRow}>
          {r}
          {Array.from({ length: 5 - r.length }, (_, k) => (
            <View key={`pad${k}`} style={styles.gridCell} />
          ))}
        </View>
      ))}
    </View>
  );
}

function GridTileView({
  icon,
  label,
  comingSoon,
  onTap,
  testID,
}: {
  icon: string;
  label: ShownText;
  comingSoon?: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.gridCell}
      onPress={onTap}
      accessibilityRole="button"
      disabled={comingSoon}
      testID={testID}
    >
      <View>
        {imageAsset({ res: icon, width: 40, height: 40 })}
        {comingSoon ? (
          <View style={styles.soon}>
            <BaseText variant="caption" maxLines={1} style={styles.soonText}>
              {tr('coming_soon')}
            </BaseText>
          </View>
        ) : null}
      </View>
      <BaseText variant="caption" style={styles.gridLabel} maxLines={2}>
        {label}
      </BaseText>
    </Pressable>
  );
}

function FunctionGrid({ me }: { me: MeContext }) {
  const gate = (route: () => PageRouteInfo) => () => (me.signedIn() ? me.open(route()) : me.login());
  return (
    <View style={styles.card}>
      <Grid>
        {ORDER_STATUS_TILES.map((t) => (
          <GridTileView
            key={t.status}
            icon={t.icon}
            label={tr(t.nameKey)}
            onTap={gate(() => new MyOrderScreenRoute({ orderStatus: t.status }))}
            testID={`me-order-${t.status}`}
          />
        ))}
      </Grid>
      <View style={{ height: 12 }} />
      <Grid>
        {OTHERS_TILES.map((t) => (
          <GridTileView
            key={t.key}
            icon={t.icon}
            label={tr(t.nameKey)}
            comingSoon={t.comingSoon}
            onTap={t.route ? gate(t.route) : () => undefined}
            testID={`me-function-${t.key}`}
          />
        ))}
      </Grid>
    </View>
  );
}

function RewardShopButton({
  icon,
  title,
  children,
  onTap,
  testID,
}: {
  icon: string;
  title: ShownText;
  children: TextChildren;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.rsButton}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {imageAsset({ res: icon, width: 36, height: 36 })}
      <View style={styles.fill}>
        <BaseText variant="heading" style={styles.rsTitle}>
          {title}
        </BaseText>
        <BaseText variant="caption" style={styles.rsDesc}>
          {children}
        </BaseText>
      </View>
      <Icon name="chevron-right" size={22} color={colors.textMuted} />
    </Pressable>
  );
}

function RewardShop({ me }: { me: MeContext }) {
  const desc = tr('reward_desc');
  const spans = highlightOccurrencesByModel(desc, [
    { keyword: tr('reward'), style: { color: homeColors.comingSoon, fontWeight: '600' } },
  ]);
  return (
    <LinearGradient
      colors={[homeColors.gradientTeal, homeColors.gradientTealDark]}
      style={[styles.card, styles.rs]}
    >
      {imageAsset({ res: 'ic_kindora.png', height: 24, width: 110 })}
      <RewardShopButton
        icon="ic_profile_reward.png"
        title={tr('rewards')}
        onTap={() => (me.signedIn() ? me.open(new PointsVouchersRoute({ route: 'profile' })) : me.login())}
        testID="me-rewards"
      >
        {spans.map((s, i) => (
          <BaseText variant="body" key={i} style={s.style}>
            {shownAsIs(s.text)}
          </BaseText>
        ))}
      </RewardShopButton>
      <RewardShopButton
        icon="ic_profile_shop.png"
        title={tr('shop_now')}
        onTap={() => me.model.openShopTab()}
        testID="me-shop-now"
      >
        {tr('shop_now_desc')}
      </RewardShopButton>
    </LinearGradient>
  );
}

export interface MainAccountPageProps {
  createModel?: () => MainAccountViewModel;
}

export const MainAccountPage = observer(function MainAccountPage({
  createModel = () => new MainAccountViewModel(),
}: MainAccountPageProps) {
  const model = usePageViewModel(createModel);
  const prefs = model.prefs;
  const me: MeContext = {
    prefs,
    model,
    signedIn: isSignedIn,
    login: () => model.login(),
    open: (route, reload) => model.open(route, reload),
  };

  if (model.appState !== AppState.Success || !prefs) {
    return (
      <View style={styles.page}>
        {model.appState === AppState.Success ? (
          <AppStateSpinner />
        ) : (
          <BaseAppStateUi model={model} onRetry={() => void model.getProfileData()} />
        )}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      testID="me-page"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void model.getProfileData()}
          colors={[colors.primary]}
        />
      }
    >
      <Header me={me} />
      <Pressable
        onPress={() => (me.signedIn() ? me.open(new ShareEarnMainRoute()) : me.login())}
        style={styles.banner}
        accessibilityRole="button"
        accessibilityLabel={tr('points_share_title')}
        testID="me-share-earn"
      >
        {imageAsset({ res: 'ic_share_earn_banner.png', height: 90, width: 358 })}
      </Pressable>
      <FunctionGrid me={me} />
      <SmallCardsRow me={me} />
      <FamilyCard me={me} />
      <AddressCard me={me} />
      <RewardShop me={me} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.meBackground },
  body: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: { flex: 1 },
  name: { fontFamily: fonts.lexend, color: colors.text },
  email: { fontFamily: fonts.lexendReg, color: colors.textMuted },
  gear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  guest: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  progressText: { fontFamily: fonts.lexendReg, color: colors.text, marginBottom: 4 },
  track: { height: 5, borderRadius: 4, backgroundColor: homeColors.progressTrack, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 4, backgroundColor: homeColors.progress },
  banner: { borderRadius: 12, overflow: 'hidden', alignItems: 'center' },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  gridLabel: {
    fontFamily: fonts.lexendReg,
    color: colors.text,
    marginTop: 4,
    textAlign: 'center',
  },
  soon: {
    position: 'absolute',
    top: -6,
    right: -18,
    backgroundColor: homeColors.comingSoon,
    borderRadius: 999,
    paddingHorizontal: 4,
  },
  soonText: { color: colors.white, fontSize: pillLabelSize, lineHeight: pillLabelSize + 3 },
  rs: { gap: 10 },
  rsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
  },
  rsTitle: { fontFamily: fonts.lexend, color: colors.text },
  rsDesc: { fontFamily: fonts.lexendReg, color: colors.textMuted },
});
