import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Image } from 'react-native';

import type { FamilyMember } from '../../api/catalogue/accounts';
import type { DateTimePickerProps } from '../../platform/dateTimePicker';
import { pickSquarePhoto } from '../../platform/imagePicker';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aFamilyMember, aPatient, aPhoto } from '../../test/fixtures';
import { deferred } from '../../test/profileFixtures';
import { expectConsole } from '../../test/console';

withPlaceholders(['Home']);
jest.mock('../../platform/imagePicker', () => ({ pickSquarePhoto: jest.fn() }));

// The picker is the phone's or the browser's own; here a stand-in picks 17 May 1990, 09:45.
const PICKED = new Date(1990, 4, 17, 9, 45);
function mockPicker({ isVisible, onConfirm, onCancel }: DateTimePickerProps) {
  if (!isVisible) return null;
  return (
    <>
      <Button title="Pick 17 May 1990" onPress={() => onConfirm(PICKED)} />
      <Button title="Close picker" onPress={onCancel} />
    </>
  );
}
jest.mock('../../platform/dateTimePicker', () => ({ DateTimePicker: mockPicker }));

const pick = pickSquarePhoto as jest.MockedFunction<typeof pickSquarePhoto>;
const picked = {
  previewUri: 'file:///cache/mary.jpg',
  upload: { uri: 'file:///cache/mary.jpg', name: 'family_member_photo', type: 'image/jpg' },
};
const stored = { original: 'http://files/mary.png', thumbnail: 'http://files/mary-thumb.png' };
const DAY_17_MAY_1990 = '1990-05-17T00:00:00.000Z';
const PLEASE_GO_BACK = 'Please go back and fill in all fields';

beforeEach(() => pick.mockReset());

function familyBackend(members: FamilyMember[] = [], handlers: Handlers = {}) {
  let families = members;
  return createFakeBackend({
    me: () => aPatient({ families }),
    uploadFile: stored,
    addfamily: (args: Record<string, unknown>) => {
      const data = args.famData as FamilyMember;
      const added = { ...data, id: `family-${families.length + 1}`, photo: null, appointments: [] };
      families = [...families, added];
      return added;
    },
    updateFamilyMember: (args: Record<string, unknown>) => ({ id: args.familyId }),
    deleteFamilyMember: (args: Record<string, unknown>) => {
      families = families.filter((member) => member.id !== args.familyId);
      return true;
    },
    ...handlers,
  });
}

const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'NEXT' }));

async function typeName(name: string) {
  fireEvent.changeText(await screen.findByLabelText('Full name'), name);
  await next();
}

async function pickDate() {
  fireEvent(await screen.findByLabelText('Date of birth'), 'focus');
  fireEvent.press(await screen.findByRole('button', { name: 'Pick 17 May 1990' }));
}

async function openAddWizard(handlers: Handlers = {}, members: FamilyMember[] = []) {
  const backend = familyBackend(members, handlers);
  await renderRoutes(
    'App',
    [{ name: 'Home' }, { name: 'FamilyList' }, { name: 'FamilyQuestions' }],
    { backend },
  );
  await screen.findByText('What is his/her \nname?');
  return backend;
}

