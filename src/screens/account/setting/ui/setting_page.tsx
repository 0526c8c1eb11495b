/** The settings page: account settings, the legal texts, the app version and logout, in three cards. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  AccDeleteScreenRoute,
  ChangePasswordScreenRouteV2,
  PrivacyPolicyRoute,
  QuestionaireScreenRoute,
  TermsServiceRoute,
  VersionScreenRoute,
} from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { SettingViewModel } from '../../kit/setting_view_model';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';

export enum SettingType {
  changePassword = 'changePassword',
  fingerPrint = 'fingerPrint',
  accountDeletion = 'accountDeletion',
  privacy = 'privacy',
  termOfService = 'termOfService',
  appVersion = 'appVersion',
  logout = 'logout',
}

interface SettingEntry {
  readonly labelKey: TrKey;
  /** An asset name, or none for the logout row (a logout glyph in the e-shop colour). */
  readonly icon?: string;
  /** The page the row opens; the logout row runs `authLogout` instead. */
  readonly route?: () => PageRouteInfo;
}

export const SettingTypeEx: Readonly<Record<SettingType, SettingEntry>> = {
  [SettingType.changePassword]: {
    labelKey: 'change_password',
    icon: 'ic_setting_change_password.svg',
    route: () => new ChangePasswordScreenRouteV2(),
  },
  [SettingType.fingerPrint]: {
    labelKey: 'finger_print_face_id',
    icon: 'ic_setting_finger_print.svg',
    route: () => new QuestionaireScreenRoute(),
  },
  [SettingType.accountDeletion]: {
    labelKey: 'account_deletion',
    icon: 'ic_setting_account_deletion.svg',
    route: () => new AccDeleteScreenRoute(),
  },
  [SettingType.privacy]: {
    labelKey: 'privacy_policy',
    icon: 'ic_setting_privacy_policy.svg',
    route: () => new PrivacyPolicyRoute(),
  },
  [SettingType.termOfService]: {
    labelKey: 'terms_of_service',
    icon: 'ic_setting_terms_of_service.svg',
    route: () => new TermsServiceRoute(),
  },
  [SettingType.appVersion]: {
    labelKey: 'app_versions',
    icon: 'ic_setting_version.svg',
    route: () => new VersionScreenRoute(),
  },
  [SettingType.logout]: { labelKey: 'logout' },
};

export const SETTING_SECTIONS: readonly { titleKey: TrKey; items: readonly SettingType[] }[] = [
  {
    titleKey: 'account_setting',
    items: [SettingType.changePassword, SettingType.fingerPrint, SettingType.accountDeletion],
  },
  { titleKey: 'legal_agreement', items: [SettingType.privacy, SettingType.termOfService] },
  { titleKey: 'others', items: [SettingType.appVersion, SettingType.logout] },
];

export const SettingPage = observer(function SettingPage() {
  const model = usePageViewModel(() => new SettingViewModel());
  const tap = (type: SettingType) => {
    const entry = SettingTypeEx[type];
    if (type === SettingType.logout) void model.authLogout();
    else if (entry.route) {
      model.open(entry.route());
    }
  };
  return (
    <View style={styles.page} testID="setting-page">
      <BaseAppBar title={tr('setting')} testID="setting-appbar" />
      <ScrollView contentContainerStyle={styles.body}>
        {SETTING_SECTIONS.map((section) => (
          <View key={section.titleKey} style={styles.card}>
            <BaseText variant="body" style={styles.cardTitle}>
              {tr(section.titleKey)}
            </BaseText>
            {section.items.map((type) => {
              const entry = SettingTypeEx[type];
              return (
                <Pressable
                  key={type}
                  style={styles.row}
                  onPress={() => tap(type)}
                  accessibilityRole="button"
                  testID={`setting-${type}`}
                >
                  {entry.icon ? (
                    imageAsset({ res: entry.icon, width: 22, height: 22 })
                  ) : (
                    <Icon name="logout" size={22} color={colors.eshop} />
                  )}
                  <BaseText
                    variant="body"
                    style={[styles.label, type === SettingType.logout && { color: colors.eshop }]}
                  >
                    {tr(entry.labelKey)}
                  </BaseText>
                  <Icon name="chevron-right" size={22} color={colors.textLight} />
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.meBackground },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  cardTitle: {
    fontFamily: fonts.lexendReg,
    color: homeColors.settingTitle,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, fontFamily: fonts.lexendReg, color: colors.text },
});
