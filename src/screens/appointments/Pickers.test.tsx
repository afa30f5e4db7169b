import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aFamilyMember, aPatient, aPhoto, aProfile } from '../../test/fixtures';
import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders, topRoute } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'FamilyQuestions', 'BookAppointment']);

describe('AppointmentFor', () => {
  it('lists the family before the holder, hands back the chosen person and closes', async () => {
    const onChangeUser = jest.fn();
    const me = aPatient({
      profile: aProfile({ id: 'profile-ada', photo: aPhoto({ thumbnail: 'http://f/ada-t.png' }) }),
      families: [aFamilyMember({ id: 'family-chi', firstName: 'Chiamaka', photo: null })],
    });
    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        { name: 'BookAppointment' },
        { name: 'AppointmentFor', params: { onChangeUser } },
      ],
      { backend: createFakeBackend({ me }) },
    );
    expect(await screen.findByRole('button', { name: 'Add Family Member' })).toBeTruthy();
    const cards = screen.getAllByText(/Okafor$/).map((text) => text.props.children);
    expect(cards).toEqual(['Chiamaka Okafor', 'Ada Okafor']);

    await act(async () => fireEvent.press(screen.getByText('Chiamaka Okafor')));
    expect(onChangeUser).toHaveBeenCalledWith('Chiamaka Okafor family-chi ');
    await waitFor(() => expect(topRoute()?.name).toBe('BookAppointment'));
  });

  it('hands back the holder with the profile id and photo, and opens the add-member wizard', async () => {
    const onChangeUser = jest.fn();
    const me = aPatient({
      profile: aProfile({ id: 'profile-ada', photo: aPhoto({ thumbnail: 'http://f/ada-t.png' }) }),
    });
    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        { name: 'BookAppointment' },
        { name: 'AppointmentFor', params: { onChangeUser } },
      ],
      { backend: createFakeBackend({ me }) },
    );
    const text = await screen.findByText('Ada Okafor');
    await act(async () => fireEvent.press(text));
    expect(onChangeUser).toHaveBeenCalledWith('Ada Okafor profile-ada http://f/ada-t.png');

    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        { name: 'BookAppointment' },
        { name: 'AppointmentFor', params: { onChangeUser } },
      ],
      { backend: createFakeBackend({ me }) },
    );
    const button = await screen.findByRole('button', { name: 'Add Family Member' });
    await act(async () => fireEvent.press(button));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'FamilyQuestions', params: undefined }),
    );
  });
});

describe('AppointmentTime', () => {
  it('closes on the second choice, day first then slot, handing back both', async () => {
    const onChangeDate = jest.fn();
    const onChangeTime = jest.fn();
    await renderRoutes('App', [
      { name: 'Home' },
      { name: 'BookAppointment' },
      { name: 'AppointmentTime', params: { onChangeDate, onChangeTime } },
    ]);
    const later = new Date();
    later.setDate(later.getDate() + 5);
    const iso = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;
    // A later day first shows every slot; a day alone does not close the picker.
    const day = await screen.findByTestId(`appointment-calendar.day_${iso}`);
    await act(async () => fireEvent.press(day));
    expect(topRoute()?.name).toBe('AppointmentTime');
    expect(screen.getAllByRole('button', { name: /^\d{1,2}:\d{2} (AM|PM)$/ })).toHaveLength(96);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '12:15 AM' })));
    expect(onChangeDate).toHaveBeenCalledWith(
      expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} 00:00:00 GMT\+0100$/),
    );
    expect(onChangeTime).toHaveBeenCalledWith('12:15 AM');
    await waitFor(() => expect(topRoute()?.name).toBe('BookAppointment'));
  });
});

describe('AppointmentSchedule', () => {
  it('shows what the profile lacks and continues to the booking form', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'AppointmentSchedule' }], {
      backend: createFakeBackend({
        me: aPatient({ profile: aProfile({ dateOfBirth: null, gender: null }) }),
      }),
    });
    expect(await screen.findByText('Date of birth')).toBeTruthy();
    expect(screen.getByText('Update your profil to see the gender')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Gender:/ }));
    const text = await screen.findByText('Female');
    await act(async () => fireEvent.press(text));
    expect(await screen.findByRole('button', { name: 'Gender: Female' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'BookAppointment', params: undefined }),
    );
  });

  it("shows the profile's date of birth and gender", async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'AppointmentSchedule' }], {
      backend: createFakeBackend({ me: aPatient() }),
    });
    expect(await screen.findByText('12-04-1990')).toBeTruthy();
    expect(screen.getByText('FEMALE')).toBeTruthy();
  });
});
