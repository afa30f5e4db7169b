import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Image } from 'react-native';

import type { CurrentUser } from '../../api/catalogue/accounts';
import type { DateTimePickerProps } from '../../platform/dateTimePicker';
import { pickSquarePhoto, type PickedPhoto } from '../../platform/imagePicker';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient, aPhoto, aProfile } from '../../test/fixtures';
import { deferred } from '../../test/profileFixtures';
import { expectConsole } from '../../test/console';

withPlaceholders(['Home', 'ChangePassword']);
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
const newPicture: PickedPhoto = {
  previewUri: 'file:///cache/cropped.jpg',
  upload: { uri: 'file:///cache/cropped.jpg', name: 'profile picture', type: 'image/jpg' },
};
const uploadAnswer = {
  original: 'http://127.0.0.1:4000/file-upload/get-uploaded-file/new.png',
  thumbnail: 'http://127.0.0.1:4000/file-upload/get-uploaded-file/new-thumb.png',
};

async function open(user: CurrentUser = aPatient(), handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: user,
    updateUser: { id: user.id, provider: 'KELVO', profile: user.profile },
    uploadFile: uploadAnswer,
    ...handlers,
  });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'Profile', params: { user } }], {
    backend,
  });
  await screen.findByText('Edit Profile');
  return backend;
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
const shownPicture = () =>
  (
    screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === 'profile-picture')
      ?.props.source as { uri?: string }
  ).uri;

beforeEach(() => pick.mockReset());

