const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// dev-backend, the e2e tests and the exported build are not app code: keep them out of Metro's view.
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [
  ...['dev-backend', 'e2e', 'dist'].map(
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

// With tree shaking on (the browser export), imports are evaluated where first used.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
}

module.exports = config;
