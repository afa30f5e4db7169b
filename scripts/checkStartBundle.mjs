// Fails when a heavy module is in what the browser build loads before its first screen (the
// scripts index.html names): those load with the screens that use them; and when a piece of the
// development tooling is in any script of the build. Run by npm test after the web export;
// `node scripts/checkStartBundle.mjs [dist] [dist-maps]` runs it alone.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { everyScriptSources, startBundle } from './bundleContents.mjs';
import { root } from './lib.mjs';

/** What no first screen draws, each with what it is; matched against the source paths. */
export const heavyModules = [
  [/node_modules\/react-native-calendars\//, 'calendars'],
  [/node_modules\/(xdate|moment)\//, "the calendars' date libraries"],
  [/node_modules\/(expo-print|jspdf|pdf-lib|@pdf-lib)\//, 'PDF and printing'],
  [/node_modules\/(react-native-view-shot|html2canvas)\//, 'view capture'],
  [/node_modules\/(expo-audio|expo-av|expo-video|expo-camera)\//, 'media'],
  [/node_modules\/expo-image-picker\//, 'image picking'],
  [/node_modules\/(expo-sharing|expo-calendar)\//, 'sharing and calendar entries'],
  [/^src\/components\/conditions\//, 'the conditions table'],
  [/node_modules\/react-native-svg\//, 'SVG drawings'],
  [/node_modules\/libphonenumber-js\//, 'phone-number metadata'],
  [/node_modules\/(react-hook-form|@hookform\/resolvers|yup)\//, 'forms and their validation'],
  [
    /node_modules\/graphql\/(language\/parser|validation|execution|type)\b/,
    "graphql's parser, validation and execution",
  ],
  [/node_modules\/graphql-tag\//, 'GraphQL parsing at run time'],
  [/node_modules\/@sentry\//, 'error reporting (loaded only when a DSN is set)'],
  [/node_modules\/@expo\/vector-icons\/.*\/glyphmaps\//, 'a whole icon glyph map'],
  // The outside services' SDKs load with the screens that use them (in a vendor build).
  [/node_modules\/(firebase|@firebase)\//, 'push messaging (Firebase)'],
  [/node_modules\/(twilio-video|@twilio)\//, 'video calls and chat (Twilio)'],
  [/node_modules\/expo-auth-session\//, "the browser's sign-in flow"],
  [
    /node_modules\/(@react-native-firebase|@react-native-google-signin|react-native-fbsdk-next|react-native-appsflyer)\//,
    "a phone SDK's JavaScript",
  ],
];

/** What only the development tooling uses, in no script of the build at all. */
export const devOnlyModules = [
  [/node_modules\/@graphql-codegen\/|^codegen\.ts$/, 'the GraphQL type generator'],
  [
    /^src\/api\/catalogue\/operations\.generated\.ts$/,
    "the generated types' copies of the documents (import the file with `import type`)",
  ],
];

/** The development-only modules in any script, with the script and what each is. */
export function devOnlyInScripts(scripts) {
  const found = [];
  for (const { file, sources } of scripts) {
    for (const source of sources) {
      const match = devOnlyModules.find(([pattern]) => pattern.test(source));
      if (match) found.push(`${source} in ${file} (${match[1]})`);
    }
  }
  return found.sort();
}

/** The heavy modules among the start-up scripts' sources, with what each is. */
export function heavyInStart(sources) {
  const found = [];
  for (const source of sources.keys()) {
    const match = heavyModules.find(([pattern]) => pattern.test(source));
    if (match) found.push(`${source} (${match[1]})`);
  }
  return found.sort();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? join(root, 'dist');
  const maps = process.argv[3] ?? `${dist}-maps`;
  const { scripts, sources } = startBundle(dist, maps);
  const found = heavyInStart(sources);
  const gzip = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  if (found.length) {
    console.error(
      `Heavy modules load before the first screen; import them only from the screens that use them:\n  ${found.join('\n  ')}`,
    );
    process.exit(1);
  }
  const tooling = devOnlyInScripts(everyScriptSources(dist, maps));
  if (tooling.length) {
    console.error(`Development tooling is in the build:\n  ${tooling.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Start-up scripts: ${scripts.map((s) => s.file).join(', ')} (${(gzip / 1024).toFixed(0)} KB gzip); no heavy module among them, and no development tooling in any script.`,
  );
}
