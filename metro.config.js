const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { getConfig } = require('expo/config');

const { serviceBackingFile } = require('./scripts/metro/serviceBackings');
const { splitSharedCodeByScreens } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

// dev-backend, the e2e tests, the exported builds and the benchmark's scratch app are not app code:
// keep them out of Metro's view.
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [
  ...['dev-backend', 'e2e', 'dist', '.scratch'].map(
    (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[/\\\\].*`),
  ),
  new RegExp(`^${escape(__dirname)}[/\\\\]dist-[^/\\\\]+[/\\\\].*`),
];

// The build settings (KELVO_* variables, see app.config.ts) are inlined into the bundle when it is
// transformed; make them part of the transform cache key so a build with other settings never
// reuses code transformed with the old ones.
const settingsInEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('KELVO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `kelvo-settings:${settingsInEnv}`;

// The icon sets the app draws resolve to copies with only the glyphs it uses, for every importer
// (react-native-paper's icon loader too, which also asks for them under the older package's name,
// an alias of Expo's); tsconfig.json and jest.config.js map the same names.
const iconSets = Object.keys(require('./src/components/icons/glyphNames.json'));
const paperFile = /[/\\]node_modules[/\\]react-native-paper[/\\]/;
/**
 * In the browser build, what these library files ask for under these names is taken from the
 * files in scripts/metro/ instead (each says why), so the files every start loads hold only what
 * the app draws. Metro keeps one resolution per folder and name: a rule for one file also holds
 * for any file beside it that asks for the same name, so each rule here is checked to be right for
 * the whole folder.
 */
const webRedirects = [
  // What react-native-paper's provider loads of its older design version, which the app never
  // draws: its default themes.
  {
    from: /[/\\]node_modules[/\\]react-native-paper[/\\]lib[/\\]module[/\\]core[/\\]theming\.js$/,
    request: '../styles/themes',
    to: 'paperThemesOfTheApp.js',
  },

  // The icon sets' Icon.Button, which the app does not use.
  {
    from: /[/\\]node_modules[/\\]@expo[/\\]vector-icons[/\\]build[/\\]/,
    request: /(?:^|\/)icon-button$/,
    to: 'iconSetsWithoutButtons.js',
  },
  // What the stack and the bottom tabs draw of react-native-screens.
  {
    from: /[/\\]node_modules[/\\]@react-navigation[/\\](?:stack[/\\]lib[/\\]module[/\\]views[/\\]Screens|bottom-tabs[/\\]lib[/\\]module[/\\]views[/\\]ScreenFallback)\.js$/,
    request: 'react-native-screens',
    to: 'screensForNavigators.js',
  },
  // The header's search bar, which no screen of the app shows.
  {
    from: /[/\\]node_modules[/\\]@react-navigation[/\\]elements[/\\]lib[/\\]module[/\\]Header[/\\]Header\.js$/,
    request: './HeaderSearchBar.js',
    to: 'headerWithoutSearchBar.js',
  },
  {
    from: /[/\\]node_modules[/\\]@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]/,
    request: '../InteractionManager',
    to: 'stackInteractionManager.js',
  },
  // react-native-web's Animated leaves its list wrappers to the one library that animates a list.
  {
    from: /[/\\]node_modules[/\\]react-native-web[/\\]dist[/\\]exports[/\\]Animated[/\\]index\.js$/,
    request: '../../vendor/react-native/Animated/Animated',
    to: 'animatedWithoutLists.js',
  },
  // The top tabs' bar scrolls its tabs in an Animated.FlatList. The app's Babel preset points each
  // named import of react-native at react-native-web's own export file, and Metro keeps one
  // resolution per folder and name, so the rule is the folder's: the bar's neighbours (items,
  // indicator, pager) get the same Animated, and only the top tabs use them.
  {
    from: /[/\\]node_modules[/\\]react-native-tab-view[/\\]lib[/\\]module[/\\][^/\\]+\.js$/,
    request: 'react-native-web/dist/exports/Animated',
    to: 'animatedListsForTabBar.js',
  },
];
// What jsPDF loads only for its HTML and SVG helpers, which the app does not use.
const jspdfOptional = ['html2canvas', 'dompurify', 'canvg'];
// The outside services' backings: `@services/<name>` is the vendor's SDK or our stand-in, as the
// build setting KELVO_SERVICES says (the whole rule: scripts/metro/serviceBackings.js). The
// setting is read from app.config.ts, like every other.
const services = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra.settings
  .services;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const backing = serviceBackingFile(moduleName, services);
  if (backing) return context.resolveRequest(context, backing, platform);
  const set = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  if (set && iconSets.includes(set)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/components/icons', `${set}.tsx`),
    };
  }
  // react-native-paper asks for an older major of `color` than the navigators do. What Paper calls
  // of it (parse, alpha, rgb, string, mix, fade, lighten, darken, isLight) is the same in both, so
  // the bundles carry one copy, the navigators' newer one, instead of two with their conversions.
  if (moduleName === 'color' && paperFile.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(__dirname, 'package.json') },
      moduleName,
      platform,
    );
  }
  if (platform === 'web') {
    const redirect = webRedirects.find(
      ({ from, request }) =>
        (typeof request === 'string' ? request === moduleName : request.test(moduleName)) &&
        from.test(context.originModulePath),
    );
    if (redirect) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/metro', redirect.to) };
    }
  }
  // rxjs in its ES2015 form: classes of the language itself instead of tslib's helpers for them.
  if (moduleName === 'rxjs' || moduleName.startsWith('rxjs/')) {
    return context.resolveRequest(
      { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'es2015'] },
      moduleName,
      platform,
    );
  }
  // The documents are parsed at build time (babel.config.js); the parser stays out of the bundles.
  if (moduleName === 'graphql-tag') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/metro/graphqlTagInBundles.js'),
    };
  }
  if (
    jspdfOptional.includes(moduleName) &&
    /[/\\]node_modules[/\\]jspdf[/\\]/.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/metro/jspdfOptionalInBundles.js'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// With tree shaking on (the browser export), imports are evaluated where first used.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

// Code that several lazily loaded screens share loads with them, not with the first screen.
splitSharedCodeByScreens();

module.exports = config;
