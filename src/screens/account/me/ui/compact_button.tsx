/** The Me tab's small pill button. */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import type { ShownText } from '../../../../language/shown_text';

export function CompactButton({
  label,
  onTap,
  color,
  textColor,
  fontSize = 12,
  radius = 100,
  border,
  testID,
}: {
  label: ShownText;
  onTap: () => void;
  color?: string;
  textColor?: string;
  fontSize?: number;
  radius?: number;
  border?: string;
  testID?: string;
}) {
  return (
    // The pill is drawn smaller than a finger; the transparent band around it takes the tap too.
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.compactTarget}>
      <View
        style={[
          styles.compact,
          { backgroundColor: color ?? colors.primary, borderRadius: radius },
          border ? { borderWidth: 1, borderColor: border } : null,
        ]}
      >
        <BaseText
          variant="body"
          style={{ fontFamily: fonts.lexendReg, fontSize, color: textColor ?? colors.white }}
        >
          {label}
        </BaseText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compactTarget: { minHeight: 44, justifyContent: 'center', alignSelf: 'center' },
  compact: { paddingHorizontal: 10, paddingVertical: 8 },
});
