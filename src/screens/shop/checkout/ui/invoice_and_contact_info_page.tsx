import { observer } from 'mobx-react-lite';
import { ScrollView, TextInput, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CarrierViewModel } from '../model/carrier_view_model';
import { Box, Button, styles } from './unopened_checkout_parts';

export const InvoiceAndContactInfoPage = observer(function InvoiceAndContactInfoPage() {
  const vm = usePageViewModel(() => new CarrierViewModel());
  return (
    <View style={styles.page} testID="contact-info">
      <BaseAppBar title={tr('contact_info_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getAvailableCarrier()} />
      ) : (
        <>
          <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
            <Box label={tr('contact_info_email')}>
              <TextInput
                value={vm.email}
                onChangeText={(t) => vm.setEmail(t)}
                keyboardType="email-address"
                autoCapitalize="none"
                style={styles.input}
                accessibilityLabel={tr('contact_info_email')}
              />
            </Box>
            <Box
              label={tr('contact_info_billing')}
              trailing={
                <View style={styles.chevron}>
                  {imageAsset({ res: 'ic_chevron_left.svg', width: 16, height: 16 })}
                </View>
              }
            >
              <BaseText variant="body" text={tr('contact_info_sample_address')} />
            </Box>
            <BaseText variant="caption" text={tr('contact_info_edit_note')} />
          </ScrollView>
          <Button text={tr('delivery_confirm')} onPress={() => vm.close()} testID="contact-info-confirm" />
        </>
      )}
    </View>
  );
});
