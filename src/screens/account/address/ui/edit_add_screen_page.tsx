import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { EditAddScreenRouteArgs } from '../../../../router/routes';
import { ConfirmBar, ProfileFrame } from '../../kit/profile_frame';
import { EditAddressViewModel } from '../model/edit_address_view_model';
import { OlderAddressForm } from '../model/older_address_form';
import { OlderAddressFields } from './older_address_parts';

export const EditAddScreenPage = observer(function EditAddScreenPage({
  args,
}: PageProps<EditAddScreenRouteArgs>) {
  const [form] = useState(() => new OlderAddressForm('edit'));
  const model = usePageViewModel(
    () => new EditAddressViewModel(),
    (m) => m.open(args, form),
  );
  return (
    <ProfileFrame
      title={tr('addr_edit_title')}
      model={model}
      onRetry={() => void model.open(args, form)}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={() => model.confirm(form)}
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
