// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

// Icons are drawn by `Icon` (src/widgets/icon.tsx) from its glyph table; an icon font would ship whole.
const NO_ICON_FONTS = {
  name: '@expo/vector-icons',
  message: 'Draw icons with Icon (src/widgets/icon.tsx); add a glyph with `npm run icons -- <name>`.',
};
const NO_ICON_FONT_PATTERNS = [{ group: ['@expo/vector-icons/*'], message: NO_ICON_FONTS.message }];

// Sizes and colours of text come from the text kit and the theme.
const TEXT_KIT_SYNTAX = [
  {
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Font sizes come from the text kit (BaseText variant) or the theme.',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message: 'Font sizes come from the theme scale (textSizes in src/utils/theme.ts) or a BaseText variant.',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > UnaryExpression > Literal",
    message: 'Font sizes come from the theme scale (textSizes in src/utils/theme.ts) or a BaseText variant.',
  },
  {
    selector: "Property[key.name=/[cC]olor$/][value.type='Literal']",
    message:
      "Colours come from the theme (src/utils/theme.ts; a feature's own colours in src/utils/theme_<feature>.ts).",
  },
  {
    selector: "JSXAttribute[name.name=/[cC]olor$/][value.type='Literal']",
    message:
      "Colours come from the theme (src/utils/theme.ts; a feature's own colours in src/utils/theme_<feature>.ts).",
  },
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
    message:
      "Colours come from the theme (src/utils/theme.ts; a feature's own colours in src/utils/theme_<feature>.ts).",
  },
];

// What a page shows in words is a `ShownText` (src/language/shown_text.ts): the text kit and the shared views take
// only that type, so the compiler refuses a literal there. React Native's own views take plain strings for the
// names they read out and the placeholders they show: a literal word there is refused here, written as the value,
// in a branch of a condition, on either side of `??`, `||` and `&&`, or in a template (its own words, or a literal
// in one of its parts).
const NATIVE_TEXT_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label', 'placeholder']);
const NO_LITERAL_TEXT =
  'Visible texts come from the translation tables: tr(key) (src/language/en_us_<feature>.ts).';

/** The literals with letters that `node` gives as its value (a call's arguments, a key of `tr`, are not its value). */
function literalWords(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && /[A-Za-z]/.test(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return [
        ...node.quasis.filter((q) => /[A-Za-z]/.test(q.value.cooked ?? '')),
        ...node.expressions.flatMap(literalWords),
      ];
    case 'ConditionalExpression':
      return [...literalWords(node.consequent), ...literalWords(node.alternate)];
    case 'LogicalExpression':
      return [...literalWords(node.left), ...literalWords(node.right)];
    case 'JSXExpressionContainer':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return literalWords(node.expression);
    default:
      return [];
  }
}

const noLiteralNativeText = {
  meta: { type: 'problem', schema: [], messages: { literal: NO_LITERAL_TEXT } },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !NATIVE_TEXT_PROPS.has(node.name.name) || !node.value)
          return;
        for (const literal of literalWords(node.value))
          context.report({ node: literal, messageId: 'literal' });
      },
    };
  },
};

// `shownAsIs` (src/language/shown_text.ts) hands over text the backend sent, the person typed or the device
// stored. Around a literal or a module's constant (a label table and its entries included) it would be the
// app's own words shown past the translation tables: those come from tr(key). The branches of a condition and
// the operands of `??` and `||` are judged each (the empty text in a branch or as a fallback passes); a template is
// refused when it has words of its own.
const OUTSIDE_TEXT_ONLY =
  "shownAsIs is for text the backend sent, the person typed or the device stored; the app's own texts come from tr(key) (src/language/en_us_<feature>.ts).";

function moduleBinding(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    // A binding of the module, or one the file declares at its top; the language's own globals are none.
    if (v)
      return v.scope.type === 'module' || (v.scope.type === 'global' && v.defs.length > 0) ? v : undefined;
  }
  return undefined;
}

function rootObject(node) {
  let n = node;
  while (n.type === 'MemberExpression' || n.type === 'TSNonNullExpression' || n.type === 'ChainExpression')
    n = n.type === 'MemberExpression' ? n.object : n.expression;
  return n;
}

