/** The terms of service and the privacy policy: built-in texts, one page layout for both. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { webShopHost } from '../../../../utils/config';
import { openOutside } from '../../../../base/feature_kit';
import { artPalette, colors, spacing, typography } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { HighlightedText } from '../../../../widgets/highlighted_text';
import { type LegalParagraph, type LegalText } from '../model/legal_texts';
import { shownAsIs } from '../../../../language/shown_text';

/** The web shop's baby-diapers page, which the privacy text's "diaper" opens in the browser. */
export function diapersPageUrl(host: string = webShopHost): string {
  return new URL('/baby-diapers/', host).toString();
}

function Paragraph({ p, onLink }: { p: LegalParagraph; onLink: () => void }) {
  const style = [styles.block, p.point ? styles.point : null];
  if (p.link) {
    return (
      <View style={style}>
        <HighlightedText
          text={shownAsIs(`${p.text}${p.link.word}${p.link.after}`)}
          models={[{ keyword: p.link.word, style: styles.link, onTap: onLink }]}
          style={typography.body}
          testID="legal-link-paragraph"
        />
      </View>
    );
  }
  return (
    <View style={style}>
      <BaseText variant="body" text={p.text} />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export function LegalTextPage({ text, testID }: { text: LegalText; testID: string }) {
  const openDiapers = () => void openOutside(diapersPageUrl());
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <BaseAppBar title={text.title} testID={`${testID}-bar`} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <BaseText variant="title" color={colors.primary} text={text.title} />
        </View>
        <Divider />
        <View style={styles.block}>
          <BaseText variant="body" text={text.intro} />
        </View>
        <Divider />
        {text.sections.map((s, i) => (
          <View key={s.heading}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.block}>
              <BaseText variant="heading" text={s.heading} />
            </View>
            {s.paragraphs.map((p, j) => (
              <Paragraph key={j} p={p} onLink={openDiapers} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: spacing.xxl },
  block: { paddingHorizontal: 10, paddingVertical: 5 },
  point: { paddingLeft: 25 },
  link: { color: artPalette.blue, textDecorationLine: 'underline' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginHorizontal: 10,
    marginVertical: spacing.xs,
  },
});