describe('the profile form', () => {
  it('shows the stored profile as the rows say', async () => {
    await open(
      aPatient({
        profile: aProfile({
          gender: 'FEMALE',
          dateOfBirth: '1990-05-17T00:00:00.000Z',
          country: 'Kenya',
          smoker: null,
          height: '165',
        }),
      }),
    );
    expect(row('Gender').props.accessibilityLabel).toBe('Gender, Female');
    expect(row('Date of birth').props.accessibilityLabel).toBe('Date of birth, 05/17/90');
    expect(row('Country').props.accessibilityLabel).toBe('Country, Kenya');
    expect(row('Smoker').props.accessibilityLabel).toBe('Smoker');
    expect(row('Postal code').props.accessibilityLabel).toBe('Postal code, 101233');
  });

  it('saves an unchanged form with the stored values, without a picture, and stays', async () => {
    const messages = collectMessages();
    const stored = aProfile({ dateOfBirth: '1990-05-17T00:00:00.000Z', smoker: true });
    const backend = await open(aPatient({ profile: stored }));
    save();
    await waitFor(() =>
      expect(messages).toContainEqual(expect.objectContaining({ text: 'Profile Updated' })),
    );
    expect(backend.sent('updateUser')).toEqual([
      {
        firstName: 'Ada',
        lastName: 'Okafor',
        gender: 'FEMALE',
        dateOfBirth: '1990-05-17T00:00:00.000Z',
        height: '165',
        weight: '62',
        smoker: true,
        address: '12 Awolowo Road, Ikoyi',
        country: 'Nigeria',
        postalCode: '101233',
      },
    ]);
    // The user was fetched again before the save counted as done.
    const order = backend.requests.map((request) => request.rootFields[0]);
    expect(order.lastIndexOf('me')).toBeGreaterThan(order.indexOf('updateUser'));
    expect(topRoute()?.name).toBe('Profile');
  });

  it('sends no gender, smoker or date of birth that the profile never had', async () => {
    const backend = await open(
      aPatient({ profile: aProfile({ gender: null, smoker: null, dateOfBirth: null }) }),
    );
    save();
    await waitFor(() => expect(backend.sent('updateUser')).toHaveLength(1));
    const [sent] = backend.sent('updateUser');
    expect(sent).not.toHaveProperty('gender');
    expect(sent).not.toHaveProperty('smoker');
    expect(sent).not.toHaveProperty('dateOfBirth');
  });

  it('sends a picked date of birth as midnight UTC of that day and shows it in the phone’s words', async () => {
    const backend = await open();
    fireEvent.press(row('Date of birth'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick 17 May 1990' }));
    expect(row('Date of birth').props.accessibilityLabel).toBe(
      `Date of birth, ${PICKED.toLocaleDateString()}`,
    );
    save();
    await waitFor(() => expect(backend.sent('updateUser')).toHaveLength(1));
    expect(backend.sent('updateUser')[0].dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
  });

  it('edits a text field in place, with the characters left counted from 150', async () => {
    const backend = await open();
    fireEvent.press(row('First name'));
    const box = await screen.findByLabelText('First name');
    expect(box.props.maxLength).toBe(150);
    expect(box.props.keyboardType).toBe('default');
    expect(screen.getByText('147')).toBeTruthy();
    fireEvent.changeText(box, 'Adaeze');
    expect(screen.getByText('144')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(row('First name').props.accessibilityLabel).toBe('First name, Adaeze');
    save();
    await waitFor(() => expect(backend.sent('updateUser')[0]?.firstName).toBe('Adaeze'));
  });

  it.each([
    ['Height', 'cm'],
    ['Weight', 'kg'],
  ])('opens %s on the number pad with the unit %s', async (title, unit) => {
    await open();
    fireEvent.press(row(title));
    expect((await screen.findByLabelText(title)).props.keyboardType).toBe('number-pad');
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('chooses from a list that starts on the current value', async () => {
    const backend = await open(aPatient({ profile: aProfile({ smoker: true }) }));
    fireEvent.press(row('Smoker'));
    expect(await screen.findByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    save();
    await waitFor(() => expect(backend.sent('updateUser')[0]?.smoker).toBe(false));
  });

  it('marks no country when the stored one is not on the list', async () => {
    await open(aPatient({ profile: aProfile({ country: 'Kenya' }) }));
    fireEvent.press(row('Country'));
    const options = await screen.findAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Cameroon',
      'Ghana',
      'Nigeria',
      'Niger',
      'Others',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});

describe('the profile picture', () => {
  type Step = 'cancel' | 'upload' | 'fail';
  const photoOf = (upload: typeof uploadAnswer) => ({
    original: upload.original,
    thumbnail: upload.thumbnail,
  });

  it.each<[string, Step[], object | undefined, string | undefined]>([
    ['nothing picked', [], undefined, aPhoto().original ?? undefined],
    ['the cropper left without a picture', ['cancel'], undefined, aPhoto().original ?? undefined],
    ['a picture uploaded', ['upload'], photoOf(uploadAnswer), newPicture.previewUri],
    ['an upload that failed', ['fail'], undefined, aPhoto().original ?? undefined],
    [
      'a good upload, then one that failed',
      ['upload', 'fail'],
      photoOf(uploadAnswer),
      newPicture.previewUri,
    ],
  ])('with %s, the save sends that picture', async (_case, steps, sentPhoto, shown) => {
    if (steps.includes('fail'))
      expectConsole('warn', /^Uploading the picture failed: File too large/);
    let failNext = false;
    const backend = await open(aPatient({ profile: aProfile({ photo: aPhoto() }) }), {
      uploadFile: () => {
        if (failNext) throw new Error('File too large');
        return uploadAnswer;
      },
    });
    for (const step of steps) {
      failNext = step === 'fail';
      pick.mockResolvedValueOnce(step === 'cancel' ? null : newPicture);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Tap to change picture' })),
      );
      await screen.findByRole('button', { name: 'Tap to change picture' });
    }
    expect(shownPicture()).toBe(shown);
    expect(backend.sent('uploadFile')).toHaveLength(steps.filter((s) => s !== 'cancel').length);
    save();
    await waitFor(() => expect(backend.sent('updateUser')).toHaveLength(1));
    expect(backend.sent('updateUser')[0].photo).toEqual(sentPhoto);
  });

  it('shows the picked picture and a spinner at once, and saves nothing during the upload', async () => {
    const answer = deferred<typeof uploadAnswer>();
    const backend = await open(aPatient({ profile: aProfile({ photo: null }) }), {
      uploadFile: () => answer.promise,
    });
    expect(shownPicture()).toBeUndefined();
    pick.mockResolvedValueOnce(newPicture);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tap to change picture' })),
    );
    expect(screen.getByLabelText('Uploading picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE CHANGES' })).toBeDisabled();
    save();
    await act(async () => answer.resolve(uploadAnswer));
    expect(shownPicture()).toBe(newPicture.previewUri);
    expect(backend.sent('updateUser')).toHaveLength(0);
    expect(backend.sent('uploadFile')[0].file).toEqual(newPicture.upload);
  });

  it('sends one save for a double tap, and keeps the edits when the save fails', async () => {
    expectConsole('warn', /^Saving the profile failed: Last name is required/);
    const messages = collectMessages();
    const backend = await open(aPatient(), {
      updateUser: () => {
        throw new Error('Last name is required');
      },
    });
    fireEvent.press(row('Last name'));
    fireEvent.changeText(await screen.findByLabelText('Last name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    save();
    save();
    await waitFor(() =>
      expect(messages).toContainEqual({
        id: expect.any(Number),
        kind: 'ERROR',
        text: 'Last name is required',
      }),
    );
    expect(backend.sent('updateUser')).toHaveLength(1);
    expect(row('Last name').props.accessibilityLabel).toBe('Last name');
    expect(screen.getByRole('button', { name: 'SAVE CHANGES' })).toBeEnabled();
  });
});

describe('the security tab', () => {
  it.each([
    ['an e-mail account', aPatient(), true],
    [
      'an account without a local e-mail or phone number',
      aPatient({ local: null, profile: aProfile({ phoneNumber: null }) }),
      false,
    ],
  ])('shows the details of %s and leads to the password change', async (_case, user, shown) => {
    await open(user);
    fireEvent.press(screen.getByRole('tab', { name: 'Security' }));
    expect(await screen.findByText('Email Address')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.queryByText('ada@kelvo.dev') !== null).toBe(shown);
    expect(screen.queryByText('+2348031234567') !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(topRoute()?.name).toBe('ChangePassword'));
    expect(topRoute()?.params).toBeUndefined();
  });

  it('keeps the form’s edits when the tabs are switched', async () => {
    await open();
    fireEvent.press(row('Address'));
    fireEvent.changeText(await screen.findByLabelText('Address'), '4 Marina, Lagos');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(row('Address').props.accessibilityLabel).toBe('Address, 4 Marina, Lagos');
    fireEvent.press(screen.getByRole('tab', { name: 'Security' }));
    await screen.findByText('Verified Information');
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(row('Address').props.accessibilityLabel).toBe('Address, 4 Marina, Lagos');
  });
});
