/** The doctor directory: departments, one department's doctors, and a doctor's profile with map links. */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { httpAddress } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { shownAsIs } from '../../../../language/shown_text';

export function Photo({ url, name }: { url?: string; name: string }) {
  const address = httpAddress(url);
  return (
    <View style={styles.photo} accessible accessibilityLabel={tr('doc_photo', [shownAsIs(name)])}>
      {imageAsset(
        address
          ? { imageUrl: address, placeholder: 'ic_doctor_holder.svg', width: 72, height: 72, fit: 'cover' }
          : { res: 'ic_doctor_holder.svg', width: 72, height: 72 },
      )}
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid3: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.md, gap: spacing.sm },
  department: {
    width: '31.5%',
    aspectRatio: 125 / 137,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 10,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  departmentImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid2: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.md,
    rowGap: spacing.md,
  },
  doctor: {
    width: '48%',
    minHeight: 250,
    backgroundColor: listColors.card,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 12,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
  },
  doctorName: { minHeight: 40 },
  photo: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  chip: {
    backgroundColor: colors.primary,
    borderRadius: 999,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: listColors.speaker,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
  profile: { padding: spacing.lg, gap: spacing.md },
  head: { alignItems: 'center', gap: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  section: { gap: spacing.xs },
  divider: { height: 1, backgroundColor: listColors.cardBorder, marginBottom: spacing.sm },
  direction: {
    marginTop: spacing.sm,
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topic: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 36 },
  topicText: { flex: 1 },
  sheet: { padding: spacing.lg, gap: spacing.sm },
  sheetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
  },
});
