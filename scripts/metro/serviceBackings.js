const path = require('path');

/**
 * How a build picks the backing of each outside service (push messaging, sign-in, attribution,
 * calls, chat). Each such adapter has one interface module, src/platform/<name>.ts, which takes its
 * implementation from `@services/<name>`. That name stands for src/platform/sdk/<name> (the
 * vendor's SDK) or src/platform/standIn/<name> (our stand-in that talks to dev-backend), by the
 * build setting KELVO_SERVICES ("vendor" or "stand-in", read by app.config.ts). Metro resolves it
 * here, with the usual platform forms (`<name>.web.ts` in the browser build), so a build holds
 * only the backing it was made for. tsc and jest see the stand-ins under that name (tsconfig.json
 * `paths`, jest.config.js); each adapter's contract test loads both backings by their paths.
 */
const backingFolders = { vendor: 'sdk', 'stand-in': 'standIn' };

const platformDir = path.join(__dirname, '..', '..', 'src', 'platform');

/** The folder of src/platform whose backings a build with this KELVO_SERVICES value gets. */
function backingFolder(services) {
  if (!Object.hasOwn(backingFolders, services)) {
    throw new Error(
      `KELVO_SERVICES is "${services}"; it must be one of: ${Object.keys(backingFolders).join(', ')}`,
    );
  }
  return path.join(platformDir, backingFolders[services]);
}

/**
 * The backing file (without its extension, which the resolver picks per platform) that an import
 * stands for in a build with this KELVO_SERVICES value; undefined for every other import.
 */
function serviceBackingFile(moduleName, services) {
  const name = /^@services\/(\w+)$/.exec(moduleName)?.[1];
  return name ? path.join(backingFolder(services), name) : undefined;
}

module.exports = { backingFolders, backingFolder, serviceBackingFile };
