/** @jest-environment node */
// The lint zones that give the shared folders of src/ their order (platform → storage → language → utils → api →
// router → base → widgets): a shared folder's file that imports a later folder, a page or a file at the top of
// src/ is refused, whether the import runs, names only types, re-exports or loads on demand; earlier folders and
// its own pass, the pages and the top-level files import any folder, and tests are left to reach what they test.
import { lintMessages } from './lint_source.testutil';

/** An importing file and its import lines, each with whether the order refuses it. */
const CASES: [string, [string, boolean][]][] = [
  [
    'src/utils/sample_rule.ts',
    [
      ["import { BaseModel } from '../base/base_model';", true],
      ["import type { BaseModel } from '../base/base_model';", true],
      ["export { HomeRouteNative } from '../router/routes';", true],
      ["import { client } from '../api/rest_client';", true],
      ["import { Icon } from '../widgets/icon';", true],
      ["import { colors } from './theme';", false],
      ["import { tr } from '../language/language';", false],
      ["import { preferences } from '../storage/preferences';", false],
      ["import { logger } from '../platform/logger';", false],
    ],
  ],
  [
    'src/platform/sample_rule.ts',
    [
      ["import { webHost } from '../utils/config';", true],
      ["import { preferences } from '../storage/preferences';", true],
      ["import { logger } from './logger';", false],
    ],
  ],
  [
    'src/router/sample_rule.ts',
    [
      ["const page = () => import('../widgets/lazy_page');", true],
      ["import '../screens/home/feed/pages';", true],
      ["import { HttpHelper } from '../base/http_helper';", true],
      ["import { AppNavigation } from '../app_navigation';", true],
      ["import type { AddressDataBean } from '../api/response/getaddress_response';", false],
      ["import { appLinkScheme } from '../utils/config';", false],
    ],
  ],
  [
    'src/widgets/sample_rule.tsx',
    [
      ["import { main } from '../main';", true],
      ["import { MainShopPage } from '../screens/shop/storefront/ui/main_shop_page';", true],
      ["import { BaseModel } from '../base/base_model';", false],
      ["import { appRouter } from '../router/app_router';", false],
    ],
  ],
  [
    'src/screens/home/feed/model/sample_rule.ts',
    [
      ["import { Icon } from '../../../../widgets/icon';", false],
      ["import { HttpHelper } from '../../../../base/http_helper';", false],
    ],
  ],
  [
    'src/sample_rule.ts',
    [
      ["import { Icon } from './widgets/icon';", false],
      ["import { AppNavigation } from './app_navigation';", false],
    ],
  ],
  ['src/utils/sample_rule.test.ts', [["import { BaseModel } from '../base/base_model';", false]]],
];

test.each(CASES)(
  '%s: the imports the order refuses',
  (file, lines) => {
    const refused = new Set(
      lintMessages(lines.map(([line]) => line).join('\n') + '\n', file, ['import/no-cycle'])
        .filter((m) => m.message.includes("the shared folders' order"))
        .map((m) => m.line),
    );
    expect(lines.map(([line], i) => [line, refused.has(i + 1)])).toEqual(lines);
  },
  60_000,
);
