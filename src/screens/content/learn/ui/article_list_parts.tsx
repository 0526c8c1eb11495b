/**
 * The paged article lists: a category's articles (its name as the title), a sub-category's description,
 * chips and articles, and the article search. A card or hit opens the article page.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../../../utils/theme';
import { type ArticleListOwner } from '../model/article_pages_shared';
import { cardDate } from '../../kit/card_date';
import { ContentCard } from '../../kit/content_views';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The full-width article cards of a category list, labelled with the category. */
export function cardBuilder(vm: ArticleListOwner, label: ShownText, width: number) {
  return function articleCard(i: number) {
    const a = vm.list.items[i];
    return (
      <ContentCard
        imageUrl={a.imgSrc}
        label={label}
        title={shownAsIs(a.post_title)}
        author={shownAsIs(a.post_author) ?? NO_TEXT}
        date={cardDate(a.post_date)}
        width={width - 2 * spacing.lg}
        bordered
        onPress={() => vm.openArticle(a)}
        testID={`article-card-${a.ID}`}
      />
    );
  };
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: spacing.lg },
  chipBand: { marginHorizontal: -spacing.lg },
  description: { marginTop: 10, marginBottom: 11 },
  results: { paddingVertical: spacing.sm },
});
