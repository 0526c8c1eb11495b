import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPreferences } from '../../../../storage/preferences';
import { appDeps } from '../../../../base/view_model_deps';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { ProductDetailRouteArgs } from '../../../../router/routes';
import { ProductDetailViewModel } from '../model/product_detail_view_model';
import { eventBackTarget, ProductDetailPage } from './product_detail_page';

describe('Back from a product page opened by a programme page', () => {
  it.each<[string, boolean, string | undefined, unknown]>([
    ['a guest goes to the e-mail login', false, '1', { routeName: 'LoginWithEmailV2Route' }],
    [
      'a signed-in user to the programme page',
      true,
      undefined,
      {
        routeName: 'ProgramWebViewRouteV2',
        args: expect.objectContaining({ eventId: 100, trackRoute: 'home' }),
      },
    ],
    [
      '… registering when "nmStatus" is "1"',
      true,
      '1',
      { args: expect.objectContaining({ checkVivIra: 'register' }) },
    ],
  ])('%s', (_what, signedIn, nmStatus, expected) => {
    expect(eventBackTarget(signedIn, nmStatus)).toMatchObject(expected as object);
  });

  it('replaces the page with its target once and pops nothing', async () => {
    // The page stays on its spinner: the back button is the same there.
    const load = jest
      .spyOn(ProductDetailViewModel.prototype, 'productDetailById')
      .mockResolvedValue(undefined);
    setPreferences(new MemoryKeyValueStore({ email: 'nurul.aisyah@example.my', tokenLocal: 't0k' }));
    const replace = jest.spyOn(appDeps().router, 'replace').mockResolvedValue(undefined);
    const pop = jest.spyOn(appDeps().router, 'pop').mockResolvedValue(true);
    render(
      <ProductDetailPage
        args={new ProductDetailRouteArgs({ id: 1011, route: 'event' })}
        routeKey="product"
      />,
    );
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][0]).toMatchObject({ routeName: 'ProgramWebViewRouteV2' });
    expect(pop).not.toHaveBeenCalled();
    replace.mockRestore();
    pop.mockRestore();
    load.mockRestore();
  });
});
