import { observer } from 'mobx-react-lite';
import { ScrollView, TextInput, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { EMAIL_FIELDS, WriteEmailViewModel } from '../model/write_email_view_model';
import { Box, Button, styles } from './unopened_checkout_parts';

export const WriteEmailToShopOwnerPage = observer(function WriteEmailToShopOwnerPage() {
  const vm = usePageViewModel(() => new WriteEmailViewModel());
  return (
    <View style={styles.page} testID="write-email">
      <BaseAppBar title={tr('write_email_title')} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {EMAIL_FIELDS.map((key, i) => (
          <Box key={key} label={tr(key)}>
            <TextInput
              value={vm.texts[i]}
              onChangeText={(t) => vm.setText(i, t)}
              multiline
              style={styles.input}
              accessibilityLabel={tr(key)}
              testID={`write-email-${i}`}
            />
          </Box>
        ))}
      </ScrollView>
      <Button text={tr('write_email_send')} onPress={() => vm.close()} testID="write-email-send" />
    </View>
  );
});
