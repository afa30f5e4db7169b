import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readRecentConditions,
  recordRecentCondition,
  type RecentCondition,
} from './recentConditions';
import { expectConsole } from '../../../test/console';

const KEY = '@recentConditions';
const condition = (title: string, url = `https://content.example/conditions/${title}/`) => ({
  title,
  url,
});
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((title) => condition(title));

afterEach(() => jest.restoreAllMocks());

describe('recording a recently read condition', () => {
  it.each<[string, string | null, RecentCondition, RecentCondition[]]>([
    ['nothing stored: the one condition', null, condition('Acne'), [condition('Acne')]],
    ['an empty text: the one condition', '', condition('Acne'), [condition('Acne')]],
    [
      'a new title: appended at the end',
      JSON.stringify([condition('Boils')]),
      condition('Acne'),
      [condition('Boils'), condition('Acne')],
    ],
    [
      'a known title: nothing moves and the first address stays',
      JSON.stringify([condition('Acne', 'first'), condition('Boils')]),
      condition('Acne', 'second'),
      [condition('Acne', 'first'), condition('Boils')],
    ],
    [
      'titles told apart by letter case and brackets',
      JSON.stringify([condition('Acoustic neuroma (vestibular schwannoma)', 'same')]),
      condition('Acoustic neuroma', 'same'),
      [
        condition('Acoustic neuroma (vestibular schwannoma)', 'same'),
        condition('Acoustic neuroma', 'same'),
      ],
    ],
    [
      'six stored: the oldest goes, six stay',
      JSON.stringify(six),
      condition('g'),
      [...six.slice(1), condition('g')],
    ],
    ['a value that does not parse: replaced', '[{"title":', condition('Acne'), [condition('Acne')]],
    [
      'a topic kept under its old name: now under the service’s name, so it is one entry',
      JSON.stringify([
        condition('Arrhythmia', 'https://content.example/conditions/arrhythmia/'),
        condition('Boils'),
      ]),
      condition(
        'Heart rhythm problems (arrhythmia)',
        'https://content.example/conditions/arrhythmia/',
      ),
      [
        condition(
          'Heart rhythm problems (arrhythmia)',
          'https://content.example/conditions/arrhythmia/',
        ),
        condition('Boils'),
      ],
    ],
    [
      'a topic kept under both names: the older entry stays, under the new name',
      JSON.stringify([
        condition('Cataracts in adults', 'https://content.example/conditions/cataracts/'),
        condition('Cataracts', 'https://content.example/conditions/cataracts/'),
        condition('C. difficile', 'https://content.example/conditions/c-difficile/'),
      ]),
      condition('Acne'),
      [
        condition('Cataracts in adults', 'https://content.example/conditions/cataracts/'),
        condition(
          'Clostridium difficile (C. diff) infection',
          'https://content.example/conditions/c-difficile/',
        ),
        condition('Acne'),
      ],
    ],
    [
      'an old name at another address is another page: kept as it is',
      JSON.stringify([
        condition('Cataracts', 'https://content.example/conditions/cataracts-in-children/'),
      ]),
      condition('Acne'),
      [
        condition('Cataracts', 'https://content.example/conditions/cataracts-in-children/'),
        condition('Acne'),
      ],
    ],
    [
      'a value that is not a list: replaced',
      '{"title":"x"}',
      condition('Acne'),
      [condition('Acne')],
    ],
  ])('%s', async (_case, before, opened, after) => {
    if (before !== null) await AsyncStorage.setItem(KEY, before);
    await recordRecentCondition(opened);
    expect(await stored()).toEqual(after);
  });

  it('answers the list as it was stored before the recording, for showing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([condition('Boils')]));
    await expect(recordRecentCondition(condition('Acne'))).resolves.toEqual([condition('Boils')]);
    await expect(recordRecentCondition(condition('Zika'))).resolves.toEqual([
      condition('Boils'),
      condition('Acne'),
    ]);
  });

  it('keeps both of two quick recordings', async () => {
    await Promise.all([
      recordRecentCondition(condition('Acne')),
      recordRecentCondition(condition('Boils')),
    ]);
    expect(await stored()).toEqual([condition('Acne'), condition('Boils')]);
  });

  it('answers nothing to show when the store fails, and the next recording still works', async () => {
    expectConsole('warn', /^Could not record a recently read condition Error: disk full/);
    expectConsole('warn', /^Could not read the recently read conditions Error: disk full/);
    await AsyncStorage.setItem(KEY, JSON.stringify([condition('Zika')]));
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(recordRecentCondition(condition('Acne'))).resolves.toBeUndefined();
    await expect(readRecentConditions()).resolves.toBeUndefined();
    await recordRecentCondition(condition('Boils'));
    expect(await stored()).toEqual([condition('Zika'), condition('Boils')]);
  });
});

describe('reading the recently read conditions', () => {
  it.each<[string, string | null, RecentCondition[] | undefined]>([
    ['nothing stored', null, undefined],
    ['an empty text', '', undefined],
    ['a stored list', JSON.stringify([condition('Acne')]), [condition('Acne')]],
    ['a value that does not parse', 'not json', []],
    [
      'entries of the wrong shape',
      JSON.stringify([{ title: 1 }, condition('Acne')]),
      [condition('Acne')],
    ],
  ])('%s', async (_case, value, shown) => {
    if (value !== null) await AsyncStorage.setItem(KEY, value);
    await expect(readRecentConditions()).resolves.toEqual(shown);
  });
});
