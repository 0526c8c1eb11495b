import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { textOrNone } from '../../../../utils/price';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { CarrierViewModel } from '../model/carrier_view_model';
import { Button, styles } from './unopened_checkout_parts';

export const DeliveryOptionPage = observer(function DeliveryOptionPage() {
  const vm = usePageViewModel(() => new CarrierViewModel());
  return (
    <View style={styles.page} testID="delivery-option">
      <BaseAppBar title={tr('delivery_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getAvailableCarrier()} />
      ) : (
        <>
          <ScrollView style={styles.flex}>
            {(vm.carrierResponse.data?.result ?? []).map((c, i) => {
              const name = textOrNone(c.name);
              return (
                <Pressable
                  key={i}
                  accessibilityRole="radio"
                  aria-checked={i === vm.selected}
                  onPress={() => vm.select(i)}
                  style={[styles.carrier, i === vm.selected && styles.carrierOn]}
                  testID={`carrier-${i}`}
                >
                  <View style={[styles.mark, i === vm.selected && styles.markOn]} />
                  <View style={styles.flex}>
                    <BaseText variant="body" text={tr('checkout_standard_delivery')} />
                    {name !== undefined ? <BaseText variant="caption" text={name} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button text={tr('delivery_confirm')} onPress={() => vm.close()} testID="delivery-confirm" />
        </>
      )}
    </View>
  );
});
