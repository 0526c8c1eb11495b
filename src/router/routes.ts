/**
 * Every route value class and arguments class of the app, by area. Open a page with its route value:
 *
 *   appRouter.push(new ProductDetailRoute({ id: 123 }));
 *
 * The table itself (order, name index, path matching) is `routeTable()` in route_table.ts.
 */
export * from './routes_home';
export * from './routes_shop';
export * from './routes_content';
export * from './routes_tools';
export * from './routes_account';
export { OrderStatus } from './order_status';
export type { RouteArgsBase } from './route_kit';
