import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { client } from '../../../../api/rest_client';
import { PageRouteContext } from '../../../../router/page_context';
import { RecipeFilterRouteArgs } from '../../../../router/routes';
import { RecipeFilterPage } from './recipe_filter_page';

const TERMS = {
  data: { cuisine: ['Malaysian', 'Chinese'], course: ['Snack'], keyword: [], cook_time: ['10 min'] },
};

async function openFilter(selectedChoices?: string[]) {
  jest.spyOn(client, 'getRecipeFilterTerm').mockResolvedValue(TERMS as never);
  const close = jest.fn(() => true);
  render(
    <PageRouteContext.Provider value={{ routeKey: 'filter', close }}>
      <RecipeFilterPage
        args={new RecipeFilterRouteArgs(selectedChoices ? { selectedChoices } : {})}
        routeKey="filter"
      />
    </PageRouteContext.Provider>,
  );
  await act(async () => undefined);
  return close;
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

afterEach(() => jest.restoreAllMocks());

describe('the recipe filter page', () => {
  test('opens with the terms passed in picked, and returns the picks with "APPLY FILTER"', async () => {
    const close = await openFilter(['Snack', 'Not offered']);
    expect(checked('filter-term-Snack')).toBe(true);
    expect(checked('filter-term-Chinese')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-term-Chinese'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // A term no group offers stays picked and is returned.
    expect(close).toHaveBeenCalledWith(['Snack', 'Not offered', 'Chinese']);
  });

  test('picking every term ticks the box; clearing one afterwards leaves it ticked', async () => {
    await openFilter();
    screen.getByText('Select All Filters');
    for (const t of ['Malaysian', 'Chinese', 'Snack', '10 min'])
      fireEvent.press(screen.getByTestId(`filter-term-${t}`));
    await act(async () => undefined);
    expect(checked('filter-select-all')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-term-Snack'));
    await act(async () => undefined);
    expect(checked('filter-select-all')).toBe(true);
    screen.getByText('Un-Select All Filters');
  });

  test('select all adds the missing terms after the earlier picks; a second tap clears them; reset then apply returns nothing picked', async () => {
    const close = await openFilter(['10 min']);
    fireEvent.press(screen.getByTestId('filter-select-all'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(close).toHaveBeenLastCalledWith(['10 min', 'Malaysian', 'Chinese', 'Snack']);
    fireEvent.press(screen.getByTestId('filter-select-all'));
    await act(async () => undefined);
    expect(checked('filter-term-Malaysian')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-term-Snack'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(close).toHaveBeenLastCalledWith([]);
  });
});