describe('adding a family member', () => {
  it('sends the split name, the gender drawn selected and the picked day, without a picture', async () => {
    const backend = await openAddWizard();
    await typeName('Mary Ann Okafor');
    expect(await screen.findByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    await next();
    await pickDate();
    expect(screen.getByLabelText('Date of birth').props.value).toBe(PICKED.toLocaleDateString());
    await next();
    expect(await screen.findByText('Upload Profile picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('Added!')).toBeTruthy();
    expect(screen.getByText('Voila! You have successfully added a family member')).toBeTruthy();
    expect(backend.sent('addfamily')).toEqual([
      {
        famData: {
          firstName: 'Mary',
          lastName: 'Ann Okafor',
          gender: 'MALE',
          dateOfBirth: DAY_17_MAY_1990,
        },
      },
    ]);
    expect(backend.callsTo('uploadFile')).toHaveLength(0);
    // OK closes the success screen and the wizard: the list shows the new member.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyList'));
    expect(await screen.findByText('Mary Ann Okafor')).toBeTruthy();
  });

  it.each([
    ['a valid ISO day', '2019-05-17', '2019-05-17T00:00:00.000Z'],
    ['a day that does not exist', '31/02/2019', null],
    ['words', 'last May', null],
  ])(
    'takes a typed date of birth that is %s only when it reads as a date',
    async (_case, typed, sent) => {
      const backend = await openAddWizard();
      await typeName('Mary');
      await next();
      fireEvent.changeText(await screen.findByLabelText('Date of birth'), typed);
      await next();
      await screen.findByText('Upload Profile picture');
      if (sent === null) {
        expect(screen.getByRole('button', { name: PLEASE_GO_BACK })).toBeDisabled();
        expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
        return;
      }
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(backend.sent('addfamily')).toHaveLength(1));
      expect(backend.sent('addfamily')[0]).toEqual({
        famData: { firstName: 'Mary', lastName: '-', gender: 'MALE', dateOfBirth: sent },
      });
    },
  );

  it('asks to go back when the name is only blanks', async () => {
    await openAddWizard();
    await typeName('   ');
    await next();
    await pickDate();
    await next();
    expect(await screen.findByRole('button', { name: PLEASE_GO_BACK })).toBeDisabled();
  });

  it('moves the gender on a tap of the other button only', async () => {
    const backend = await openAddWizard();
    await typeName('Mary Okafor');
    fireEvent.press(await screen.findByRole('radio', { name: 'Male' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    await next();
    await pickDate();
    await next();
    fireEvent.press(await screen.findByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(backend.sent('addfamily')).toHaveLength(1));
    expect(backend.sent('addfamily')[0]).toMatchObject({ famData: { gender: 'FEMALE' } });
  });

  it('opens the family list from the last step without saving', async () => {
    const backend = await openAddWizard();
    for (let step = 0; step < 4; step += 1) await next();
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyList'));
    expect(backend.callsTo('addfamily')).toHaveLength(0);
  });

  it('uploads a picked picture at the save, then sends it with the member, once', async () => {
    const answer = deferred<typeof stored>();
    const backend = await openAddWizard({ uploadFile: () => answer.promise });
    await typeName('Mary Okafor');
    await next();
    await pickDate();
    await next();
    pick.mockResolvedValueOnce(null);
    const button = await screen.findByRole('button', { name: 'Tap to upload picture' });
    await act(async () => fireEvent.press(button));
    expect(screen.getByTestId('family-default-picture')).toBeTruthy();
    pick.mockResolvedValueOnce(picked);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tap to upload picture' })),
    );
    const shown = screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === 'family-photo');
    expect(shown?.props.source).toEqual({ uri: picked.previewUri });
    expect(backend.callsTo('uploadFile')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => answer.resolve(stored));
    expect(await screen.findByText('Added!')).toBeTruthy();
    expect(backend.sent('uploadFile')).toEqual([{ file: picked.upload }]);
    expect(backend.sent('addfamily')).toEqual([
      {
        famData: {
          firstName: 'Mary',
          lastName: 'Okafor',
          gender: 'MALE',
          dateOfBirth: DAY_17_MAY_1990,
          photo: stored,
        },
      },
    ]);
  });

  it('sends no member when the upload fails, and uploads again on the next tap', async () => {
    expectConsole('warn', /^Uploading the picture failed: File too large/);
    const messages = collectMessages();
    let fail = true;
    const backend = await openAddWizard({
      uploadFile: () => {
        if (fail) throw new Error('File too large');
        return stored;
      },
    });
    await typeName('Mary Okafor');
    await next();
    await pickDate();
    await next();
    pick.mockResolvedValueOnce(picked);
    const button = await screen.findByRole('button', { name: 'Tap to upload picture' });
    await act(async () => fireEvent.press(button));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual(['File too large']));
    expect(backend.callsTo('addfamily')).toHaveLength(0);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Added!')).toBeTruthy();
    expect(backend.callsTo('uploadFile')).toHaveLength(2);
  });
});

describe('changing a family member', () => {
  async function openEditWizard(member: FamilyMember) {
    const backend = familyBackend([member]);
    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        { name: 'FamilyList' },
        { name: 'FamilyMemberUpdate', params: { user: member } },
      ],
      { backend },
    );
    expect(await screen.findByLabelText('Full name')).toBeTruthy();
    return backend;
  }

  it('sends the member as stored when nothing is changed, with the stored gender drawn', async () => {
    const member = aFamilyMember({ gender: 'FEMALE', photo: aPhoto() });
    const backend = await openEditWizard(member);
    expect(screen.getByLabelText('Full name').props.value).toBe('Chiamaka Okafor');
    await next();
    expect(await screen.findByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    await next();
    // The stored day as a picked day shows, not the backend's text of it.
    expect((await screen.findByLabelText('Date of birth')).props.value).toBe(
      new Date(2016, 8, 3).toLocaleDateString(),
    );
    await next();
    // Until a new picture is picked, the default one shows.
    expect(await screen.findByTestId('family-default-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Added!')).toBeTruthy();
    expect(backend.sent('updateFamilyMember')).toEqual([
      {
        familyId: member.id,
        data: {
          firstName: 'Chiamaka',
          lastName: 'Okafor',
          gender: 'FEMALE',
          dateOfBirth: '2016-09-03T00:00:00.000Z',
        },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyList'));
  });

  it.each([
    ['a one-word name without a last name', 'Chiamaka', { firstName: 'Chiamaka' }],
    [
      'three words as first and last name',
      'Chiamaka Ada Okafor',
      { firstName: 'Chiamaka', lastName: 'Ada Okafor' },
    ],
  ])('sends %s', async (_case, name, names) => {
    const backend = await openEditWizard(aFamilyMember());
    fireEvent.changeText(screen.getByLabelText('Full name'), name);
    for (let step = 0; step < 3; step += 1) await next();
    fireEvent.press(await screen.findByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(backend.sent('updateFamilyMember')).toHaveLength(1));
    expect(backend.sent('updateFamilyMember')[0]).toEqual({
      familyId: 'family-chiamaka',
      data: { ...names, gender: 'FEMALE', dateOfBirth: '2016-09-03T00:00:00.000Z' },
    });
  });

  it.each([
    ['an emptied name', { name: ' ' }, aFamilyMember()],
    ['a date typed that is no date', { date: '32/13/2016' }, aFamilyMember()],
    ['no stored date of birth', {}, aFamilyMember({ dateOfBirth: null })],
  ])('asks to go back instead of saving %s', async (_case, typed, member) => {
    const backend = await openEditWizard(member);
    if ('name' in typed) fireEvent.changeText(screen.getByLabelText('Full name'), typed.name);
    await next();
    await next();
    if ('date' in typed) {
      fireEvent.changeText(await screen.findByLabelText('Date of birth'), typed.date);
    }
    await next();
    expect(await screen.findByRole('button', { name: PLEASE_GO_BACK })).toBeDisabled();
    expect(backend.callsTo('updateFamilyMember')).toHaveLength(0);
  });

  it('keeps a last name of "-" and sends a picked day', async () => {
    const backend = await openEditWizard(aFamilyMember({ firstName: 'Obi', lastName: '-' }));
    expect(screen.getByLabelText('Full name').props.value).toBe('Obi -');
    await next();
    await next();
    await pickDate();
    expect(screen.getByLabelText('Date of birth').props.value).toBe(PICKED.toLocaleDateString());
    await next();
    fireEvent.press(await screen.findByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(backend.sent('updateFamilyMember')).toHaveLength(1));
    expect(backend.sent('updateFamilyMember')[0]).toMatchObject({
      data: { firstName: 'Obi', lastName: '-', dateOfBirth: DAY_17_MAY_1990 },
    });
  });
});

describe('the family list and a member', () => {
  it('lists the members with their stored gender and day of birth, and opens one', async () => {
    const chiamaka = aFamilyMember({ photo: aPhoto() });
    const obinna = aFamilyMember({
      id: 'family-obinna',
      firstName: 'Obinna',
      gender: 'MALE',
      dateOfBirth: '2019-11-23T00:00:00.000Z',
      photo: null,
    });
    await renderRoutes('App', [{ name: 'Home' }, { name: 'FamilyList' }], {
      backend: familyBackend([chiamaka, obinna]),
    });
    expect(await screen.findByText('Chiamaka Okafor')).toBeTruthy();
    expect(screen.getByText('FEMALE')).toBeTruthy();
    expect(screen.getByText('03-09-2016')).toBeTruthy();
    expect(screen.getByText('23-11-2019')).toBeTruthy();
    expect(screen.getAllByTestId('family-card-default-picture')).toHaveLength(1);
    fireEvent.press(screen.getByText('Obinna Okafor'));
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyDetail'));
    expect(topRoute()?.params).toEqual({
      user: expect.objectContaining(obinna),
      fullName: 'Obinna Okafor',
    });
    expect(await screen.findByTestId('family-detail-default-picture')).toBeTruthy();
  });

  it('shows the empty picture and text, with the add button in place', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'FamilyList' }], {
      backend: familyBackend([]),
    });
    expect(
      await screen.findByText(
        'You do not have any family member added. Tap the round button at the bottom of your screen to add one.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add family member' }));
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyQuestions'));
    // Opened without params: all it holds is the step advance it publishes for its header.
    expect(topRoute()?.params).toEqual({ nextPage: expect.any(Function) });
  });

  it.each([
    [
      'a birthday on the first of January',
      '2000-01-01T00:00:00.000Z',
      `${new Date().getFullYear() - 2000} years old`,
    ],
    ['no date of birth', null, '-'],
  ])('shows the age for %s', async (_case, dateOfBirth, shown) => {
    const member = aFamilyMember({ dateOfBirth });
    await renderRoutes(
      'App',
      [{ name: 'Home' }, { name: 'FamilyDetail', params: { user: member, fullName: '' } }],
      { backend: familyBackend([member]) },
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('FEMALE')).toBeTruthy();
  });

  it('removes a member only after Continue, then returns to the list without them', async () => {
    const member = aFamilyMember();
    const backend = familyBackend([member]);
    await renderRoutes('App', [{ name: 'Home' }, { name: 'FamilyList' }], { backend });
    fireEvent.press(await screen.findByText('Chiamaka Okafor'));
    fireEvent.press(await screen.findByRole('button', { name: 'REMOVE' }));
    expect(await screen.findByText('Are you sure you want to remove this member?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to remove this member?')).toBeNull(),
    );
    expect(backend.callsTo('deleteFamilyMember')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Removed!')).toBeTruthy();
    expect(backend.sent('deleteFamilyMember')).toEqual([{ familyId: member.id }]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe('FamilyList'));
    expect(
      await screen.findByText(
        'You do not have any family member added. Tap the round button at the bottom of your screen to add one.',
      ),
    ).toBeTruthy();
  });
});