const shownAsIsOutsideOnly = {
  meta: { type: 'problem', schema: [], messages: { own: OUTSIDE_TEXT_ONLY } },
  create(context) {
    const scopeOf = (node) => context.sourceCode.getScope(node);
    const ownText = (arg, whole = false) => {
      switch (arg.type) {
        case 'Literal':
          // No text at all is none of the app's words where it stands for a value that is missing; alone it is NO_TEXT.
          return whole || arg.value !== '';
        case 'TemplateLiteral':
          return (
            arg.expressions.length === 0 || arg.quasis.some((q) => /[A-Za-z]/.test(q.value.cooked ?? ''))
          );
        case 'ConditionalExpression':
          return ownText(arg.consequent) || ownText(arg.alternate);
        case 'LogicalExpression':
          return ownText(arg.left) || ownText(arg.right);
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'ChainExpression':
          return ownText(arg.expression);
        case 'Identifier':
          return moduleBinding(scopeOf(arg), arg.name) !== undefined;
        case 'MemberExpression': {
          const root = rootObject(arg);
          return root.type === 'Identifier' && moduleBinding(scopeOf(root), root.name) !== undefined;
        }
        default:
          return false;
      }
    };
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'shownAsIs') return;
        const [arg] = node.arguments;
        if (arg && ownText(arg, true)) context.report({ node: arg, messageId: 'own' });
      },
    };
  },
};

/** The config's own rules of the text kit. */
const TEXT_RULES = {
  rules: { 'no-literal-native-text': noLiteralNativeText, 'shown-as-is-outside-only': shownAsIsOutsideOnly },
};

// What screen readers meet, the same on a phone and in the web build. React Native reads the aria props
// (aria-selected, aria-checked, aria-disabled, aria-expanded, aria-busy, aria-value…) on both, and react-native-web
// writes them into the page; `accessibilityState` and `accessibilityValue` are read on a phone only, so a tab, tick
// or choice drawn with them has no state on the web. A touchable says what it is (a card that opens something is a `CardButton`); one that no reader
// should meet says so (`accessible={false}`, `aria-hidden`). A strip that scrolls sideways is a `ScrollRow`,
// which the web build's keyboard can scroll.
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const A11Y_MESSAGES = {
  state:
    'Write the state or value as an aria prop (aria-selected, aria-checked, aria-disabled, aria-expanded, aria-busy, aria-valuenow …): accessibilityState and accessibilityValue do not reach the web build.',
  role: 'A touchable says what it is to screen readers: give it accessibilityRole ("button", "link", …) or draw a card as CardButton (src/widgets/card_button.tsx); one no reader should meet takes accessible={false}.',
  scrollRow:
    'A strip that scrolls sideways is a ScrollRow (src/widgets/scroll_row.tsx), which the keyboard can scroll in the web build.',
};

function jsxAttribute(node, name) {
  return node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

/** `accessible={false}`, `aria-hidden`, `accessibilityElementsHidden`, "no-hide-descendants": out of the tree. */
function outOfReadersWay(node) {
  const accessible = jsxAttribute(node, 'accessible');
  if (accessible?.value?.type === 'JSXExpressionContainer' && accessible.value.expression.value === false)
    return true;
  const hidden = jsxAttribute(node, 'aria-hidden') ?? jsxAttribute(node, 'accessibilityElementsHidden');
  if (hidden && !(hidden.value?.type === 'JSXExpressionContainer' && hidden.value.expression.value === false))
    return true;
  return jsxAttribute(node, 'importantForAccessibility')?.value?.value === 'no-hide-descendants';
}

const a11yRule = (check) => ({
  meta: { type: 'problem', schema: [], messages: A11Y_MESSAGES },
  create: (context) => ({ JSXOpeningElement: (node) => check(node, context) }),
});

const A11Y_RULES = {
  rules: {
    'no-accessibility-state': a11yRule((node, context) => {
      for (const name of ['accessibilityState', 'accessibilityValue']) {
        const attribute = jsxAttribute(node, name);
        if (attribute) context.report({ node: attribute, messageId: 'state' });
      }
    }),
    'touchable-role': a11yRule((node, context) => {
      if (node.name.type !== 'JSXIdentifier' || !TOUCHABLES.has(node.name.name)) return;
      // Props spread in may carry the role; the element is judged where they are written.
      if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
      if (jsxAttribute(node, 'accessibilityRole') || jsxAttribute(node, 'role') || outOfReadersWay(node))
        return;
      context.report({ node, messageId: 'role' });
    }),
    'scroll-row': a11yRule((node, context) => {
      if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'ScrollView') return;
      const horizontal = jsxAttribute(node, 'horizontal');
      const off =
        horizontal?.value?.type === 'JSXExpressionContainer' && horizontal.value.expression.value === false;
      if (horizontal && !off) context.report({ node, messageId: 'scrollRow' });
    }),
  },
};

