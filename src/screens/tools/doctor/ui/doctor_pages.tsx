/** The doctor directory: departments, one department's doctors, and a doctor's profile with map links. */
import * as Linking from 'expo-linking';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ResultBean as Doctor } from '../../../../api/response/department_doctor_response';
import type { ResultBean as Department } from '../../../../api/response/list_department_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import type { PageProps } from '../../../../router/page_registry';
import type { DepartmentDoctorRouteArgs, DoctorDetailRouteArgs } from '../../../../router/routes';
import { mapsHost, wazeHost, webHost } from '../../../../utils/config';
import { openOutside } from '../../../../utils/feature_kit';
import { imageAsset } from '../../../../utils/images';
import { httpAddress } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import { careChips, careLine, departmentImage, mapLinks, practiceAddress } from '../model/doctor_rules';
import {
  DepartmentDoctorViewModel,
  DoctorDetailViewModel,
  FindMyDoctorsViewModel,
} from '../model/doctor_view_model';
import { Icon } from '../../../../widgets/icon';

function Photo({ url, name }: { url?: string; name: string }) {
  const address = httpAddress(url);
  return (
    <View style={styles.photo} accessible accessibilityLabel={tr('doc_photo', [name])}>
      {imageAsset(
        address
          ? { imageUrl: address, placeholder: 'ic_doctor_holder.svg', width: 72, height: 72, fit: 'cover' }
          : { res: 'ic_doctor_holder.svg', width: 72, height: 72 },
      )}
    </View>
  );
}

export const FindMyDoctorsPage = observer(function FindMyDoctorsPage() {
  const vm = usePageViewModel(() => new FindMyDoctorsViewModel());
  const departments = vm.departments.data?.result ?? [];
  return (
    <View style={styles.page} testID="doctor-departments-page">
      <BaseAppBar title={tr('doc_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getListDepartment()} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grid3}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void vm.getListDepartment()} />}
        >
          {departments.map((d: Department, i) => {
            const image = departmentImage(d.img_url, webHost);
            const name = d.department_name ?? '';
            return (
              <Pressable
                key={d.id_doctor_department ?? `#${i}`}
                style={styles.department}
                onPress={() => vm.openDepartment(d)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID={`doctor-department-${d.id_doctor_department}`}
              >
                <View style={styles.departmentImage}>
                  {imageAsset(
                    image
                      ? {
                          imageUrl: image,
                          placeholder: 'ic_doctor.svg',
                          width: 72,
                          height: 72,
                          fit: 'contain',
                        }
                      : { res: 'ic_doctor.svg', width: 56, height: 56 },
                  )}
                </View>
                <BaseText
                  variant="caption"
                  color={colors.heading}
                  text={name}
                  textAlign="center"
                  maxLines={2}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

function Chips({ cover }: { cover: unknown }) {
  return (
    <View style={styles.chips}>
      {careChips(cover).map((c, i) => (
        <View key={`${c}-${i}`} style={styles.chip}>
          <BaseText variant="caption" color={colors.white} text={c} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

function SpeakerBadge() {
  return (
    <View style={styles.speaker}>
      <BaseText variant="caption" color={colors.white} text={tr('doc_speaker').trim()} textAlign="center" />
      <Icon name="check-decagram" size={14} color={colors.white} />
    </View>
  );
}

export const DepartmentDoctorPage = observer(function DepartmentDoctorPage({
  args,
}: PageProps<DepartmentDoctorRouteArgs>) {
  const department = (args.data ?? {}) as Department;
  const vm = usePageViewModel(() => new DepartmentDoctorViewModel(department.id_doctor_department));
  const load = () => void vm.start();
  const doctors = vm.doctors.data?.result ?? [];
  return (
    <View style={styles.page} testID="doctor-list-page">
      <BaseAppBar title={(department.department_name ?? '').toUpperCase()} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={load} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grid2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        >
          {doctors.map((doc: Doctor, i) => (
            <Pressable
              key={doc.id_doctor_info ?? `#${i}`}
              style={styles.doctor}
              onPress={() => vm.openDoctor(doc.id_doctor_info)}
              accessibilityRole="button"
              accessibilityLabel={doc.doctors_name ?? ''}
              testID={`doctor-card-${doc.id_doctor_info}`}
            >
              <Photo url={doc.profile_image_url} name={doc.doctors_name ?? ''} />
              <BaseText
                variant="heading"
                text={doc.doctors_name ?? ''}
                textAlign="center"
                maxLines={2}
                style={styles.doctorName}
              />
              <BaseText variant="caption" text={department.department_name ?? ''} textAlign="center" />
              <Chips cover={doc.category_cover} />
              {doc.is_nurtureworks_speaker === 'yes' ? <SpeakerBadge /> : null}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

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
  const choice = await presentSheet<'waze' | 'maps'>((close) => (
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
  ));
  if (choice === 'waze') await openDirections(links.waze, 'Could not open the waze.');
  if (choice === 'maps') await openDirections(links.maps, 'Could not open the google map.');
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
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
        <BaseAppStateUi appState={vm.appState} onRetry={() => vm.load()} />
      ) : (
        <ScrollView contentContainerStyle={styles.profile}>
          <View style={styles.head}>
            <Photo url={doc.profile_image_url} name={doc.doctors_name ?? ''} />
            <View style={styles.nameRow}>
              <BaseText variant="title" text={doc.doctors_name ?? ''} textAlign="center" />
              {speaker ? (
                <Icon
                  name="check-decagram"
                  size={18}
                  color={listColors.speaker}
                  accessibilityLabel={tr('doc_verified')}
                />
              ) : null}
            </View>
            <BaseText variant="body" text={doc.doctors_speciality ?? ''} textAlign="center" />
            <BaseText
              variant="body"
              color={listColors.speaker}
              text={careLine(doc.category_cover)}
              textAlign="center"
            />
          </View>
          <Section title={tr('doc_current_practice')}>
            <BaseText variant="body" text={doc.centre_name ?? ''} />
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
            <BaseText variant="body" text={doc.doctors_credential ?? ''} />
          </Section>
          {speaker ? (
            <Section title={tr('doc_topics')}>
              {topics.map((t, i) => (
                <View key={`${i}`} style={styles.topic} testID="doctor-topic">
                  <Icon name="school-outline" size={18} color={colors.primary} />
                  <BaseText
                    variant="body"
                    text={typeof t.nurtureworks_topic === 'string' ? t.nurtureworks_topic : ''}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid3: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.md, gap: spacing.sm },
  department: {
    width: '31.5%',
    aspectRatio: 125 / 137,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 10,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  departmentImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid2: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.md,
    rowGap: spacing.md,
  },
  doctor: {
    width: '48%',
    minHeight: 250,
    backgroundColor: listColors.card,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 12,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
  },
  doctorName: { minHeight: 40 },
  photo: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  chip: {
    backgroundColor: colors.primary,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: listColors.speaker,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
  profile: { padding: spacing.lg, gap: spacing.md },
  head: { alignItems: 'center', gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  section: { gap: spacing.xs },
  divider: { height: 1, backgroundColor: listColors.cardBorder, marginBottom: spacing.sm },
  direction: {
    marginTop: spacing.sm,
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topic: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 36 },
  topicText: { flex: 1 },
  sheet: { padding: spacing.lg, gap: spacing.sm },
  sheetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
  },
});
