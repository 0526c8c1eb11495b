import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { tr, type TrKey } from '../../../../language/language';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { Box, Button, styles } from './unopened_checkout_parts';

const EMAIL_FIELDS: readonly TrKey[] = [
  'write_email_from',
  'write_email_to',
  'write_email_subject',
  'write_email_content',
];

export function WriteEmailToShopOwnerPage() {
  const [texts, setTexts] = useState<string[]>(() => EMAIL_FIELDS.map(() => ''));
  return (
    <View style={styles.page} testID="write-email">
      <BaseAppBar title={tr('write_email_title')} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {EMAIL_FIELDS.map((key, i) => (
          <Box key={key} label={tr(key)}>
            <TextInput
              value={texts[i]}
              onChangeText={(t) => setTexts((all) => all.map((v, j) => (j === i ? t : v)))}
              multiline
              style={styles.input}
              accessibilityLabel={tr(key)}
              testID={`write-email-${i}`}
            />
          </Box>
        ))}
      </ScrollView>
      <Button text={tr('write_email_send')} testID="write-email-send" />
    </View>
  );
}