// A view model goes on after an answer, a page's close or a pause only through a ticket (src/base/base_model.ts),
// so that what follows happens only for its page and its session (`model/ticketed-work`). Inside a class that
// derives from another (a view model) in a model/ folder or an area's kit:
// - `await` only in the work handed to `this.work(channel, (live) => …)` or `this.runOnce(key, (live) => …)`, and
//   there only through its ticket (`await live.step(pending)`, `await live.wait(ms)`, or a call it hands the
//   ticket, `await this.commit(live, …)`, whose method awaits through it in turn, `live: Ticket`); or in a load's steps
//   (`loadInSteps(this, channel, async (live) => …)`), which await their requests through the load's ticket in the
//   same way (`await live.step(request.request(pending, { load: true }))`).
//   The other loads (`loadWhole`, `loadRecord`, `loadPage`, `requestPage`, a `PagedList`) take their own tickets
//   and hand the model only live answers: a method returns them, it does not await them to go on.
// - no `.then` or `.finally`: what follows a promise awaits it through the ticket. `.catch` silences or logs.
// - no timer of its own (`setTimeout`, `setInterval`, …): `await live.wait(ms)` in a `work`, a loop of them for
//   one that ticks; the work ends with the page, the session and newer work on its channel.
// Work that outlives its page on purpose and acts for its session only (the sign-out, the account deletion) is
// a function of the module keyed by the session's mark (`currentSession()`), which the model hands it.
const TICKET_MESSAGES = {
  await:
    'A view model awaits only in this.work(channel, (live) => …), this.runOnce(key, (live) => …) or loadInSteps(this, channel, (live) => …), and goes on through the ticket (docs/pages.md, "The base guard").',
  step: 'Work on a ticket goes on only through it: await live.step(pending) or await live.wait(ms).',
  then: 'A view model goes on after a promise only through its ticket: await live.step(pending) in this.work or this.runOnce, not .then or .finally.',
  timer:
    'A view model waits through its ticket: await live.wait(ms) in this.work or this.runOnce (a loop of them for one that ticks), not a timer of its own.',
};
const TIMERS = new Set(['setTimeout', 'setInterval', 'setImmediate', 'requestAnimationFrame']);

const isFunction = (n) =>
  n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression' || n.type === 'FunctionDeclaration';

/** What `fn` is handed to: 'work' (`this.work`, `this.runOnce`), 'steps' (`loadInSteps`), or undefined. */
function ticketedWork(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression') return undefined;
  const { callee } = call;
  if (callee.type === 'Identifier' && callee.name === 'loadInSteps')
    return call.arguments[2] === fn ? 'steps' : undefined;
  const onModel =
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    (callee.object.type === 'ThisExpression' || callee.object.type === 'Super');
  return onModel && ['work', 'runOnce'].includes(callee.property.name) && call.arguments[1] === fn
    ? 'work'
    : undefined;
}

/** The functions around `node` inside its class, innermost first, and whether `node` stands in a model's class. */
function enclosing(node) {
  const fns = [];
  for (let n = node.parent; n; n = n.parent) {
    if (isFunction(n)) fns.push(n);
    if (n.type === 'ClassBody') {
      const cls = n.parent;
      return { fns, inModel: cls.superClass !== null && cls.superClass !== undefined };
    }
  }
  return { fns, inModel: false };
}

/** Whether `param` is a ticket handed in from the work that calls the function (`live: Ticket`). */
const isTicketParam = (param) =>
  param.type === 'Identifier' &&
  param.typeAnnotation?.typeAnnotation.type === 'TSTypeReference' &&
  param.typeAnnotation.typeAnnotation.typeName.type === 'Identifier' &&
  param.typeAnnotation.typeAnnotation.typeName.name === 'Ticket';

