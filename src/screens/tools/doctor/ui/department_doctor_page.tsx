import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import type { ResultBean as Doctor } from '../../../../api/response/department_doctor_response';
import type { ResultBean as Department } from '../../../../api/response/list_department_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { DepartmentDoctorRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { careChips } from '../model/doctor_rules';
import { DepartmentDoctorViewModel } from '../model/department_doctor_view_model';
import { Icon } from '../../../../widgets/icon';
import { Photo, styles } from './doctor_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

function Chips({ cover }: { cover: unknown }) {
  return (
    <View style={styles.chips}>
      {careChips(cover).map((c, i) => (
        <View key={`${c}-${i}`} style={styles.chip}>
          <BaseText variant="caption" color={colors.white} text={shownAsIs(c)} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

function SpeakerBadge() {
  return (
    <View style={styles.speaker}>
      <BaseText
        variant="caption"
        color={colors.white}
        text={shownAsIs(tr('doc_speaker').trim())}
        textAlign="center"
      />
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
      <BaseAppBar title={shownAsIs((department.department_name ?? '').toUpperCase())} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={load} />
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
                text={shownAsIs(doc.doctors_name) ?? NO_TEXT}
                textAlign="center"
                maxLines={2}
                style={styles.doctorName}
              />
              <BaseText
                variant="caption"
                text={shownAsIs(department.department_name) ?? NO_TEXT}
                textAlign="center"
              />
              <Chips cover={doc.category_cover} />
              {doc.is_nurtureworks_speaker === 'yes' ? <SpeakerBadge /> : null}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});
