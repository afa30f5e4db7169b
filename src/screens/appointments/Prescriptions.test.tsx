import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPdf, requestDownloads } from '../../platform/pdf';
import { aPatientPrescription } from '../../test/appointmentFixtures';
import { aPatient } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/pdf', () => ({
  renderPdf: jest.fn(),
  sharePdf: jest.fn(),
  requestDownloads: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

async function openList(handlers: Handlers) {
  const backend = createFakeBackend(handlers);
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'PrescriptionsList', params: { data: { me: aPatient({ id: 'user-ada' }) } } },
    ],
    { backend },
  );
  return backend;
}

describe('PrescriptionsList', () => {
  it("lists the patient's medicines and opens one with its details", async () => {
    const backend = await openList({ getAllPatientPrescriptions: [aPatientPrescription()] });
    expect(await screen.findByText('Paracetamol 500 mg tablets')).toBeTruthy();
    expect(backend.sent('getAllPatientPrescriptions')).toEqual([{ userId: 'user-ada' }]);
    expect(screen.getByText('By Dr. Chinedu Eze')).toBeTruthy();
    // The fifth of March 2021 in Lagos.
    expect(screen.getByText('05-03-2021, 11:15 AM')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Paracetamol/ })));
    await waitFor(() => expect(topRoute()?.name).toBe('PrescriptionDetail'));
    expect(
      JSON.parse((topRoute()?.params as { prescriptionInfo: string }).prescriptionInfo),
    ).toEqual({
      title: 'Paracetamol 500 mg tablets',
      description: 'For pain or fever.',
      doctorName: 'Chinedu Eze',
      formatDate: '05-03-2021',
      time: '11:15 AM',
    });
    expect(await screen.findByText('MEDICINE DETAILS')).toBeTruthy();
    expect(screen.getByText('Dr Chinedu Eze')).toBeTruthy();
    expect(screen.getByText('05-03-2021, 11:15 AM')).toBeTruthy();
  });

  it('says so when nothing has been prescribed', async () => {
    await openList({ getAllPatientPrescriptions: [] });
    expect(await screen.findByText('You do not have any prescribed drugs')).toBeTruthy();
    expect(screen.getByText('My Prescriptions')).toBeTruthy();
  });

  it("shows a failure's whole text", async () => {
    await openList({
      getAllPatientPrescriptions: () => {
        throw new Error('Service unavailable: try later');
      },
    });
    expect(await screen.findByText(/Service unavailable: try later/)).toBeTruthy();
    expect(screen.getByText(/Service unavailable: try later/).props.children).not.toBe(
      ' Service unavailable',
    );
  });
});

describe('PrescriptionDetail', () => {
  it('shows "-" for the dose and makes the prescription note of this one medicine', async () => {
    jest.mocked(renderPdf).mockResolvedValue({ uri: 'file:///p.pdf', base64: 'JVBERi0=' });
    jest.mocked(requestDownloads).mockResolvedValue(jest.fn());
    const info = {
      title: 'Zinc & <water>',
      description: 'With food.',
      doctorName: 'Chinedu Eze',
      formatDate: '05-03-2021',
      time: '11:15 AM',
    };
    await renderRoutes('App', [
      { name: 'Home' },
      { name: 'PrescriptionDetail', params: { prescriptionInfo: JSON.stringify(info) } },
    ]);
    expect(await screen.findByText('Doses')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' })));
    await waitFor(() => expect(renderPdf).toHaveBeenCalled());
    const { html } = jest.mocked(renderPdf).mock.calls[0][0];
    expect(html).toContain('<td>1</td><td>Zinc &amp; &lt;water&gt;</td><td>-</td>');
    expect(html).not.toContain('<td>2</td>');
    expect(html).toContain('11:15 AM, 05 March 2021');
  });

  it('shows empty rows rather than failing for an unreadable param', async () => {
    await renderRoutes('App', [
      { name: 'Home' },
      { name: 'PrescriptionDetail', params: { prescriptionInfo: '{oops' } },
    ]);
    expect(await screen.findByText('MEDICINE DETAILS')).toBeTruthy();
    expect(screen.getByText('Dr ')).toBeTruthy();
  });
});
