import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { AppStateSpinner } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { BabyNameFavViewModel } from '../model/baby_name_fav_view_model';
import { NameRow } from './name_row';
import { styles } from './results_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

/** The favourites tab: the rows of the favourites table, read when the tab opens and after each change. */
export const BabyNameFavPage = observer(function BabyNameFavPage() {
  const favourites = usePageViewModel(() => new BabyNameFavViewModel()).favourites;
  if (!favourites.loaded) return <AppStateSpinner />;
  const rows = favourites.rows;
  return (
    <ScrollView contentContainerStyle={styles.favs} testID="baby-name-favourites">
      {rows.length === 0 ? (
        <View style={styles.empty}>
          {imageAsset({ res: 'favBbyName.png', width: 180, height: 160 })}
          <BaseText variant="body" text={tr('bn_fav_empty')} textAlign="center" />
        </View>
      ) : (
        rows.map((r, i) => (
          <NameRow
            key={r.id ?? `#${i}`}
            facts={{
              name: shownAsIs(r.name) ?? NO_TEXT,
              meaning: shownAsIs(r.meaning),
              gender: shownAsIs(r.gender),
              popularity: shownAsIs(r.popularity),
            }}
            favourite
            onHeart={() => void favourites.removeRow(r)}
            testID={`baby-name-fav-${r.name}`}
          />
        ))
      )}
    </ScrollView>
  );
});
