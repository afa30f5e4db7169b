import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

const root = join(__dirname, '../../..');

function glyphScript(...args: string[]) {
  return spawnSync(process.execPath, [join(root, 'scripts/glyphs.mjs'), ...args], {
    encoding: 'utf8',
  });
}

describe('the cut-down glyph maps', () => {
  it('are up to date with the list of names the app draws', () => {
    const run = glyphScript('--check');
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('are reported out of date when a name is added to the list but not generated', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    const names = JSON.parse(
      readFileSync(join(root, 'src/components/icons/glyphNames.json'), 'utf8'),
    ) as Record<string, string[]>;
    names.MaterialCommunityIcons.push('heart');
    writeFileSync(join(dir, 'names.json'), JSON.stringify(names));
    const run = glyphScript(
      '--check',
      '--names',
      join(dir, 'names.json'),
      '--out',
      join(root, 'src/components/icons/glyphs.generated.json'),
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/out of date/);
  });

  it('refuse a name the icon set does not have', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    writeFileSync(
      join(dir, 'names.json'),
      JSON.stringify({ MaterialCommunityIcons: ['lock', 'no-such-glyph'] }),
    );
    const run = glyphScript('--names', join(dir, 'names.json'), '--out', join(dir, 'out.json'));
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/MaterialCommunityIcons: no-such-glyph/);
  });
});

describe('an icon set with the cut-down map', () => {
  const Icon = MaterialCommunityIcons as unknown as React.ComponentType<{ name: string }>;

  it('draws the glyphs it lists, hidden from screen readers (the control around carries the name)', async () => {
    render(<Icon name="lock" />);
    // The set loads its font as it mounts, and draws again once it is there.
    await act(async () => undefined);
    // The drawing set under the check (in the tests it draws nothing until its font has loaded).
    const drawn = screen.UNSAFE_getAllByProps({ name: 'lock' }).at(-1);
    expect(drawn?.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('fails loudly on a name that is not listed, instead of drawing a question mark', () => {
    expect(() => render(<Icon name="heart" />)).toThrow(/"heart" of MaterialCommunityIcons/);
  });
});
