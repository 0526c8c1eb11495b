import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { openBusy } from '../../../../base/view_model_deps';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddFormScreenRouteArgs } from '../../../../router/routes';
import { CLUB_FLAG_KEY, olderCaller, runFunnelAnswer } from '../../kit/profile_funnel';
import { REQUIRED_FIELDS } from '../../kit/profile_rules';
import { ConfirmBar, ProfileFrame } from '../../kit/profile_frame';
import { AddressViewModel } from '../model/address_view_model';
import { OlderAddressForm } from '../model/older_address_form';
import { OlderAddressFields } from './older_address_parts';

export const AddFormScreenPage = observer(function AddFormScreenPage({
  routeKey,
}: PageProps<AddFormScreenRouteArgs>) {
  const model = usePageViewModel(() => new AddressViewModel());
  const [form] = useState(() => new OlderAddressForm('add'));
  const deps = model.deps;
  const confirm = () => {
    if (!form.valid()) {
      deps.toast.show('422', REQUIRED_FIELDS);
      return;
    }
    const v = form.values;
    void model.createAddressV2(
      {
        address1: v.address1,
        address2: v.address2,
        address_label: form.label.text === '' ? 'Others' : form.label.text,
        billing_address: 1,
        first_name: v.firstName,
        last_name: v.lastName,
        phone_mobile: v.phone,
        postal_code: v.postcode,
        shipping_address: 1,
        state: v.state?.data,
        town_city: v.city,
      },
      () => {
        const close = openBusy(deps.overlay);
        void model.checkProfileProgress(close, (answer) => {
          const caller = olderCaller('addAddress', deps.store.now()?.getString(CLUB_FLAG_KEY));
          runFunnelAnswer(deps, caller, answer, { closeOverlay: close, routeKey });
        });
      },
    );
  };
  // The form is drawn whatever the view model's state: a failed save keeps it for another try.
  return (
    <ProfileFrame
      title={tr('addr_add_title')}
      appState={AppState.Success}
      onRetry={() => undefined}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={confirm}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID="older-address-confirm"
        />
      }
      testID="older-add-address"
    >
      <OlderAddressFields form={form} />
    </ProfileFrame>
  );
});
