/** The change-password page of the settings and its first version. */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type {
  ChangePasswordScreenRouteArgs,
  ChangePasswordScreenRouteV2Args,
} from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseTextFieldV3 } from '../../../../widgets/base_text_field_view';
import { TextController } from '../../../../widgets/text_controller';
import { AuthField, AuthPage, EyeToggle } from '../../kit/auth_widgets';
import { ChangeViewModel } from '../model/change_view_model';
import { ChangePasswordViewModel } from '../model/change_password_view_model';
import { BaseText } from '../../../../widgets/base_text';
import { type ShownText } from '../../../../language/shown_text';

function Eye({ hidden, onTap, testID }: { hidden: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} hitSlop={8} accessibilityRole="button" testID={testID}>
      {imageAsset({ res: hidden ? 'ic_password_hide.svg' : 'ic_password_show.svg', width: 22, height: 22 })}
    </Pressable>
  );
}

export const ChangePasswordScreenPageV2 = observer(function ChangePasswordScreenPageV2(
  _props: PageProps<ChangePasswordScreenRouteV2Args>,
) {
  const vm = usePageViewModel(() => new ChangePasswordViewModel());
  const navigation = useContext(NavigationContext);
  const closing = useRef(false);
  // The system back: the change step first switches to the verify step; the verify step closes the page.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (closing.current || e.data.action.type !== 'GO_BACK') return;
      if (!vm.onBack()) e.preventDefault();
    });
  }, [navigation, vm]);
  const closeNow = () => {
    closing.current = true;
    vm.closePage();
  };
  const field = (
    controller: TextController,
    label: ShownText,
    which: 'hideCurrent' | 'hideNew' | 'hideConfirm',
    testID: string,
  ) => (
    <View style={styles.field}>
      <BaseTextFieldV3
        controller={controller}
        hintText={label}
        labelText={label}
        hideText={vm[which]}
        keyboardType="visible-password"
        suffix={<Eye hidden={vm[which]} onTap={() => vm.toggle(which)} testID={`${testID}-eye`} />}
        testID={testID}
      />
    </View>
  );
  return (
    <View style={styles.page} testID="change-password">
      <BaseAppBar title={tr('change_password')} onBack={closeNow} />
      <AuthPage barHeight={0}>
        <View style={styles.center}>
          {imageAsset({ res: 'ic_change_password_main.png', width: 160, height: 160 })}
        </View>
        <BaseText variant="title" style={styles.title}>
          {tr('change_password')}
        </BaseText>
        <BaseText variant="heading" style={styles.desc} testID="change-password-desc">
          {vm.isChange ? tr('change_password_desc') : tr('to_continue_please_verify')}
        </BaseText>
        {field(vm.current, tr('current_password'), 'hideCurrent', 'change-current')}
        {field(vm.newPassword, tr('new_password'), 'hideNew', 'change-new')}
        {field(vm.confirm, tr('confirm_password'), 'hideConfirm', 'change-confirm')}
        <View style={{ height: 24 }} />
        <BaseButton
          text={vm.isChange ? tr('change_password') : tr('confirm')}
          height={60}
          borderRadius={30}
          margin={{ marginHorizontal: 0 }}
          onTap={() => vm.onButton()}
          testID="change-password-submit"
        />
      </AuthPage>
    </View>
  );
});

export const ChangePasswordScreenPage = observer(function ChangePasswordScreenPage(
  _props: PageProps<ChangePasswordScreenRouteArgs>,
) {
  const vm = usePageViewModel(() => new ChangeViewModel());
  const [fields] = useState(() => ({
    current: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));
  const [shown, setShown] = useState({ current: false, next: false, confirm: false });
  const flip = (k: keyof typeof shown) => setShown({ ...shown, [k]: !shown[k] });
  return (
    <View style={styles.page} testID="change-password-v1">
      <BaseAppBar title={tr('auth_change_password_title')} />
      <AuthPage barHeight={0}>
        <AuthField
          controller={fields.current}
          label={tr('current_password')}
          secure={!shown.current}
          suffix={<EyeToggle shown={shown.current} onToggle={() => flip('current')} />}
          testID="change-current"
        />
        <BaseText variant="heading" style={styles.desc}>
          {tr('auth_change_password_lead')}
        </BaseText>
        <AuthField
          controller={fields.next}
          label={tr('new_password')}
          secure={!shown.next}
          suffix={<EyeToggle shown={shown.next} onToggle={() => flip('next')} />}
          testID="change-new"
        />
        <AuthField
          controller={fields.confirm}
          label={tr('auth_confirm_new_password')}
          secure={!shown.confirm}
          suffix={<EyeToggle shown={shown.confirm} onToggle={() => flip('confirm')} />}
          testID="change-confirm"
        />
        <View style={{ height: 24 }} />
        <BaseButton
          text={tr('auth_save')}
          margin={{ marginHorizontal: 0 }}
          onTap={() => vm.save(fields)}
          testID="change-password-save"
        />
      </AuthPage>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { alignItems: 'center', marginVertical: 12 },
  title: { fontFamily: fonts.lexendReg, color: colors.heading, textAlign: 'center' },
  desc: { fontFamily: fonts.lexend, color: colors.textMuted, textAlign: 'center', marginVertical: 10 },
  field: { marginTop: 12 },
});
