/** What the Home feed's sections share: rows, tile grids, the divider, the picture helper, the styles. */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ShownText } from '../../../../language/shown_text';
import { imageAsset } from '../../../../widgets/images';
import { textOf } from '../../../../utils/price';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { ScrollRow } from '../../../../widgets/scroll_row';
import type { HomePageViewModel } from '../model/home_page_view_model';

/** A value's text as the feed shows it; nothing for an absent one and for a record or a list. */
export const str = (v: unknown) => textOf(v);

/** A card's network picture; `label` names it where it is all the card shows of its record. */
export const pic = (url: unknown, width: number, height: number, label?: ShownText) =>
  imageAsset({
    imageUrl: typeof url === 'string' && url !== '' ? url : undefined,
    width,
    height,
    fit: 'cover',
    label,
  });

export function Row({ children, gap = 12 }: { children: React.ReactNode; gap?: number }) {
  return <ScrollRow contentContainerStyle={[styles.hrow, { gap }]}>{children}</ScrollRow>;
}

/** A section draws from the feed's view model and hands it every tap. */
export interface SectionProps {
  readonly model: HomePageViewModel;
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { paddingHorizontal: 12, alignItems: 'center', marginBottom: 10 },
  stripText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.black },
  hrow: { paddingHorizontal: 12, paddingVertical: 8 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  cardPlaceholder: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: colors.skeleton,
  },
  divider: { height: 1, backgroundColor: homeColors.divider, marginBottom: 8 },
  join: {
    width: 150,
    marginTop: 6,
    borderRadius: 4,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
  },
  joinText: { fontFamily: fonts.lexendReg, textAlign: 'center', color: colors.white },
  worksheet: {
    width: 152,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  worksheetTitle: {
    fontFamily: fonts.lexendReg,
    width: 150,
    paddingHorizontal: 6,
    paddingTop: 6,
    color: colors.fieldText,
  },
  worksheetFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 6 },
  downloadSpace: { width: 22, height: 22 },
  download: { position: 'absolute', right: 6, bottom: 6 },
  muted: { fontFamily: fonts.lexendReg, color: homeColors.muted },
  article: { width: 250, borderRadius: 10, overflow: 'hidden' },
  articleBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
  },
  articleTitle: { fontFamily: fonts.lexend, color: colors.fieldText },
  byline: { fontFamily: fonts.lexend, color: colors.fieldText },
  dots: { textAlign: 'center', color: homeColors.chip, marginVertical: 5 },
  catBlock: { borderWidth: StyleSheet.hairlineWidth, borderColor: homeColors.cardBorder, padding: 12 },
  catTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  catLabel: { fontFamily: fonts.lexendReg, color: colors.fieldText },
  readMore: { flexDirection: 'row', alignItems: 'center' },
  readMoreText: { fontFamily: fonts.lexend, color: colors.fieldText },
  catMiddle: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  catTitle: { fontFamily: fonts.lexend, color: colors.fieldText },
  catBy: {
    fontFamily: fonts.lexend,
    fontWeight: '200',
    textAlign: 'right',
    marginTop: 4,
    color: colors.fieldText,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: homeColors.chip,
    borderColor: homeColors.chip,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.lexendReg, color: colors.black },
  recipe: {
    width: 122,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
    overflow: 'hidden',
  },
  recipeTitle: { fontFamily: fonts.lexendReg, width: 120, padding: 6, color: colors.fieldText },
  line: { fontFamily: fonts.lexendReg, paddingHorizontal: 12, color: colors.fieldText },
  food: {
    width: 150,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
    borderRadius: 8,
  },
  foodText: { fontFamily: fonts.lexendReg, color: colors.fieldText },
  video: {
    width: 250,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  videoCategory: {
    fontFamily: fonts.lexend,
    fontWeight: '500',
    color: colors.fieldText,
    backgroundColor: homeColors.videoStrip,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  videoTitle: { fontFamily: fonts.lexendReg, padding: 8, color: colors.fieldText },
  banner: { backgroundColor: homeColors.bannerGround, marginVertical: 8 },
});
