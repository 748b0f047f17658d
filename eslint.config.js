import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { IN_APP_SEGMENTS } from './src/core/shell/routePaths.mjs';

const SUBSYSTEMS = [
  'tasks',
  'docs',
  'meetings',
  'clients',
  'forms',
  'communication',
  'reports',
  'admin',
  'money',
  'i18n',
  'signin',
];

// Which subsystems each one may use besides src/core. The seams run one way: core at the bottom, then docs,
// tasks above docs, clients above tasks, admin on top; the others stand on core alone. A subsystem not named
// here is out of reach entirely, so a back-edge fails the lint.
const USES = {
  tasks: ['docs'],
  clients: ['tasks', 'docs'],
  admin: ['tasks', 'docs', 'money'],
};

// The modules each subsystem offers to the ones above it, relative to its folder. Everything else in a
// subsystem is its own business: reach for another module there and the lint fails, so add it here only when
// it is meant to be shared (a widget, a pure model, a record type), never a screen's internals.
const OFFERED = {
  tasks: [
    // the task record, its predicates and the post formats a task is published in
    'taskModel.ts',
    'taskPredicates.ts',
    'postFormats.ts',
    // a screen that writes a task lays its change over the latest stored meta, with the edits still pending
    'pendingSaves.ts',
    // every screen that lists a task says the same of an edit of it that could not be saved
    'UnsavedEditNotice.tsx',
    // the calendar opens a task in the board's own detail; the feed files a change request as the detail does
    'detail/TaskDetailModal.tsx',
    'detail/LazyTaskDetailModal.tsx',
    'detail/changeRequest.ts',
    // the planning draft edits a briefing as the task detail does
    'BriefingImageStrip.tsx',
    'briefingFields.ts',
    // the settings page's "Kanban" tab
    'columnSettings/AssigneeVisibilitySwitch.tsx',
    'columnSettings/KanbanColumnsSettings.tsx',
  ],
  docs: [
    // the document format, the briefing's blocks in it, and the editor and view that write and show it
    'canonicalFormat.ts',
    'briefingBlocks.ts',
    'RichDocField.tsx',
    'DocumentEditor.tsx',
    // the settings page's "Notion" tab
    'notion/NotionImportPanel.tsx',
  ],
  money: [
    // the team's talent pool runs on the marketplace's freelancers, squads and local threads
    'marketDemoData.ts',
    'squads.ts',
    'LocalThreadChat.tsx',
  ],
};

const subsystemZones = SUBSYSTEMS.flatMap((target) =>
  SUBSYSTEMS.filter((from) => from !== target).map((from) =>
    (USES[target] ?? []).includes(from)
      ? {
          target: `./src/${target}`,
          from: `./src/${from}`,
          except: OFFERED[from] ?? [],
          message: `${target} may use ${from} only through the modules it offers (OFFERED in eslint.config.js).`,
        }
      : {
          target: `./src/${target}`,
          from: `./src/${from}`,
          message: `${target} does not use ${from} (USES in eslint.config.js): move what both need to src/core.`,
        },
  ),
);

// src/core is the base every subsystem stands on, so it names none of them; src/app at the top composes them
// (the start, the routes, the shell, the settings and documents tables) and nothing below imports it.
const coreZones = SUBSYSTEMS.map((from) => ({
  target: './src/core',
  from: `./src/${from}`,
  message: 'src/core imports no subsystem: what composes them lives in src/app.',
}));
const appZones = ['core', ...SUBSYSTEMS].map((target) => ({
  target: `./src/${target}`,
  from: './src/app',
  message: 'src/app composes the subsystems; nothing below it imports it.',
}));

// The tables that compose the subsystems: the routes, the shell's documents slots and the settings panels.
const COMPOSITION_TABLES = ['src/app/routes.tsx', 'src/app/docsSlots.ts', 'src/app/settingsPanels.ts'];

// Test doubles and record factories live in src/testing/; only tests and their helpers may reach them, so
// none of it ends up in a build.
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/testSetup.ts'];
const testingImport = {
  regex: '^\\.{1,2}/(.*/)?testing(/|$)',
  message: 'src/testing/ is for tests only.',
};

// The browser's storage has one door, src/core/storage/browserStorage.ts: there a storage that is missing, disabled or
// full becomes a result the caller handles, where a stray call would throw or pass a refusal unseen. Tests are
// left out: they lay down and read back the raw values real users' browsers hold, and make the storage refuse.
const STORAGE_DOOR =
  'Reach the browser storage through browserStorage or tabStorage (src/core/storage/browserStorage.ts).';
