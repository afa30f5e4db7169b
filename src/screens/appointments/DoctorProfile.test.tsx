import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { aDoctor } from '../../test/appointmentFixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

async function open(medicalDetails: string | undefined) {
  await renderRoutes('App', [
    { name: 'Home' },
    { name: 'DoctorProfile', params: { medicalDetails } },
  ]);
  await screen.findByText('BIOGRAPHY');
}

const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('DoctorProfile', () => {
  it("shows the doctor's record, the speciality in capitals word by word and the photo's thumbnail", async () => {
    await open(JSON.stringify(aDoctor()));
    for (const text of [
      'Chinedu Eze',
      'General Practice',
      'General practitioner with fifteen years of primary care.',
      'MBBS, University of Lagos',
      'College of Medicine, University of Lagos',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(pictures()).toContainEqual({ uri: 'http://files.test/eze-thumb.png' });
  });

  it.each([
    [
      'a doctor without photo, speciality, biography or school',
      JSON.stringify(
        aDoctor({
          profile: {
            photo: null,
            speciality: null,
            bio: null,
            education: null,
            medicalSchool: null,
          },
        }),
      ),
      'Chinedu Eze',
    ],
    ['no param', undefined, '-'],
    ['a param that is no JSON', '{not json', '-'],
    ['JSON that is no doctor', 'null', '-'],
  ])('shows "-" placeholders and the default picture for %s', async (_case, param, name) => {
    await open(param);
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(name === '-' ? 5 : 4);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(pictures().some((source) => typeof source === 'object' && 'uri' in source)).toBe(false);
  });
});
