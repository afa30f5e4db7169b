const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { getConfig } = require('expo/config');

const { serviceBackingFile } = require('./scripts/metro/serviceBackings');
const { splitSharedCodeByScreens } = require('./scripts/metro/sharedChunks');
const { webRedirectFile } = require('./scripts/metro/webRedirects');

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
  // In the browser build, a few library files get a substitute for what they ask for
  // (scripts/metro/webRedirects.js says which and why).
  const redirect = platform === 'web' && webRedirectFile(moduleName, context.originModulePath);
  if (redirect) return { type: 'sourceFile', filePath: redirect };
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
