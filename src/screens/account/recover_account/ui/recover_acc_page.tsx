/** The account-recovery page. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { RecoverAccRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts } from '../../../../utils/theme';
import { PageHeading } from '../../../../widgets/page_frame';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { TextController } from '../../../../widgets/text_controller';
import { ResetPwTextField } from '../../kit/reset_pw_text_field';
import { RecoverAccViewModel } from '../model/recover_acc_view_model';
import { BaseText } from '../../../../widgets/base_text';
import { tr } from '../../../../language/language';
import { NO_TEXT } from '../../../../language/shown_text';

/** The recovery page's e-mail field: the reset field without an outline, a little taller. */
export function RecoverAccTextField({ controller, testID }: { controller: TextController; testID?: string }) {
  return <ResetPwTextField controller={controller} outlined={false} testID={testID} />;
}

export const RecoverAccPage = observer(function RecoverAccPage(_props: PageProps<RecoverAccRouteArgs>) {
  const vm = usePageViewModel(() => new RecoverAccViewModel());
  const [email] = useState(() => new TextController());
  return (
    <View style={styles.page} testID="recover">
      <BaseAppBar title={NO_TEXT} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>{imageAsset({ res: 'kdx_logo_header.png', width: 200, height: 60 })}</View>
        <View style={{ height: 10 }} />
        <PageHeading variant="title" style={styles.title} title={tr('auth_recover_title')} />
        <BaseText variant="body" style={styles.lead}>
          {tr('auth_recover_lead')}
        </BaseText>
        <RecoverAccTextField controller={email} testID="recover-email" />
        <BaseButton
          text={tr('auth_send_upper')}
          buttonColor={colors.primary}
          margin={{ marginHorizontal: 16 }}
          textStyle={{ color: colors.white }}
          onTap={() => vm.send(email)}
          testID="recover-send"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  band: {
    height: 200,
    backgroundColor: colors.authRecoverBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.primary, fontWeight: '700', fontFamily: fonts.lexend, marginHorizontal: 16 },
  lead: {
    color: colors.black,
    fontWeight: '700',
    textAlign: 'justify',
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
