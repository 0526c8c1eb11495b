import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { EditAddScreenRouteArgs } from '../../../../router/routes';
import { REQUIRED_FIELDS } from '../../kit/profile_rules';
import { ConfirmBar, ProfileFrame } from '../../kit/profile_frame';
import { EditAddressViewModel } from '../model/edit_address_view_model';
import { OlderAddressForm } from '../model/older_address_form';
import { OlderAddressFields } from './older_address_parts';

export const EditAddScreenPage = observer(function EditAddScreenPage({
  args,
  routeKey,
}: PageProps<EditAddScreenRouteArgs>) {
  const model = usePageViewModel(
    () => new EditAddressViewModel(),
    () => start(),
  );
  model.routeKey = routeKey;
  const [form] = useState(() => new OlderAddressForm('edit'));
  const start = () =>
    void model.loadAddress(args).then(() => {
      if (model.appState === AppState.Success) form.fill(model.editedAddress);
    });
  const confirm = () => {
    if (!form.valid()) {
      model.deps.toast.show('422', REQUIRED_FIELDS);
      return;
    }
    void model.updateAddress(form.id, form.values, form.label.text, form.isDefault);
  };
  return (
    <ProfileFrame
      title={tr('addr_edit_title')}
      appState={model.appState}
      onRetry={start}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={confirm}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID="older-address-confirm"
        />
      }
      testID="older-edit-address"
    >
      <OlderAddressFields form={form} />
    </ProfileFrame>
  );
});
