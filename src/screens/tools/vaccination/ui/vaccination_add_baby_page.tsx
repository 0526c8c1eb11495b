/** The form on which the user creates a baby profile: photo, name, birth date, gender, delivery and birthplace. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetHospResponseData } from '../../../../api/response/get_hosp_response';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { VaccinationAddBabyRouteArgs } from '../../../../router/routes';
import { showToast } from '../../../../base/toast';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { VaccinationTrackerBabyDetailViewModel } from '../model/vaccination_tracker_baby_detail_view_model';
import { addBabyBody, checkAddBaby } from '../model/vaccination_forms';
import { BabyForm, PhotoFrame, PhotoLink, pickBirthDate, babyFields } from './baby_form';

export const VaccinationAddBabyPage = observer(function VaccinationAddBabyPage(
  _props: PageProps<VaccinationAddBabyRouteArgs>,
) {
  const vm = usePageViewModel(
    () => new VaccinationTrackerBabyDetailViewModel(),
    (m) => m.load(),
  );
  const [fields] = useState(babyFields);
  const [gender, setGender] = useState<BaseDropDown<string>>();
  const [delivery, setDelivery] = useState<BaseDropDown<string>>();
  const [hospital, setHospital] = useState<GetHospResponseData>();
  const [photo, setPhoto] = useState<{ uri: string; fileName: string }>();

  const pickPhoto = () =>
    void ImageSelectionUtils.openSelection(
      undefined,
      (file) => void vm.uploadBbyImg({ uri: file.uri }, (fileName) => setPhoto({ uri: file.uri, fileName })),
      [1, 1],
    );

  const submit = () => {
    const form = {
      name: fields.name.text,
      birthDate: fields.birthDate.text,
      gender,
      delivery,
      hospital,
      photoFileName: photo?.fileName,
    };
    const problem = checkAddBaby(form);
    if (problem !== undefined) {
      if (problem.field) fields[problem.field].refuse();
      showToast('420', problem.text);
      return;
    }
    void vm.addnewBaby(addBabyBody(form));
  };

  return (
    <View style={styles.page} testID="vaccination-add-baby">
      <BaseAppBar title={tr('vacc_add_new_baby')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.load()} />
      ) : (
        <BabyForm
          photo={
            <>
              <PhotoFrame uri={photo?.uri} label={tr('vacc_add_baby_image')} />
              <PhotoLink onPress={pickPhoto} />
            </>
          }
          fields={fields}
          nameHint={tr('vacc_enter_baby_name')}
          birthHint={tr('vacc_select_dob')}
          onPickBirthDate={() =>
            void pickBirthDate(fields.birthDate.text, (day) => fields.birthDate.setText(day))
          }
          genderLabel={tr('vacc_baby_gender')}
          gender={gender}
          onGender={setGender}
          delivery={delivery}
          onDelivery={setDelivery}
          hospitals={vm.hospitalList.data}
          hospitalId={hospital?.id_building}
          onHospital={setHospital}
          buttonText={tr('vacc_add_baby')}
          onSubmit={submit}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