/**
 * `live.step(…)` or `live.wait(…)` on a ticket of the functions around it (the first parameter of the work
 * handed to `work`, `runOnce` or `loadInSteps`, or a parameter `live: Ticket` of a method such work calls), or a
 * call handed that ticket.
 */
function throughTicket(expr, fns) {
  if (expr.type !== 'CallExpression') return false;
  const isTicket = (node) =>
    node.type === 'Identifier' &&
    fns.some((fn) =>
      fn.params.some(
        (param, i) =>
          param.type === 'Identifier' &&
          param.name === node.name &&
          ((i === 0 && ticketedWork(fn)) || isTicketParam(param)),
      ),
    );
  // Work handed the ticket goes on through it (`await this.commit(live, pending)`).
  if (expr.arguments.some(isTicket)) return true;
  const { callee } = expr;
  return (
    callee.type === 'MemberExpression' &&
    callee.property.type === 'Identifier' &&
    (callee.property.name === 'step' || callee.property.name === 'wait') &&
    isTicket(callee.object)
  );
}

const ticketedWorkRule = {
  meta: { type: 'problem', schema: [], messages: TICKET_MESSAGES },
  create(context) {
    return {
      AwaitExpression(node) {
        const { fns, inModel } = enclosing(node);
        if (!inModel) return;
        if (throughTicket(node.argument, fns)) return;
        context.report({ node, messageId: fns.some(ticketedWork) ? 'step' : 'await' });
      },
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined;
        const timer =
          TIMERS.has(name) && (callee.type === 'Identifier' || callee.object.type === 'Identifier');
        // A promise's `.then`, not an optional callback of that name (`options.then?.(answer)`).
        const then =
          callee.type === 'MemberExpression' &&
          (name === 'then' || name === 'finally') &&
          !node.optional &&
          !callee.optional;
        if ((!timer && !then) || !enclosing(node).inModel) return;
        context.report({ node, messageId: timer ? 'timer' : 'then' });
      },
    };
  },
};

const MODEL_RULES = { rules: { 'ticketed-work': ticketedWorkRule } };

// The page areas and their features, read from the tree: src/screens/<area>/<feature>, and one kit per area.
const SCREENS = path.join(__dirname, 'src/screens');
const subfolders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name);
const AREAS = subfolders(SCREENS);
const KITS = AREAS.map((area) => `./${area}/kit`);
const FEATURES = AREAS.flatMap((area) =>
  subfolders(path.join(SCREENS, area))
    .filter((name) => name !== 'kit')
    .map((name) => `./${area}/${name}`),
);
// A feature reaches its own files, every area's kit and what lies outside src/screens, never another
// feature's files; a kit reaches the kits and what lies outside src/screens, never a feature.
const FEATURE_ZONES = [
  ...FEATURES.map((feature) => ({
    target: `./src/screens/${feature.slice(2)}`,
    from: './src/screens',
    except: [feature, ...KITS],
    message:
      "A feature imports only its own files and the area kits: move what several features share into the area's kit (src/screens/<area>/kit) or out of src/screens.",
  })),
  ...KITS.map((kit) => ({
    target: `./src/screens/${kit.slice(2)}`,
    from: './src/screens',
    except: KITS,
    message: 'A kit imports only the kits and what lies outside src/screens, never a feature.',
  })),
];

// The shared folders of src/ in their order, lowest first: a folder imports only the folders before it and
// itself, type-only imports included; src/screens and the files at the top of src/ (main.tsx and the shell beside
// it) may import any of them. Tests and their helpers may reach across the order to what they test with.
const SHARED_FOLDERS = ['platform', 'storage', 'language', 'utils', 'api', 'router', 'base', 'widgets'];
const SRC = path.join(__dirname, 'src');
const unplaced = subfolders(SRC).filter((f) => f !== 'screens' && !SHARED_FOLDERS.includes(f));
if (unplaced.length)
  throw new Error(`Place src/${unplaced.join(', src/')} in the shared folders' order (SHARED_FOLDERS).`);
