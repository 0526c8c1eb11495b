// Visible text is a type: the text kit, the kit's views and the toasts take a `ShownText`, so a literal written
// in code is refused by the compiler (each `@ts-expect-error` below fails `tsc` once a literal is accepted
// again), while the doors (the tables, text as it stands, the formatters) pass.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseDropDown } from '../utils/base_drop_down';
import { ChipStrip } from '../screens/content/kit/content_views';
import { openBusy, type Overlay, type Toaster } from '../base/view_model_deps';
import { shareOrCopy } from '../base/feature_kit';
import { writeDate } from '../utils/dates';
import { imageAsset } from '../widgets/images';
import { formatPrice, textOf } from '../utils/price';
import { loadingOverlay, showLoadingDialog, showPlainToast, showToast } from '../base/toast';
import { BaseAppBar } from '../widgets/base_appbar';
import { BaseButton } from '../widgets/base_button';
import { BaseText } from '../widgets/base_text';
import { showActionSheet } from '../widgets/sheets';
import { BaseTextFieldV3, BaseTextFieldView } from '../widgets/base_text_field_view';
import { LabelWithMore } from '../widgets/label_with_more';
import { tr } from './language';
import { NO_TEXT, shownAsIs, type ShownText } from './shown_text';

/** Never called: only compiled. */
function literalsAreRefused(
  toast: Toaster,
  controller: React.ComponentProps<typeof BaseTextFieldView>['controller'],
  overlay: Overlay,
) {
  // @ts-expect-error a literal is no shown text
  const plain: ShownText = 'Sign In';
  // @ts-expect-error a built text is no shown text either
  const built: ShownText = `${plain} now`;
  void built;
  // @ts-expect-error toasts take shown texts
  toast.show('200', 'Saved');
  // @ts-expect-error toasts take shown texts
  toast.plain('Saved');
  // @ts-expect-error the app's toasts too
  showToast('422', 'Something went wrong');
  // @ts-expect-error the app's toasts too
  showPlainToast('Copied');
  // @ts-expect-error the busy overlay's status
  openBusy(overlay, 'Loading...');
  // @ts-expect-error the busy overlay's status
  overlay.showBusy('loading...');
  // @ts-expect-error the loading dialog's status
  overlay.scheduleDialog('Loading...');
  // @ts-expect-error the loading dialog's status
  showLoadingDialog(undefined, 'Loading...');
  // @ts-expect-error the state the overlay host draws
  loadingOverlay.openDialog('Loading...');
  // @ts-expect-error a drop-down choice's name
  void new BaseDropDown('Married', 'Married');
  // @ts-expect-error a word filled into a table's text
  void tr('due_date_param', ['soon']);
  // @ts-expect-error the text handed to the share sheet
  void shareOrCopy('Check out our article');
  // @ts-expect-error an action sheet's choices
  void showActionSheet({ options: ['Camera', 'Gallery'] });
  // @ts-expect-error a picture's name read out
  void imageAsset({ res: 'appVoucherNew.svg', label: 'Claim the welcome voucher' });
  return [
    // @ts-expect-error the text kit's text
    <BaseText key="a" text="Hot Deals" />,
    // @ts-expect-error a literal between the text kit's tags
    <BaseText key="b">Hot Deals</BaseText>,
    // @ts-expect-error a literal expression between its tags
    <BaseText key="c">{'Hot Deals'}</BaseText>,
    // @ts-expect-error the name read out
    <BaseText key="d" text={tr('hot_deals')} accessibilityLabel="Hot deals" />,
    // @ts-expect-error an app bar's title
    <BaseAppBar key="e" title="My Cart" />,
    // @ts-expect-error a button's label
    <BaseButton key="f" text="Save" />,
    // @ts-expect-error a field's label
    <BaseTextFieldView key="g" controller={controller} labelText="Email" />,
    // @ts-expect-error a field's hint
    <BaseTextFieldView key="h" controller={controller} hintText="Email" />,
    // @ts-expect-error a field's error text
    <BaseTextFieldView key="i" controller={controller} errorTxt="Required" />,
    // @ts-expect-error the outlined field's hint
    <BaseTextFieldV3 key="k" controller={controller} hintText="Email" />,
    // @ts-expect-error a section's title
    <LabelWithMore key="j" title="Podcasts" />,
    // @ts-expect-error a chip's text
    <ChipStrip key="l" labels={['Pregnancy']} onPress={() => undefined} />,
  ];
}

describe('the doors of shown text', () => {
  it('hands texts over unchanged', () => {
    expect(shownAsIs('Nurul')).toBe('Nurul');
    expect(shownAsIs(undefined)).toBeUndefined();
    expect(NO_TEXT).toBe('');
    expect(textOf(12)).toBe('12');
    expect(formatPrice(1299)).toBe('RM 1,299.00');
    expect(writeDate(new Date(2027, 0, 12), 'dd MMM yyyy')).toBe('12 Jan 2027');
    expect(tr('due_date_param', [shownAsIs('12 Jan 2027')])).toBe('Due Date: 12 Jan 2027');
    expect(tr('reward_points_count', [1250])).toBe('1250 Points');
    expect(typeof literalsAreRefused).toBe('function');
  });

  it('draws a text of each door, and numbers and nested spans between the tags', () => {
    render(
      <BaseText testID="t" text={tr('sign_in')}>
        {3}
        <BaseText text={shownAsIs(' Nurul')} />
        {formatPrice(5)}
      </BaseText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Sign In3 NurulRM 5.00');
  });
});
