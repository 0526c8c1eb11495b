// What the sales pages show for a campaign, and where their taps lead. The backend client answers with the
// campaigns under test.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GetBrandSaleMonthlyResponse } from '../../../../api/response/get_brand_sale_response';
import type { GetMonthlySaleResponse } from '../../../../api/response/get_monthly_sale_response';
import { client } from '../../../../api/rest_client';
import { setPreferences } from '../../../../storage/preferences';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { appRouter } from '../../../../router/app_router';
import { BrandSalesPage } from './brand_sales_page';
import { MonthlySalesNewPage } from './monthly_sales_new_page';
import { MonthlySalesPage } from './monthly_sales_page';

const product = (id: number) => ({
  id_product: id,
  name: `Product ${id}`,
  price: '20.00',
  item_price_after_discount: '15.00',
  reduction_percent: '25',
  imgSrc: `https://cdn.example.my/sales/p-${id}.png`,
});

const group = (over: object) => ({
  banner_product_img: 'https://cdn.example.my/sales/group.png',
  banner_product_url: { type: 'brand-store', value: '27' },
  value: 12,
  type: 'category',
  name: 'Baby Care Week',
  color: '#F4E8D8',
  products: [product(1), product(2), product(3)],
  ...over,
});

const campaign = (saleMonthly: object, status = 'active'): GetMonthlySaleResponse => ({
  data: { status, sale_monthly: saleMonthly },
});

