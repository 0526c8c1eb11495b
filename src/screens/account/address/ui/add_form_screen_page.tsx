import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddFormScreenRouteArgs } from '../../../../router/routes';
import { ConfirmBar, ProfileFrame } from '../../kit/profile_frame';
import { AddressViewModel } from '../model/address_view_model';
import { OlderAddressForm } from '../model/older_address_form';
import { OlderAddressFields } from './older_address_parts';

export const AddFormScreenPage = observer(function AddFormScreenPage(
  _props: PageProps<AddFormScreenRouteArgs>,
) {
  const model = usePageViewModel(() => new AddressViewModel());
  const [form] = useState(() => new OlderAddressForm('add'));
  // The form is drawn whatever the view model's state: a failed save keeps it for another try.
  return (
    <ProfileFrame
      title={tr('addr_add_title')}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={() => model.createOlderAddress(form)}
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
