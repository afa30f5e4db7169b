// npm run glyphs: writes the glyph maps of the icon sets the app draws, cut down to the names listed
// in src/components/icons/glyphNames.json, into src/components/icons/glyphs.generated.json.
// The full maps (MaterialCommunityIcons' alone is 181 KB) would otherwise load with every icon,
// react-native-paper's own included. A jest test fails while the generated file is out of date.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

export const namesFile = join(root, 'src/components/icons/glyphNames.json');
export const generatedFile = join(root, 'src/components/icons/glyphs.generated.json');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The upstream glyph map file of each set (FontAwesome 5 also has a list of names per style). */
const upstream = {
  AntDesign: 'AntDesign.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Ionicons: 'Ionicons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  MaterialIcons: 'MaterialIcons.json',
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The cut-down maps for a list of names per set; throws on a name a set does not have. */
export function buildGlyphs(namesBySet) {
  const result = {};
  const missing = [];
  for (const [set, names] of Object.entries(namesBySet)) {
    if (!upstream[set]) throw new Error(`unknown icon set ${set} in glyphNames.json`);
    const full = readJson(join(vendor, 'glyphmaps', upstream[set]));
    const sorted = [...new Set(names)].sort();
    const glyphs = {};
    for (const name of sorted) {
      if (full[name] === undefined) missing.push(`${set}: ${name}`);
      else glyphs[name] = full[name];
    }
    result[set] = glyphs;
    if (set === 'FontAwesome5') {
      const meta = readJson(join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'));
      result.FontAwesome5Styles = Object.fromEntries(
        Object.entries(meta).map(([style, list]) => [style, list.filter((n) => n in glyphs)]),
      );
    }
  }
  if (missing.length) throw new Error(`icons the sets do not have: ${missing.join(', ')}`);
  return result;
}

export function generatedText(names = namesFile) {
  return `${JSON.stringify(buildGlyphs(readJson(names)), null, 2)}\n`;
}

// node scripts/glyphs.mjs [--check] [--names FILE] [--out FILE]
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const option = (flag, fallback) =>
    args.includes(flag) ? args[args.indexOf(flag) + 1] : fallback;
  const names = option('--names', namesFile);
  const out = option('--out', generatedFile);
  try {
    const text = generatedText(names);
    if (args.includes('--check')) {
      const current = existsSync(out) ? readFileSync(out, 'utf8') : '';
      if (current !== text) {
        console.error(`${out} is out of date with ${names}: run npm run glyphs`);
        process.exit(1);
      }
    } else {
      writeFileSync(out, text);
      console.log(`wrote ${out}`);
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
