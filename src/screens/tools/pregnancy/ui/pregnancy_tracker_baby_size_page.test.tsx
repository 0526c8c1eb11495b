// The baby-size page draws its figures from the week's record as the backend sent it: a figure the record
// lacks, or sends as a record or a list, shows the dash, never "[object Object]" or "null".
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PregnancyTrackerBabySizeRouteArgs } from '../../../../router/routes';
import { placeholderTexts } from '../../../shop/kit/page_text.testutil';
import { PregnancyTrackerBabySizePage } from './pregnancy_tracker_baby_size_page';

test.each<[string, Record<string, unknown>, string, string, string]>([
  ['as sent', { size_in_cm: 35.6, size_in_gram: '1000', unit: 'g' }, '35.6', '1000', 'g'],
  ['absent', {}, '–', '–', ''],
  ['records and lists', { size_in_cm: { cm: 35 }, size_in_gram: ['1000'], unit: { u: 'g' } }, '–', '–', ''],
])('figures %s', (_what, record, length, weight, unit) => {
  render(
    <PregnancyTrackerBabySizePage
      args={new PregnancyTrackerBabySizeRouteArgs({ data: record })}
      routeKey="size"
    />,
  );
  expect(screen.getByTestId('pregnancy-length-figure')).toHaveTextContent(length);
  expect(screen.getByTestId('pregnancy-weight-figure')).toHaveTextContent(weight);
  expect(screen.getByTestId('pregnancy-weight-unit')).toHaveTextContent(new RegExp(`^${unit}$`));
  expect(placeholderTexts()).toEqual([]);
});
