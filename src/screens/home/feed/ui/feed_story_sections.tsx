import { observer } from 'mobx-react-lite';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { CardButton } from '../../../../widgets/card_button';
import type { GetArticlesv2DB } from '../../../../api/response/get_articlesv2_response';
import {
  ArticlesCategoryRoute,
  ArticlesDetailV2Route,
  LearnVideoDetailRoute,
} from '../../../../router/routes';
import { colors, textSizes } from '../../../../utils/theme';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { articleCategoryLabel, toLearn } from '../../kit/feed_actions';
import { BaseText } from '../../../../widgets/base_text';
import { Row, SectionProps, pic, str, styles } from './feed_parts';
import { tr } from '../../../../language/language';
import { shownAsIs } from '../../../../language/shown_text';

function ArticlesView({
  article,
  isLast,
  onTap,
}: {
  article?: GetArticlesv2DB;
  isLast: boolean;
  onTap: () => void;
}) {
  return (
    <CardButton onPress={onTap} style={[styles.article, { marginRight: isLast ? 0 : 10 }]}>
      {pic(article?.imgSrc, 250, 150)}
      <View style={styles.articleBox}>
        <BaseText variant="heading" maxLines={2} style={styles.articleTitle}>
          {shownAsIs(str(article?.post_title))}
        </BaseText>
        <View style={{ height: 12 }} />
        <BaseText variant="caption" maxLines={2} style={styles.byline}>
          {tr('home_by_author', [shownAsIs(str(article?.post_author))])}
        </BaseText>
      </View>
    </CardButton>
  );
}

export const Stories = observer(function Stories({ model }: SectionProps) {
  const { width } = useWindowDimensions();
  const articles = model.articlesRes.data?.articles ?? [];
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_featured_stories')} width={width * 0.8} />
      <LabelWithMore_HomeV2
        title={tr('home_latest_stories')}
        fontSize={textSizes.small}
        color={colors.fieldText}
        extendText={tr('home_read_more')}
        onTap={() => model.tap(toLearn())}
      />
      <Row gap={0}>
        {articles.map((a, i) => (
          <ArticlesView
            key={i}
            article={a}
            isLast={i === articles.length - 1}
            onTap={() => model.open(new ArticlesDetailV2Route({ articles: a }))}
          />
        ))}
      </Row>
      <BaseText variant="body" style={styles.dots}>
        {tr('home_more_dots')}
      </BaseText>
    </>
  );
});

export const StoryCategories = observer(function StoryCategories({ model }: SectionProps) {
  const { width } = useWindowDimensions();
  const categories = model.articlesRes.data?.articlesCat ?? [];
  return (
    <>
      {categories.map((c, i) => {
        const label = articleCategoryLabel(i);
        return (
          <View key={i} style={styles.catBlock}>
            <View style={styles.catTop}>
              <BaseText variant="body" style={[styles.catLabel, { width: width / 2 }]}>
                {label}
              </BaseText>
              <Pressable
                accessibilityRole="link"
                onPress={() => model.open(new ArticlesCategoryRoute({ gategory: label }))}
                style={styles.readMore}
              >
                <BaseText variant="caption" style={styles.readMoreText}>
                  {tr('home_read_more_arrow')}
                </BaseText>
              </Pressable>
            </View>
            <CardButton
              style={styles.catMiddle}
              onPress={() => model.open(new ArticlesDetailV2Route({ articlesCat: c }))}
            >
              <BaseText variant="heading" maxLines={3} style={[styles.catTitle, { width: width / 2 }]}>
                {shownAsIs(str(c.post_title))}
              </BaseText>
              {pic(c.imgSrc, width * 0.35, 100)}
            </CardButton>
            <BaseText variant="caption" maxLines={1} style={styles.catBy}>
              {tr('home_by_author', [shownAsIs(str(c.post_author))])}
            </BaseText>
          </View>
        );
      })}
    </>
  );
});

export const Series = observer(function Series({ model }: SectionProps) {
  const videos = model.youtubeSliderRes.data?.youtubevideos ?? [];
  return (
    <>
      <LabelWithMore_HomeV2
        title={tr('home_series')}
        extendText={tr('home_more_series')}
        onTap={() => model.tap(toLearn(true))}
      />
      <Row gap={8}>
        {videos.map((v, i) => (
          <CardButton
            key={i}
            style={styles.video}
            onPress={() => model.open(new LearnVideoDetailRoute({ youtubevideos: v }))}
          >
            {pic(v.thumbnail_URL, 250, 150)}
            <BaseText variant="heading" maxLines={1} style={styles.videoCategory}>
              {shownAsIs(str(v.category))}
            </BaseText>
            <BaseText variant="body" maxLines={2} style={styles.videoTitle}>
              {shownAsIs(`${str(v.title)}\n`)}
            </BaseText>
          </CardButton>
        ))}
      </Row>
    </>
  );
});
