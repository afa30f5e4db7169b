import { readFileSync } from 'fs';
import { join } from 'path';

import { settings } from '../../config';
import { nhsData } from './nhsData';

const FIXTURES = join(__dirname, '../../../dev-backend/fixtures/nhs');
type Link = { name: string; url: string; description: string };
const listing = (letter: string): Link[] =>
  JSON.parse(readFileSync(join(FIXTURES, `conditions-root-category-${letter}.json`), 'utf8'))
    .significantLink;

const names = nhsData.map((entry) => entry.name);
const byName = new Map(nhsData.map((entry) => [entry.name, entry]));
/** An entry's path on the service, such as "conditions/acne". */
const pathOf = (url: string) => url.slice(`${settings.contentApiUrl}/`.length, -1);
/** The last segment of the path, which names the page. */
const slugOf = (url: string) => pathOf(url).split('/').pop() ?? '';
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

describe('the built-in conditions table', () => {
  it('holds 979 entries from "Acanthosis nigricans" to "High temperature (fever) in adults", fields in order', () => {
    expect(nhsData).toHaveLength(979);
    expect(names[0]).toBe('Acanthosis nigricans');
    expect(names[978]).toBe('High temperature (fever) in adults');
    for (const entry of nhsData) {
      expect(Object.keys(entry)).toEqual(['description', 'keywords', 'url', 'name']);
    }
  });

  it('is several roughly alphabetical runs, the first from Acanthosis nigricans to Zika virus, and a short tail', () => {
    const zika = names.indexOf('Zika virus');
    expect(names[zika + 1]).toBe('Abdominal aortic aneurysm');
    // A run restarts where a name from the end of the alphabet is followed by one starting with A.
    const starts = [0];
    names.forEach((name, index) => {
      if (index > 0 && /^[V-Z]/i.test(names[index - 1]) && /^A/i.test(name)) starts.push(index);
    });
    expect(starts.slice(0, 2)).toEqual([0, zika + 1]);
    const runs = starts.map((start, i) => names.slice(start, starts[i + 1]));
    const tail = runs.pop() ?? [];
    expect(runs.length).toBeGreaterThanOrEqual(2);
    expect(tail.length).toBeLessThan(nhsData.length / 10);
    for (const run of runs) {
      const backwards = run.filter(
        (name, i) => i > 0 && name[0].toLowerCase() < run[i - 1][0].toLowerCase(),
      );
      expect(backwards.length).toBeLessThan(run.length / 20);
    }
  });

  it('has unique names without blanks at the ends, also unique once lower-cased, 3 to 60 characters', () => {
    expect(names.every((name) => name !== '' && name === name.trim())).toBe(true);
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(979);
    expect(names.filter((name) => name.length === 3).sort()).toEqual(['Flu', 'IVF', 'Orf']);
    expect(Math.min(...names.map((name) => name.length))).toBe(3);
    expect(names.filter((name) => name.length >= 60)).toEqual([
      'Developmental co-ordination disorder (dyspraxia) in children',
    ]);
    expect(names.find((name) => name.length > 60)).toBeUndefined();
  });

  it('gives every entry a unique page address on the build’s content API host, most under /conditions/', () => {
    const urls = nhsData.map((entry) => entry.url);
    expect(new Set(urls).size).toBe(979);
    for (const url of urls) {
      expect(url.startsWith(`${settings.contentApiUrl}/`)).toBe(true);
      expect(url.endsWith('/')).toBe(true);
      for (const segment of pathOf(url).split('/')) expect(segment).toMatch(SLUG);
    }
    const underConditions = urls.filter((url) => /^conditions\/[^/]+$/.test(pathOf(url)));
    expect(underConditions.length).toBeGreaterThan(940);
    // Topics the service keeps elsewhere are at those addresses, not under /conditions/.
    expect(pathOf(byName.get('Bulimia')!.url)).toBe('mental-health/conditions/bulimia');
    expect(pathOf(byName.get('Menopause')!.url)).toBe('womens-health/menopause');
    expect(pathOf(byName.get('Ankle pain')!.url)).toBe('conditions/foot-pain/ankle-pain');
    // The slug is usually the name lower-cased with hyphens for blanks, but not always.
    const following = nhsData.filter(
      (entry) => slugOf(entry.url) === entry.name.toLowerCase().replace(/ /g, '-'),
    );
    expect(following).toHaveLength(776);
    expect(slugOf(byName.get("Athlete's foot")!.url)).toBe('athletes-foot');
    expect(slugOf(byName.get('Intrauterine insemination (IUI)')!.url)).toBe(
      'artificial-insemination',
    );
    expect(slugOf(byName.get('Zika virus')!.url)).toBe('zika');
  });

  it('has 139 names with one bracketed part after a blank, 9 of them with words after it', () => {
    const bracketed = names.filter((name) => /[()]/.test(name));
    expect(bracketed).toHaveLength(139);
    for (const name of bracketed) expect(name).toMatch(/^[^()]+ \([^()]+\)[^()]*$/);
    const wordsAfter = bracketed.filter((name) => !name.endsWith(')'));
    expect(wordsAfter).toHaveLength(9);
    expect(wordsAfter).toEqual(
      expect.arrayContaining([
        'Carcinoembryonic antigen (CEA) test',
        'Womb (uterus) cancer',
        'High temperature (fever) in adults',
        'Clostridium difficile (C. diff) infection',
      ]),
    );
  });

  it('names topics as the content service titles them, so search and the list show one name', () => {
    expect(
      ['arrhythmia', 'cataracts', 'c-difficile'].map(
        (slug) => nhsData.find((entry) => slugOf(entry.url) === slug)?.name,
      ),
    ).toEqual([
      'Heart rhythm problems (arrhythmia)',
      'Cataracts in adults',
      'Clostridium difficile (C. diff) infection',
    ]);
    for (const old of ['Arrhythmia', 'Cataracts', 'C. difficile'])
      expect(byName.has(old)).toBe(false);
  });

  it('keeps the names’ punctuation, digits and composed accents, and no accented capital', () => {
    for (const name of [
      "Athlete's foot",
      "The 'male menopause'",
      'Hand, foot and mouth disease',
      'Chronic fatigue syndrome (CFS/ME)',
      'Type 2 diabetes',
      'Swine flu (H1N1)',
      "Ménière's disease",
      'Guillain-Barré syndrome',
      "Sjögren's syndrome",
      '"Leaky gut syndrome"',
      'Acoustic neuroma (vestibular schwannoma)',
      'Skin cancer (melanoma)',
      'Skin cancer (non-melanoma)',
      'Sinusitis (sinus infection)',
      'Malaria',
      'Flu',
      'Fluoride',
    ]) {
      expect(byName.has(name)).toBe(true);
    }
    expect(names.filter((name) => name.normalize('NFC') !== name)).toEqual([]);
    const accentedCapital = (ch: string) => ch > '\u007f' && ch !== ch.toLowerCase();
    expect(names.filter((name) => [...name].some(accentedCapital))).toEqual([]);
    expect(names.filter((name) => name.startsWith('"') && name.endsWith('"'))).toEqual([
      '"Leaky gut syndrome"',
    ]);
  });

  it('has plain-text descriptions of at most 389 characters, 12 of them empty', () => {
    const descriptions = nhsData.map((entry) => entry.description);
    expect(descriptions.every((text) => text.length <= 389)).toBe(true);
    expect(descriptions.filter((text) => /<[^>]*>|&[#a-z0-9]+;/i.test(text))).toEqual([]);
    const empty = nhsData.filter((entry) => entry.description === '').map((entry) => entry.name);
    expect(empty).toHaveLength(12);
    expect(empty).toEqual(expect.arrayContaining(['Early menopause', 'Sleep apnoea']));
  });

  it('has about 3 keywords an entry, 1,050 different ones, none in 193 entries and none set in 14', () => {
    const unset = nhsData.filter((entry) => entry.keywords === undefined).map((e) => e.name);
    expect(unset).toHaveLength(14);
    expect(unset).toEqual(
      expect.arrayContaining(['Dementia guide', 'Autism', 'Type 1 diabetes', 'Foot pain']),
    );
    expect(nhsData.filter((entry) => entry.keywords?.length === 0)).toHaveLength(193);
    const all = nhsData.flatMap((entry) => entry.keywords ?? []);
    expect(all.length / nhsData.length).toBeGreaterThan(2.8);
    expect(all.length / nhsData.length).toBeLessThan(3.2);
    expect(new Set(all).size).toBe(1050);
    expect(Math.max(...nhsData.map((entry) => entry.keywords?.length ?? 0))).toBeLessThanOrEqual(
      27,
    );
  });

  it('keeps the rows of the content service’s listings for a, b and z as they are, at their addresses', () => {
    const rows = ['a', 'b', 'z'].flatMap(listing);
    expect(rows).toHaveLength(121);
    for (const row of rows) {
      const entry = byName.get(row.name);
      expect(entry).toMatchObject({ name: row.name, description: row.description });
      expect(pathOf(entry!.url)).toBe(
        row.url.replace('https://api.service.nhs.uk/nhs-website-content/', '').replace(/\/$/, ''),
      );
    }
  });

  it('holds every common topic of the A to Z at its address, under its own name where the table has it', () => {
    const common = JSON.parse(
      readFileSync(join(FIXTURES, 'health-a-to-z-conditions-no-params.json'), 'utf8'),
    ) as { mainEntityOfPage: { mainEntityOfPage: { headline: string; url: string }[] }[] };
    const links = common.mainEntityOfPage.flatMap((group) => group.mainEntityOfPage);
    expect(links).toHaveLength(210);
    const path = (url: string) => url.replace('https://api.service.nhs.uk/', '').replace(/\/$/, '');
    const paths = new Set(nhsData.map((entry) => pathOf(entry.url)));
    expect(links.filter((link) => !paths.has(path(link.url)))).toEqual([]);
    const named = links.filter((link) => byName.has(link.headline));
    expect(named.length).toBeGreaterThan(190);
    for (const link of named) expect(pathOf(byName.get(link.headline)!.url)).toBe(path(link.url));
    for (const name of [
      'Depression in adults',
      'Generalised anxiety disorder (GAD)',
      'Nappy rash',
    ]) {
      expect(byName.has(name)).toBe(true);
    }
  });
});
