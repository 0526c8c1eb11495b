import { hostMatchesAllowList } from '../../../../router/link_lists';
import { firstAddressAllowed, loggable, pathOnOpenedOrigin, pathSteps, whereToShow } from './three_d_rules';

const PRODUCT = 'https://www.example.my';
const VIEWER = 'https://viewer.example.org';
const LIST = ['viewer.example.org', 'example.my', 'pay.example.net'];

describe('the allow-list matches a host exactly or as a subdomain', () => {
  test.each([
    ['viewer.example.org', true],
    ['VIEWER.example.org.', true],
    ['eu.viewer.example.org', true],
    ['checkout.pay.example.net', true],
    ['pay.example.net.attacker.test', false],
    ['evilpay.example.net', false],
    ['example.my.attacker.test', false],
    ['', false],
  ])('%s → %s', (host, ok) => {
    expect(hostMatchesAllowList(host, LIST)).toBe(ok);
  });
});

describe('where an address is shown', () => {
  test.each([
    [`${VIEWER}/week-20`, 'inside'],
    ['https://m.example.my/article', 'inside'],
    ['https://checkout.pay.example.net/pay', 'inside'],
    ['http://viewer.example.org/week-20', 'outside'],
    ['https://viewer.example.org:8443/week-20', 'outside'],
    ['https://pay.example.net.attacker.test/', 'outside'],
    ['https://shop.elsewhere.test/offer', 'outside'],
    ['intent://scan#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
    ['about:blank', 'inside'],
  ])('%s → %s', (address, where) => {
    expect(whereToShow(address, VIEWER, PRODUCT, LIST)).toBe(where);
  });

  test('the stand-in product origin on loopback (http, with its page prefix) is inside', () => {
    const dev = 'http://127.0.0.1:8123/dev';
    expect(whereToShow('http://127.0.0.1:8123/dev/home', 'http://127.0.0.1:8123', dev, LIST)).toBe('inside');
    expect(whereToShow('http://127.0.0.1:9999/dev/home', 'http://127.0.0.1:8123', dev, LIST)).toBe('outside');
  });

  test('the first address is checked like any other', () => {
    expect(firstAddressAllowed('https://www.example.my/pregnancy-3d/baby/week-20', PRODUCT)).toBe(true);
    expect(firstAddressAllowed('https://tracker.elsewhere.test/3d', PRODUCT)).toBe(false);
    expect(firstAddressAllowed('file:///etc/passwd', PRODUCT)).toBe(false);
    expect(firstAddressAllowed(undefined, PRODUCT)).toBe(false);
  });
});

describe('page paths', () => {
  test('count only on the opened origin, below the product prefix there', () => {
    const dev = 'http://127.0.0.1:8123/dev';
    expect(pathOnOpenedOrigin('http://127.0.0.1:8123/dev/home?x=1', 'http://127.0.0.1:8123', dev)).toBe(
      '/home',
    );
    expect(pathOnOpenedOrigin(`${VIEWER}/home`, VIEWER, PRODUCT)).toBe('/home');
    expect(pathOnOpenedOrigin('https://www.example.my/home', VIEWER, PRODUCT)).toBeUndefined();
    expect(pathOnOpenedOrigin('https://elsewhere.test/login', VIEWER, PRODUCT)).toBeUndefined();
  });

  test.each([
    ['/home', ['toLearnTab', 'pageShown']],
    ['/community', ['toLearnTab', 'pageShown']],
    ['/login', ['toLogin']],
    ['/forgot-password', ['toLogin']],
    ['/register-account', ['toLogin']],
    ['/home/more', ['pageShown']],
  ])('%s asks for %j', (path, kinds) => {
    expect(pathSteps(path).map((s) => s.kind)).toEqual(kinds);
  });
});

test('log lines carry no query or fragment', () => {
  expect(loggable('https://www.example.my/3d?token=secret#a')).toBe('https://www.example.my/3d');
  expect(loggable('intent://x?token=secret')).toBe('intent: address');
});