const storageDoor = {
  globals: ['localStorage', 'sessionStorage'].map((name) => ({ name, message: STORAGE_DOOR })),
  properties: ['localStorage', 'sessionStorage'].map((property) => ({ property, message: STORAGE_DOOR })),
};

// Overlays reach the frame through the kit (Dialog, Lightbox, Sheet, Menu), so focus, Escape and the back
// button work one way everywhere.
const dialogFrameOnlyInKit = {
  patterns: [
    {
      regex: '(^|/)DialogFrame$',
      message: 'Use Dialog, Lightbox, Sheet or Menu from src/core/widgets/; DialogFrame is the kit’s own.',
    },
  ],
};
// Every date, time and count text is made by a named format of the format module: each format is built once
// for the page and follows the device's time zone, and a screen cannot drift into its own variant of a shared
// one. The module's own test is the one other file that reaches its formatter cache.
const DATE_FORMAT_MODULE = ['src/core/format/displayFormat.ts', 'src/core/format/displayFormat.test.ts'];
const dateFormatMessage =
  'Format dates, times and counts with a named format of src/core/format/displayFormat.ts.';
const dateFormatOutsideItsModule = [
  {
    selector:
      "MemberExpression[object.name='Intl'][property.name=/^(DateTimeFormat|NumberFormat|RelativeTimeFormat)$/]",
  },
  // Intl handed on in any other way (an alias, a destructuring, globalThis.Intl, a computed key) would take its
  // formatters out of the rule's sight. Type names, plain members such as Intl.Collator and a test's spy stay.
  {
    selector:
      "Identifier[name='Intl']:not(MemberExpression[computed=false] > Identifier.object, TSQualifiedName > Identifier.left, CallExpression[callee.property.name='spyOn'] > Identifier.arguments)",
  },
  { selector: 'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]' },
  { selector: "ImportSpecifier[imported.name='sharedDateFormat']" },
].map((restriction) => ({ ...restriction, message: dateFormatMessage }));

// The first segments of the app's own addresses, taken from the route table's data (src/core/shell/routePaths.mjs).
// A link, navigation or redirect written as a literal that starts with one of them is a path that belongs in
// src/core/shell/paths.ts, so each address is written once.
// (esquery takes no "/" inside a regex, hence \x2F.)
const IN_APP_PATH = String.raw`^\x2F(${IN_APP_SEGMENTS.join('|')})(?![\w-])`;
const IN_APP_PATH_MESSAGE = 'Take in-app paths from src/core/shell/paths.ts.';
const NAVIGATING_CALLS = String.raw`^(navigate|push|replace|assign|replaceState|pushState|go)$`;
const LINK_PROPS = String.raw`^(to|href|pathname|[a-z]+Href)$`;
// An address handed on as a literal, a template or a sum that starts with one: in a link prop, a location
// object's field, a navigation call or an assignment to `location.href`.
const LITERAL_PATH = `Literal[value=/${IN_APP_PATH}/]`;
const TEMPLATE_PATH = `TemplateLiteral[quasis.0.value.raw=/${IN_APP_PATH}/]`;
const SUM = "BinaryExpression[operator='+']";
const LINK_ATTRIBUTE = `JSXAttribute[name.name=/${LINK_PROPS}/]`;
const ADDRESS_TAKERS = [
  `Property[key.name=/${LINK_PROPS}/]`,
  `CallExpression[callee.name=/${NAVIGATING_CALLS}/]`,
  `CallExpression[callee.property.name=/${NAVIGATING_CALLS}/]`,
  'AssignmentExpression[left.property.name=/^(href|pathname)$/]',
];
const inAppPathRules = [
  `${LINK_ATTRIBUTE} > ${LITERAL_PATH}`,
  `${LINK_ATTRIBUTE} ${TEMPLATE_PATH}`,
  `${LINK_ATTRIBUTE} ${SUM} > ${LITERAL_PATH}`,
  ...ADDRESS_TAKERS.flatMap((taker) => [
    `${taker} > ${LITERAL_PATH}`,
    `${taker} > ${TEMPLATE_PATH}`,
    `${taker} > ${SUM} ${LITERAL_PATH}`,
  ]),
].map((selector) => ({ selector, message: IN_APP_PATH_MESSAGE }));

const switchDoor = [
  {
    selector: "JSXAttribute[name.name='role'][value.value='switch']",
    message: 'An on/off control is the Switch of src/core/widgets/Switch.tsx.',
  },
];