let push: jest.SpyInstance;
beforeEach(() => {
  setPreferences(new MemoryKeyValueStore());
  push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function serveCampaign(answer: GetMonthlySaleResponse) {
  jest.spyOn(client, 'getMonthlySale').mockResolvedValue(answer);
  jest
    .spyOn(client, 'getMonthlySaleProduct')
    .mockImplementation((page) =>
      Promise.resolve({ data: { sale_monthly: page === 1 ? [product(9), product(10), product(11)] : [] } }),
    );
}

/**
 * Renders the page and lets its answers and the list's batched cell updates land inside `act`. One update
 * leads to the next (the cells, the end of the list, its next page), each on a timer of its own: it waits
 * until a wait draws nothing new, so no timer of the list is left to fire after the test.
 */
async function show(page: React.ReactElement) {
  render(<GestureHandlerRootView>{page}</GestureHandlerRootView>);
  let drawn: string;
  do {
    drawn = outline(screen.toJSON());
    await act(() => new Promise((done) => setTimeout(done, 120)));
  } while (outline(screen.toJSON()) !== drawn);
}

type Drawn = ReturnType<typeof screen.toJSON>;
/** What is drawn, as the kinds, test ids and texts of its nodes. */
const outline = (n: Drawn | string): string =>
  n === null
    ? ''
    : typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(outline).join('|')
        : `${n.type}#${String(n.props.testID ?? '')}(${(n.children ?? []).map(outline).join(',')})`;

describe('the monthly sales page', () => {
  it('shows only the sale-over picture for an inactive campaign, under the app bar and its buttons', async () => {
    serveCampaign(
      campaign({ vouchers: [{ description: 'RM5 off' }], products_list: [group({})] }, 'inactive'),
    );
    await show(<MonthlySalesNewPage />);
    expect(await screen.findByTestId('monthly-sales-over')).toBeTruthy();
    expect(screen.queryByTestId('monthly-sales-header')).toBeNull();
    expect(screen.queryByTestId('monthly-daily-0')).toBeNull();
    expect(screen.getByTestId('shop-cart')).toBeTruthy();
  });

  it.each([
    ['an empty voucher list hides the heading', { vouchers: [] }, false, 0],
    ['a missing voucher list keeps the heading, without cards', {}, true, 0],
    [
      'vouchers show under their heading',
      { vouchers: [{ description: 'A' }, { description: 'B' }] },
      true,
      2,
    ],
  ])('%s', async (_name, saleMonthly, heading, cards) => {
    serveCampaign(campaign(saleMonthly));
    await show(<MonthlySalesNewPage />);
    expect(await screen.findByTestId('monthly-daily-discover')).toBeTruthy();
    expect(screen.queryByTestId('monthly-vouchers-heading') !== null).toBe(heading);
    expect(screen.queryAllByTestId(/^monthly-voucher-\d+$/)).toHaveLength(cards);
  });

  it("draws a voucher's minimum and its end date alone", async () => {
    serveCampaign(
      campaign({
        vouchers: [
          { description: 'Free shipping', minimum_amount: '0.00', date_to: '2026-12-31 23:59:59' },
          { description: 'RM5 off', minimum_amount: '0', date_to: '2026-12' },
          { description: 'RM10 off', minimum_amount: 60, date_to: '2026-12-31' },
        ],
      }),
    );
    await show(<MonthlySalesNewPage />);
    const first = await screen.findByTestId('monthly-voucher-0');
    expect(first).toHaveTextContent(/No min amount.*Valid until 2026-12-31T&C/);
    // A minimum of zero in any form reads "No min amount", never "Min spend RM 0.00".
    expect(screen.getByTestId('monthly-voucher-1')).toHaveTextContent(/No min amountValid until 2026-12T&C/);
    expect(screen.getByTestId('monthly-voucher-2')).toHaveTextContent(/Min spend RM 60\.00Valid until/);
  });

  it('shows a group without a banner picture by its heading and strip; "More" opens its list by its texts', async () => {
    serveCampaign(
      campaign({ products_list: [group({ banner_product_img: '' }), group({ name: 'Feeding' })] }),
    );
    await show(<MonthlySalesNewPage />);
    expect(await screen.findByTestId('monthly-group-0-heading')).toHaveTextContent(/Baby Care Week/);
    expect(screen.queryByTestId('monthly-group-0-banner')).toBeNull();
    expect(screen.getByTestId('monthly-group-1-banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^monthly-group-0-card-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('monthly-group-0-heading-more'));
    expect(push.mock.calls[0][0]).toMatchObject({
      routeName: 'MonthlySalesMore',
      args: expect.objectContaining({ val: '12', type: 'category', name: 'Baby Care Week' }),
    });
    fireEvent.press(screen.getByTestId('monthly-group-1-banner'));
    expect(push.mock.calls[1][0]).toMatchObject({ routeName: 'BrandsDetailRoute', args: { id: 27 } });
  });

  it('lists "Daily Discover" under the campaign, two to a row', async () => {
    serveCampaign(campaign({}));
    await show(<MonthlySalesNewPage />);
    expect(await screen.findByTestId('monthly-daily-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monthly-daily-0'));
    expect(push.mock.calls[0][0]).toMatchObject({ routeName: 'ProductDetailRoute', args: { id: 9 } });
  });
});

describe('the older monthly sales page', () => {
  it('shows an inactive campaign, the voucher heading over an empty list, and every group banner', async () => {
    serveCampaign(campaign({ vouchers: [], products_list: [group({ banner_product_img: '' })] }, 'inactive'));
    await show(<MonthlySalesPage />);
    expect(await screen.findByTestId('older-vouchers-heading')).toBeTruthy();
    expect(screen.getByTestId('older-group-0-banner')).toBeTruthy();
    expect(screen.queryAllByTestId(/^older-group-0-card-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('older-group-0-heading-more')).toBeNull();
    expect(screen.getByTestId('older-daily-heading')).toBeTruthy();
  });
});

function serveBrandSale(answer: GetBrandSaleMonthlyResponse) {
  jest.spyOn(client, 'getBrandSales').mockResolvedValue(answer);
}

describe('the brand sales page', () => {
  it.each([
    ['no campaign', {}],
    ['a campaign of no brands', { data: { sale_brand: { brand_list: [] } } }],
  ])('shows the sale-over picture only without a campaign: %s', async (name, answer) => {
    serveBrandSale(answer);
    await show(<BrandSalesPage />);
    if (name === 'no campaign') expect(await screen.findByTestId('brand-sales-over')).toBeTruthy();
    else {
      expect(await screen.findByText('Top Brands')).toBeTruthy();
      expect(screen.queryByTestId('brand-sale-0')).toBeNull();
    }
  });

  it('opens the brand store by "View Shop" and runs the banner action; a brand without a valid id opens nothing', async () => {
    serveBrandSale({
      data: {
        sale_brand: {
          status: 'inactive',
          brand_list: [
            {
              id_manufacturer: 21,
              name: 'Mooncradle',
              products: [product(5)],
              action_url: { type: 'category', categoryId: '10' },
            },
            { id_manufacturer: '33', action_url: { type: 'category', categoryId: 'ten' } },
          ],
        },
      },
    });
    await show(<BrandSalesPage />);
    expect(await screen.findByTestId('brand-sale-0-title')).toHaveTextContent('Mooncradle Product');
    expect(screen.getByTestId('brand-sale-1-title')).toHaveTextContent('Product');
    fireEvent.press(screen.getByTestId('brand-sale-0-view-shop'));
    fireEvent.press(screen.getByTestId('brand-sale-0-banner'));
    fireEvent.press(screen.getByTestId('brand-sale-1-view-shop'));
    fireEvent.press(screen.getByTestId('brand-sale-1-banner'));
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ routeName: 'BrandsDetailRoute', args: expect.objectContaining({ id: 21 }) }),
      expect.objectContaining({
        routeName: 'CategoriesByMainRoute',
        args: expect.objectContaining({ idCat: 10 }),
      }),
    ]);
  });
});
