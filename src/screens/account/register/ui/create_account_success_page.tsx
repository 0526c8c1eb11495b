import { View } from 'react-native';
import { appDeps } from '../../../../base/view_model_deps';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, type CreateAccountSuccessRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { AuthPage, useClosePage } from '../../kit/auth_widgets';
import { BaseText } from '../../../../widgets/base_text';
import { styles } from './register_parts';
import { tr } from '../../../../language/language';

export function CreateAccountSuccessPage(_props: PageProps<CreateAccountSuccessRouteArgs>) {
  const close = useClosePage();
  return (
    <AuthPage
      testID="welcome"
      barHeight={0}
      footer={
        <View style={styles.welcomeFooter}>
          <BaseButton
            text={tr('auth_update_profile')}
            buttonColor={colors.primary}
            borderRadius={10}
            margin={{ marginHorizontal: 0 }}
            onTap={() => {
              close();
              void appDeps().router.backTo(new HomeRouteNative({ selectedIdx: 4 }));
            }}
            testID="welcome-update-profile"
          />
          <View style={{ height: 24 }} />
          <BaseText variant="heading" style={styles.underlined} onPress={close} testID="welcome-skip">
            {tr('auth_skip_now')}
          </BaseText>
          <View style={{ height: 40 }} />
        </View>
      }
    >
      <View style={styles.welcome}>
        <View style={{ height: 100 }} />
        {imageAsset({ res: 'ic_wlcm.png', width: 245, height: 260 })}
        <BaseText variant="title" style={styles.welcomeTitle}>
          {tr('auth_welcome')}
        </BaseText>
        <BaseText variant="heading" style={styles.welcomeText}>
          {tr('auth_welcome_text')}
        </BaseText>
      </View>
    </AuthPage>
  );
}
