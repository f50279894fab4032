import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Of the second kit, the app's pages reach only its helpers; the development pages (the gallery, the
// kit host) show the rest.
const secondKitBeyondUtils = { group: ['@second-kit/**', '!@second-kit/utils'], message: 'only @second-kit/utils of the second kit may be imported here' };

// The kit talks to the back end through its own client, beside the core's and never through it.
const kitBesideCoreClient = {
  group: ['@core/http/HttpManager', '@core/auth/AuthManager'],
  message: 'the second kit has its own HTTP and token client; it does not call the core\'s',
};

// The styling layer is the second kit's alone: the app's chunks carry none of it.
const styling = { group: ['styled-components', 'styled-components/**'], message: 'only the second kit imports styled-components' };

// The server-state cache is the second kit's too.
const queryCache = { group: ['@tanstack/*', '@tanstack/**'], message: 'only the second kit imports the query cache' };
const kitOnly = [styling, queryCache];

// A lower library never imports a higher one: core ← ui-kit ← business ← fuel ← app.
const layers = [
  { dir: 'platform', forbidden: ['@core', '@ui-kit', '@business', '@fuel', '@app', '@second-kit', '@theme'], more: kitOnly },
  { dir: 'core', forbidden: ['@ui-kit', '@business', '@fuel', '@app', '@second-kit', '@theme'], more: kitOnly },
  { dir: 'ui-kit', forbidden: ['@business', '@fuel', '@app', '@second-kit'], more: kitOnly },
  { dir: 'business/data', forbidden: ['@business/managers', '@business/presentation', '@fuel', '@app'], more: kitOnly },
  { dir: 'business/managers', forbidden: ['@business/presentation', '@fuel', '@app'], more: kitOnly },
  { dir: 'business/presentation', forbidden: ['@fuel', '@app'], more: kitOnly },
  { dir: 'fuel', forbidden: ['@app'], more: [secondKitBeyondUtils, ...kitOnly] },
  { dir: 'app', ignores: ['app/gallery/**', 'app/kit-host/**'], forbidden: [], more: [secondKitBeyondUtils, ...kitOnly] },
  { dir: 'app/gallery', forbidden: [], more: [styling] },
  { dir: 'app/kit-host', forbidden: [], more: [styling] },
  { dir: 'second-kit', forbidden: ['@fuel', '@app'], more: [kitBesideCoreClient] },
  { dir: 'theme', forbidden: ['@fuel', '@app', '@business', '@second-kit'], more: kitOnly },
];

// Platform services are reached only through the layers in platform/, never from the toolkit directly.
const PLATFORM_SERVICES = ['Platform', 'Linking', 'AppState', 'BackHandler', 'NativeModules'];
const platformServices = ['react-native', 'react-native-web'].map((name) => ({
  name,
  importNames: PLATFORM_SERVICES,
  message: 'Reach platform services through a layer in platform/.',
}));

// The toolkit stand-in's `Animated` offers only what the app animates with
// (platform/react-native/animated.ts): the toolkit's other names would bring their code, the
// virtualised list among it, into the entry chunk. Each left out is refused with what to use.
const ANIMATED_OFFERED = ['View', 'Text', 'Value', 'timing', 'spring', 'parallel', 'loop', 'add', 'multiply', 'event', 'createAnimatedComponent'];
const ANIMATED_INSTEAD = [
  [['FlatList', 'SectionList', 'ScrollView', 'Image'], 'animate this component through Animated.createAnimatedComponent.'],
  [['sequence'], 'start each next animation in the end callback of the one before.'],
  [['delay', 'stagger'], 'give the animations a `delay` in their settings, started in an Animated.parallel.'],
  [['decay'], 'animate to the resting place with Animated.spring or Animated.timing.'],
  [['subtract', 'divide', 'modulo', 'diffClamp'], 'derive the value with Animated.add, Animated.multiply or the value\'s interpolate.'],
  [['ValueXY'], 'animate one Animated.Value for each axis.'],
  [['Color'], 'interpolate an Animated.Value to the colours.'],
  [['forkEvent', 'unforkEvent', 'attachNativeEvent', 'Event'], 'pass a `listener` in the settings of Animated.event.'],
];
const animatedNames = (test) => [`MemberExpression[computed=false]`, 'JSXMemberExpression'].map((node) => `${node}[object.name='Animated'][property.name${test}]`);
const oneOf = (names) => `/^(${names.join('|')})$/`;
const animatedLeftOut = [
  ...ANIMATED_INSTEAD.flatMap(([names, instead]) =>
    animatedNames('=' + oneOf(names)).map((selector) => ({ selector, message: `The web's Animated leaves out ${names.join(', ')}: ${instead}` })),
  ),
  ...animatedNames('!=' + oneOf([...ANIMATED_OFFERED, ...ANIMATED_INSTEAD.flatMap(([names]) => names)])).map((selector) => ({
    selector,
    message: `The web's Animated offers ${ANIMATED_OFFERED.join(', ')} only.`,
  })),
];

export default tseslint.config(
  // The lint fixtures break the rules on purpose; their test lints them on its own.
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'lint/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      'no-restricted-syntax': ['error', ...animatedLeftOut],
    },
  },
  // The set-up scripts run in plain Node before anything is installed.
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: platformServices }] },
  },
  // A later setting of the rule replaces the one above, so each layer repeats the platform fence.
  ...layers.map(({ dir, ignores, forbidden, more = [] }) => ({
    files: [`${dir}/**/*.{ts,tsx}`],
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...(dir === 'platform' ? {} : { paths: platformServices }),
          patterns: [...forbidden.map((name) => ({ group: [name, `${name}/**`], message: `${dir} must not import ${name}` })), ...more],
        },
      ],
    },
  })),
);
