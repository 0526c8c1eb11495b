import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';
import { tr } from '../../../language/language';
import { colors, fonts } from '../../../utils/theme';
import { BaseText } from '../../../widgets/base_text';
import type { TextController } from '../../../widgets/text_controller';

/** The first version's e-mail field: filled, the text always in clear. */
export const ResetPwTextField = observer(function ResetPwTextField({
  controller,
  outlined = true,
  testID,
}: {
  controller: TextController;
  outlined?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.resetBox}>
      <TextInput
        testID={testID}
        accessibilityLabel={tr('email')}
        value={controller.text}
        onChangeText={(t) => controller.setText(t)}
        placeholder={tr('email')}
        placeholderTextColor={colors.fieldHint}
        secureTextEntry={false}
        autoCapitalize="none"
        style={[styles.resetInput, outlined ? styles.resetOutline : { paddingVertical: 20 }]}
      />
      <BaseText variant="body" text={tr('blank_line')} />
    </View>
  );
});

const styles = StyleSheet.create({
  resetBox: {
    marginHorizontal: 10,
    marginVertical: 2,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
  },
  resetInput: {
    backgroundColor: colors.authResetFill,
    paddingLeft: 35,
    paddingVertical: 15,
    fontFamily: fonts.lexend,
    color: colors.fieldText,
  },
  resetOutline: { borderWidth: 1, borderColor: colors.authResetOutline, borderRadius: 4 },
});
