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

module.exports = config;
