import { LoginWithEmailV2Route, HomeRouteNative } from '../router/routes';
import { appSessionNavigation } from './http_helper';

const calls: unknown[] = [];
jest.mock('../router/app_router', () => ({
  appRouter: {
    popToRoot: () => calls.push('popToRoot'),
    replace: (route: unknown) => {
      calls.push(route);
      return Promise.resolve(undefined);
    },
  },
}));

describe('where the failure rules send the user', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it('401: pops to the root, then replaces it with the e-mail login page', () => {
    appSessionNavigation.toEmailLogin();
    expect(calls[0]).toBe('popToRoot');
    expect(calls[1]).toBeInstanceOf(LoginWithEmailV2Route);
    expect(calls[1]).toMatchObject({ path: '/login-with-email-v2-page' });
  });

  it('411: pops to the root, then replaces it with the home shell on tab 0', () => {
    appSessionNavigation.toHomeShell();
    expect(calls[0]).toBe('popToRoot');
    expect(calls[1]).toBeInstanceOf(HomeRouteNative);
    expect(calls[1]).toMatchObject({ path: '/home-page-native', args: { selectedIdx: 0 } });
  });
});
