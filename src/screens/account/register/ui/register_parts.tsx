/** What the e-mail-first registration pages (and their first versions) and the welcome page share. */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../../utils/theme';
import { tr } from '../../../../language/language';

export const TERMS = tr('auth_terms_lead');

export const styles = StyleSheet.create({
  welcome: { alignItems: 'center' },
  welcomeTitle: { fontFamily: fonts.lexendReg, color: colors.heading, marginTop: 16 },
  welcomeText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.fieldText, marginTop: 8 },
  welcomeFooter: { alignSelf: 'stretch' },
});
