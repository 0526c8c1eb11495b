import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import type { ResultBean as Department } from '../../../../api/response/list_department_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { webHost } from '../../../../utils/config';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { departmentImage } from '../model/doctor_rules';
import { FindMyDoctorsViewModel } from '../model/find_my_doctors_view_model';
import { styles } from './doctor_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

export const FindMyDoctorsPage = observer(function FindMyDoctorsPage() {
  const vm = usePageViewModel(() => new FindMyDoctorsViewModel());
  const departments = vm.departments.data?.result ?? [];
  return (
    <View style={styles.page} testID="doctor-departments-page">
      <BaseAppBar title={tr('doc_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getListDepartment()} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.grid3}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void vm.getListDepartment()} />}
        >
          {departments.map((d: Department, i) => {
            const image = departmentImage(d.img_url, webHost);
            const name = shownAsIs(d.department_name) ?? NO_TEXT;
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