const workspaceReadDoor = [
  {
    selector: "ImportSpecifier[imported.name='getActiveWorkspaceId']",
    message: 'A screen or hook knows its workspace through useWorkspaceId (core/session/useWorkspaceId.ts).',
  },
];

// A loading line and a failure's line are drawn by the kit (LoadingLine, AlertLine), so every one is announced
// and looks alike: no "Carregando…" written into a screen's markup, and no red line shown for an error by hand.
const LOADING_TEXT = String.raw`^\s*Carregando`;
const ERROR_NAME = String.raw`(rror|essage)$`;
const RED_LINE_WITHOUT_ROLE = String.raw`JSXElement > JSXOpeningElement:not(:has(JSXAttribute[name.name='role'])) > JSXAttribute[name.name='className'] > Literal[value=/\btext-(red|rose)-[0-9]/]`;
const kitLines = [
  {
    selector: `JSXText[value=/${LOADING_TEXT}/]`,
    message: 'Draw a loading line with LoadingLine from src/core/widgets/.',
  },
  {
    selector: `:matches(JSXElement:not([openingElement.name.name='option']), JSXFragment) > JSXExpressionContainer > CallExpression[callee.name='t'] > Literal.arguments[value=/${LOADING_TEXT}/]`,
    message: 'Draw a loading line with LoadingLine from src/core/widgets/.',
  },
  {
    selector: `:matches(LogicalExpression[left.name=/${ERROR_NAME}/], LogicalExpression[left.property.name=/${ERROR_NAME}/], ConditionalExpression[test.name=/${ERROR_NAME}/], ConditionalExpression[test.property.name=/${ERROR_NAME}/]) > ${RED_LINE_WITHOUT_ROLE}`,
    message: 'Show a failure’s text with AlertLine from src/core/widgets/, which announces it.',
  },
  {
    selector: `ConditionalExpression[test.type='BinaryExpression'][test.operator='instanceof'][test.right.name='Error'][consequent.property.name='message']`,
    message: 'Take a failure’s text with failureText from src/core/text/failureText.ts.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      '.test-report',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'jsx-a11y/no-autofocus': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...subsystemZones, ...appZones] }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [testingImport] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...coreZones, ...appZones] }] },
  },
  {
    // the tables name screens and panels only inside import(), so each loads when it is shown
    files: COMPOSITION_TABLES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testingImport,
            {
              // the sign-in page is drawn at once, without a load of its own
              regex: `^\\.\\./(${SUBSYSTEMS.join('|')})/(?!LoginPage$)`,
              message: 'Load a screen or panel with import() in its table entry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/storage/browserStorage.ts', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...storageDoor.globals],
      'no-restricted-properties': ['error', ...storageDoor.properties],
    },
  },
  {
    // DialogFrame only inside the kit. The typescript-eslint form of no-restricted-imports: the core rule's
    // options already serve the blocks above, and a later block would replace them rather than add to them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', dialogFrameOnlyInKit] },
  },
  {
    // Date and time texts come from the format module only, and in-app paths from one module (the route
    // table keeps its patterns). One block, as a later no-restricted-syntax for the same files would replace it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...DATE_FORMAT_MODULE, ...TEST_FILES],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...dateFormatOutsideItsModule,
        ...inAppPathRules,
        ...kitLines,
        ...switchDoor,
      ],
    },
  },
  {
    // Screens and hooks know their workspace through useWorkspaceId, which follows a switch; the plain read
    // is for code outside React. The shell sets the workspace; the guest room and the feed read it at the
    // moment they act, after they or the shell may have stored one. Repeats the block above's rules, as a
    // later no-restricted-syntax replaces an earlier one for the same files.
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    ignores: [
      'src/core/**',
      'src/app/shell/useShellState.ts',
      'src/meetings/entry/useGuestRoom.ts',
      'src/clients/feed/useFeedPreview.ts',
      ...DATE_FORMAT_MODULE,
      ...TEST_FILES,
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...dateFormatOutsideItsModule,
        ...inAppPathRules,
        ...kitLines,
        ...switchDoor,
        ...workspaceReadDoor,
      ],
    },
  },
  {
    // tests may write their expected paths as they stand, but not their own date formats
    files: TEST_FILES,
    ignores: DATE_FORMAT_MODULE,
    rules: { 'no-restricted-syntax': ['error', ...dateFormatOutsideItsModule] },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['stub-api/**/*.{js,mjs}', 'scripts/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
