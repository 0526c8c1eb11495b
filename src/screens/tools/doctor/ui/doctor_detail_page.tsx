import * as Linking from 'expo-linking';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import type { PageProps } from '../../../../router/page_registry';
import { type DoctorDetailRouteArgs } from '../../../../router/routes';
import { mapsHost, wazeHost } from '../../../../utils/config';
import { openOutside } from '../../../../base/feature_kit';
import { colors, listColors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import { careLine, mapLinks, practiceAddress } from '../model/doctor_rules';
import { DoctorDetailViewModel } from '../model/doctor_detail_view_model';
import { Icon } from '../../../../widgets/icon';
import { Photo, styles } from './doctor_parts';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

/** Opens a direction link after asking the system whether it can. */
async function openDirections(url: string, failure: string): Promise<void> {
  const can = await Linking.canOpenURL(url).catch(() => false);
  if (!can) {
    logger.w(failure);
    return;
  }
  await openOutside(url);
}

async function getDirection(lat: unknown, lng: unknown): Promise<void> {
  const links = mapLinks(lat, lng, { waze: wazeHost, maps: mapsHost });
  if (!links) return;
  const choice = await presentSheet<'waze' | 'maps'>(
    (close) => (
      <View style={styles.sheet} testID="doctor-direction-sheet">
        {(
          [
            ['waze', 'doc_open_waze', 'navigation-variant'],
            ['maps', 'doc_open_maps', 'map-marker-radius'],
          ] as const
        ).map(([key, label, icon]) => (
          <Pressable
            key={key}
            style={styles.sheetButton}
            onPress={() => close(key)}
            accessibilityRole="button"
            testID={`doctor-open-${key}`}
          >
            <Icon name={icon} size={22} color={colors.primary} />
            <BaseText variant="heading" text={tr(label)} />
          </Pressable>
        ))}
      </View>
    ),
    { label: tr('doc_get_direction') },
  );
  if (choice === 'waze') await openDirections(links.waze, 'Could not open the waze.');
  if (choice === 'maps') await openDirections(links.maps, 'Could not open the google map.');
}

function Section({ title, children }: { title: ShownText; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.divider} />
      <BaseText variant="heading" text={title} />
      {children}
    </View>
  );
}

export const DoctorDetailPage = observer(function DoctorDetailPage({
  args,
}: PageProps<DoctorDetailRouteArgs>) {
  const vm = usePageViewModel(() => new DoctorDetailViewModel(args.idDoctorInfo));
  const doc = vm.doctorDetail.data?.result;
  const speaker = doc?.is_nurtureworks_speaker === 'yes';
  const topics = vm.nurtureWorksTopics.data?.result ?? [];
  const hasMap = doc
    ? mapLinks(doc.latitude, doc.longitude, { waze: wazeHost, maps: mapsHost }) !== undefined
    : false;
  return (
    <View style={styles.page} testID="doctor-profile-page">
      <BaseAppBar title={tr('doc_profile')} />
      {vm.appState !== AppState.Success || !doc ? (
        <BaseAppStateUi model={vm} onRetry={() => vm.load()} />
      ) : (
        <ScrollView contentContainerStyle={styles.profile}>
          <View style={styles.head}>
            <Photo url={doc.profile_image_url} name={doc.doctors_name ?? ''} />
            <View style={styles.nameRow}>
              <BaseText variant="title" text={shownAsIs(doc.doctors_name) ?? NO_TEXT} textAlign="center" />
              {speaker ? (
                <Icon
                  name="check-decagram"
                  size={18}
                  color={listColors.speaker}
                  accessibilityLabel={tr('doc_verified')}
                />
              ) : null}
            </View>
            <BaseText variant="body" text={shownAsIs(doc.doctors_speciality) ?? NO_TEXT} textAlign="center" />
            <BaseText
              variant="body"
              color={listColors.speaker}
              text={careLine(doc.category_cover)}
              textAlign="center"
            />
          </View>
          <Section title={tr('doc_current_practice')}>
            <BaseText variant="body" text={shownAsIs(doc.centre_name) ?? NO_TEXT} />
            <BaseText variant="caption" text={practiceAddress(doc)} />
            {hasMap ? (
              <Pressable
                style={styles.direction}
                onPress={() => void getDirection(doc.latitude, doc.longitude)}
                accessibilityRole="button"
                testID="doctor-get-direction"
              >
                <BaseText variant="button" text={tr('doc_get_direction')} />
              </Pressable>
            ) : null}
          </Section>
          <Section title={tr('doc_credential')}>
            <BaseText variant="body" text={shownAsIs(doc.doctors_credential) ?? NO_TEXT} />
          </Section>
          {speaker ? (
            <Section title={tr('doc_topics')}>
              {topics.map((t, i) => (
                <View key={`${i}`} style={styles.topic} testID="doctor-topic">
                  <Icon name="school-outline" size={18} color={colors.primary} />
                  <BaseText
                    variant="body"
                    text={
                      typeof t.nurtureworks_topic === 'string' ? shownAsIs(t.nurtureworks_topic) : NO_TEXT
                    }
                    style={styles.topicText}
                  />
                </View>
              ))}
            </Section>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
});
