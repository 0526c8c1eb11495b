import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { CheckListCreateCategoryViewModel } from '../model/check_list_create_category_view_model';
import { NameField, styles } from './create_parts';

export const CheckListCreateCategoryPage = observer(function CheckListCreateCategoryPage() {
  const vm = usePageViewModel(() => new CheckListCreateCategoryViewModel());
  const [name, setName] = useState('');
  const save = () => void vm.createShoppingList(name);
  const busy = vm.isRunning('save');
  return (
    <View style={styles.page} testID="shopping-create-page">
      <BaseAppBar title={tr('shop_create_title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NameField
          value={name}
          onChange={setName}
          hint={tr('shop_create_hint')}
          testID="shopping-create-name"
          focus={vm.nameFocus}
          onSubmit={busy ? undefined : save}
        />
        <BaseButton
          text={tr('shop_add')}
          onTap={busy ? undefined : save}
          height={48}
          borderRadius={8}
          margin={{ marginHorizontal: 0 }}
          testID="shopping-create-add"
        />
      </ScrollView>
    </View>
  );
});