const TOP_LEVEL_FILES = fs
  .readdirSync(SRC, { withFileTypes: true })
  .filter((e) => e.isFile())
  .map((e) => `./src/${e.name}`);
const FOLDER_ZONES = SHARED_FOLDERS.map((folder, i) => ({
  target: `./src/${folder}`,
  from: [...SHARED_FOLDERS.slice(i + 1).map((f) => `./src/${f}`), './src/screens', ...TOP_LEVEL_FILES],
  message: `src/${folder} imports only ${
    i === 0 ? 'its own files' : `src/${SHARED_FOLDERS.slice(0, i).join(', src/')} and its own files`
  } (the shared folders' order, lowest first: ${SHARED_FOLDERS.join(' → ')}; see the module map in docs/architecture.md).`,
}));
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.ts', '**/*.testutil.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A record's model and its type share one name on purpose (`LoginResponse` is both).
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [NO_ICON_FONTS], patterns: NO_ICON_FONT_PATTERNS }],
    },
  },
  {
    // Pages and shared views draw text through the text kit (BaseText variants) and take sizes and colours from the theme.
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/widgets/**/*.ts',
      'src/widgets/**/*.tsx',
      'src/splash_screen.tsx',
    ],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testutil.ts',
      '**/*.testutil.tsx',
      // The text kit itself draws the one raw Text.
      'src/widgets/base_text.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with BaseText (src/widgets/base_text.tsx) and a variant.',
            },
            NO_ICON_FONTS,
          ],
          patterns: NO_ICON_FONT_PATTERNS,
        },
      ],
      'no-restricted-syntax': ['error', ...TEXT_KIT_SYNTAX],
    },
  },
  {
    // Pages and shared views read out and show no literal words through React Native's own views.
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testutil.tsx'],
    plugins: { text: TEXT_RULES },
    rules: { 'no-restricted-syntax': ['error', ...TEXT_KIT_SYNTAX], 'text/no-literal-native-text': 'error' },
  },
  {
    // Screen readers meet the same roles and states on a phone and on the web (see A11Y_RULES).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testutil.tsx'],
    plugins: { a11y: A11Y_RULES },
    rules: { 'a11y/no-accessibility-state': 'error' },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testutil.tsx'],
    plugins: { a11y: A11Y_RULES },
    rules: { 'a11y/touchable-role': 'error' },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    // The strip itself, the pager of whole pages, and the tab strip (its tabs take the focus).
    ignores: [
      '**/*.test.tsx',
      '**/*.testutil.tsx',
      'src/widgets/scroll_row.tsx',
      'src/widgets/swipe_pager.tsx',
      'src/widgets/top_tabs.tsx',
    ],
    plugins: { a11y: A11Y_RULES },
    rules: { 'a11y/scroll-row': 'error' },
  },
  {
    // The app's own words reach the screen through the translation tables, not through shownAsIs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testutil.ts',
      '**/*.testutil.tsx',
      // The door itself (its NO_TEXT), and the widget gallery's sample texts, which stand for the backend's.
      'src/language/shown_text.ts',
      'src/widgets/gallery/**',
    ],
    plugins: { text: TEXT_RULES },
    rules: { 'text/shown-as-is-outside-only': 'error' },
  },
  {
    // Outside links open through the feature kit's `openOutside`, which checks the address first.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/feature_kit.ts', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: 'Open outside links with openOutside (src/base/feature_kit.ts).',
        },
      ],
    },
  },
  {
    // The areas' boundaries (see "The areas" in docs/architecture.md), and no import cycles in the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: FEATURE_ZONES }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The areas' boundaries and the shared folders' order (see the module map in docs/architecture.md).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...FEATURE_ZONES, ...FOLDER_ZONES] },
      ],
    },
  },
  {
    // View models go on after an answer or a pause only through a ticket (see MODEL_RULES).
    files: ['src/screens/**/model/**/*.ts', 'src/screens/*/kit/**/*.ts'],
    ignores: TEST_FILES,
    plugins: { model: MODEL_RULES },
    rules: { 'model/ticketed-work': 'error' },
  },
  {
    files: ['eslint.config.js', 'dev/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The stand-in backend's own web pages run in the browser.
    files: ['dev/backend/static/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
