import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateAccountSuccessRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { AuthPage, UnderlinedLink } from '../../kit/auth_widgets';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { CreateAccountSuccessViewModel } from '../model/create_account_success_view_model';
import { styles } from './register_parts';
import { tr } from '../../../../language/language';

export function CreateAccountSuccessPage(_props: PageProps<CreateAccountSuccessRouteArgs>) {
  const vm = usePageViewModel(() => new CreateAccountSuccessViewModel());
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
            onTap={() => vm.updateProfile()}
            testID="welcome-update-profile"
          />
          <View style={{ height: 24 }} />
          <UnderlinedLink text={tr('auth_skip_now')} onTap={() => vm.skip()} testID="welcome-skip" />
          <View style={{ height: 40 }} />
        </View>
      }
    >
      <View style={styles.welcome}>
        <View style={{ height: 100 }} />
        {imageAsset({ res: 'ic_wlcm.png', width: 245, height: 260 })}
        <PageHeading variant="title" style={styles.welcomeTitle} title={tr('auth_welcome')} />
        <BaseText variant="heading" style={styles.welcomeText}>
          {tr('auth_welcome_text')}
        </BaseText>
      </View>
    </AuthPage>
  );
}
