import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { CardButton } from '../../../../widgets/card_button';
import { logger } from '../../../../platform/logger';
import { imageAsset } from '../../../../widgets/images';
import { homeColors } from '../../../../utils/theme';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { documentTap, programmeTap, soldOut } from '../../kit/feed_actions';
import { isSignedIn } from '../../../../base/stored_values';
import { BaseText } from '../../../../widgets/base_text';
import { Row, SectionProps, pic, str, styles } from './feed_parts';
import { tr } from '../../../../language/language';
import { shownAsIs } from '../../../../language/shown_text';

function Divider() {
  return <View style={styles.divider} />;
}

export const Events = observer(function Events({ model }: SectionProps) {
  const events = model.eventsRes.data?.eventList;
  return (
    <>
      <View style={{ height: 15 }} />
      {events === undefined || events.length > 0 ? (
        <View testID="events">
          <Divider />
          <LabelWithMore_HomeV2 title={tr('home_upcoming_events')} onTap={() => model.tap(programmeTap(2))} />
          <Row>
            {(events ?? []).map((e, i) => {
              const out = soldOut(e.quantity_available);
              const tap = () => (out ? logger.d('sold out') : model.tap(programmeTap(3, str(e.id))));
              return (
                <CardButton key={`${str(e.id)}-${i}`} onPress={tap} testID={`event-${str(e.id)}`}>
                  <View style={styles.rounded}>{pic(e.imgSrc, 150, 150, shownAsIs(str(e.post_title)))}</View>
                  <View
                    style={[styles.join, { backgroundColor: out ? homeColors.soldOut : homeColors.joinNow }]}
                  >
                    <BaseText variant="body" style={styles.joinText}>
                      {out ? tr('home_sold_out') : tr('home_join_now')}
                    </BaseText>
                  </View>
                </CardButton>
              );
            })}
          </Row>
        </View>
      ) : null}
    </>
  );
});

export const Worksheets = observer(function Worksheets({ model }: SectionProps) {
  const worksheets = model.eventsRes.data?.worksheet;
  const store = model.prefs;
  const download = isSignedIn(store) && store?.getString('spStatus') === '1';
  return (
    <>
      <View style={{ height: 15 }} />
      {worksheets === undefined || worksheets.length > 0 ? (
        <View testID="worksheets">
          <Divider />
          <LabelWithMore_HomeV2
            title={tr('home_printable_worksheet')}
            extendText={tr('home_explore_more')}
            onTap={() => model.tap(programmeTap(4))}
          />
          <Row>
            {(worksheets ?? []).slice(0, 5).map((w, i) => (
              // The download button sits on the card's corner, beside the card's own button (a button holds
              // no other).
              <View key={`${str(w.id_webinar_library)}-${i}`} style={styles.worksheet}>
                <CardButton onPress={() => model.tap(programmeTap(5, str(w.id_webinar_library)))}>
                  {pic(w.library_mobile_img_url, 150, 150)}
                  <BaseText variant="body" maxLines={2} style={styles.worksheetTitle}>
                    {shownAsIs(`${str(w.library_title)}\n`)}
                  </BaseText>
                  <View style={styles.worksheetFoot}>
                    <BaseText variant="body" style={styles.muted}>
                      {tr('home_worksheet')}
                    </BaseText>
                    {download ? <View style={styles.downloadSpace} /> : null}
                  </View>
                </CardButton>
                {download ? (
                  <Pressable
                    onPress={() => model.tap(documentTap(w.library_document_url))}
                    hitSlop={6}
                    accessibilityRole="button"
                    accessibilityLabel={tr('home_download_worksheet')}
                    style={styles.download}
                  >
                    {imageAsset({ res: 'homeV2/download_btn.svg', width: 22, height: 22 })}
                  </Pressable>
                ) : null}
              </View>
            ))}
          </Row>
        </View>
      ) : null}
    </>
  );
});
