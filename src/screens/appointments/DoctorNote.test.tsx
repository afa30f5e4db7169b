import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/messages';
import { renderPdf, requestDownloads, sharePdf } from '../../platform/pdf';
import { aPrescriptionItem, aReferral, aReport } from '../../test/appointmentFixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/pdf', () => ({
  renderPdf: jest.fn(),
  sharePdf: jest.fn(),
  requestDownloads: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/messages', () => ({
  ...jest.requireActual('../../platform/messages'),
  showToast: jest.fn(),
}));

const render = jest.mocked(renderPdf);
const share = jest.mocked(sharePdf);
const downloads = jest.mocked(requestDownloads);
const alert = jest.mocked(showAlert);
const PDF = { uri: 'file:///cache/print.pdf', base64: 'JVBERi0=' };
const FILE_NAME = /^Kelvo Prescription_\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}\.pdf$/;

const documents: Handlers = {
  getReport: aReport(),
  getReferral: aReferral(),
  getPrescriptions: [
    aPrescriptionItem(),
    aPrescriptionItem({ id: 'prescription-2', title: 'Zinc <50 mg> & water', dose: '1 daily' }),
  ],
};

async function open(handlers: Handlers = {}, screenName?: 'Report' | 'Referral' | 'Prescription') {
  const backend = createFakeBackend({ ...documents, ...handlers });
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'DoctorNote', params: { appointmentId: 'apt-done', screen: screenName } },
    ],
    { backend },
  );
  return backend;
}

// The test pager never reports the page it shows, so pages other than the first stay marked hidden.
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.clearAllMocks();
  render.mockResolvedValue(PDF);
  share.mockResolvedValue(undefined);
});

describe('DoctorNote', () => {
  it('opens on the report, with the doctor and the date and time written out', async () => {
    const backend = await open();
    expect(await screen.findByText("Kelvo Doctor's Report")).toBeTruthy();
    expect(screen.getByText('Throat red without white patches. Likely viral.')).toBeTruthy();
    expect(screen.getByText('Dr Chinedu Eze')).toBeTruthy();
    expect(screen.getByText('11:15 AM, 18 December 2026')).toBeTruthy();
    expect(backend.sent('getReport')).toEqual([{ appointmentId: 'apt-done' }]);
  });

  it('opens on the tab the nested action names', async () => {
    await open({}, 'Prescription');
    expect(await screen.findByText('Kelvo Prescription Note', hidden)).toBeTruthy();
    expect(screen.getByText('Zinc <50 mg> & water', hidden)).toBeTruthy();
    expect(screen.getByText('1 daily', hidden)).toBeTruthy();
  });

  it.each([
    ['Report', { getReport: null }, 'No Report'],
    ['Referral', { getReferral: null }, 'No Referral'],
    ['Prescription', { getPrescriptions: [] }, 'No Prescription'],
  ] as const)('shows an empty %s without share or download', async (tab, handlers, text) => {
    await open(handlers, tab);
    expect(await screen.findByText(text, hidden)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD', ...hidden })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share', ...hidden })).toBeNull();
  });

  it("shows a failed tab's short error text and leaves the other tabs as they are", async () => {
    await open({
      getReport: () => {
        throw new Error('Report unavailable: try later');
      },
    });
    expect(await screen.findByText(' Report unavailable')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Referral' })));
    expect(
      await screen.findByText('Please review for recurrent throat infections.', hidden),
    ).toBeTruthy();
  });

  it('saves the prescription of every item in the Download folder under its stamped name', async () => {
    const write = jest.fn();
    downloads.mockResolvedValue(write);
    await open({}, 'Prescription');
    const button = await screen.findByRole('button', { name: 'DOWNLOAD', ...hidden });
    await act(async () => fireEvent.press(button));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Prescription saved in the Download folder'),
    );
    const { html, layout } = render.mock.calls[0][0];
    expect(html).toContain(
      '<td>1</td><td>Paracetamol 500 mg tablets</td><td>2 tablets every 6 hours</td>',
    );
    expect(html).toContain('<td>2</td><td>Zinc &lt;50 mg&gt; &amp; water</td><td>1 daily</td>');
    expect(html).toContain('11:15 AM, 18 December 2026');
    // The browser's PDF gets the same values as plain text.
    expect(layout.blocks).toContainEqual(
      expect.objectContaining({
        kind: 'table',
        rows: [
          ['1', 'Paracetamol 500 mg tablets', '2 tablets every 6 hours'],
          ['2', 'Zinc <50 mg> & water', '1 daily'],
        ],
      }),
    );
    expect(downloads).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Kelvo Storage permission',
        message: 'Kelvo needs access to your Storage',
      }),
    );
    expect(write).toHaveBeenCalledWith(PDF, expect.stringMatching(FILE_NAME));
    expect(screen.getByRole('button', { name: 'DOWNLOAD', ...hidden })).toBeEnabled();
  });

  it.each([
    ['the permission is refused', () => downloads.mockResolvedValue(null), []],
    [
      'the rendering fails',
      () => render.mockRejectedValue(new Error('Printing failed')),
      [['Printing failed']],
    ],
    [
      'the write fails',
      () =>
        downloads.mockResolvedValue(() => {
          throw new Error('Disk full');
        }),
      [['Disk full']],
    ],
  ])(
    'frees DOWNLOAD when %s, telling the failure where there is one',
    async (_case, arrange, alerts) => {
      arrange();
      await open({}, 'Referral');
      const button = await screen.findByRole('button', { name: 'DOWNLOAD', ...hidden });
      await act(async () => fireEvent.press(button));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'DOWNLOAD', ...hidden })).toBeEnabled(),
      );
      expect(alert.mock.calls).toEqual(alerts);
    },
  );

  it('shares the referral without asking for storage, after the processing toast', async () => {
    await open({}, 'Referral');
    const button = await screen.findByRole('button', { name: 'Share', ...hidden });
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(render.mock.calls[0][0].html).toContain(
      'Please review for recurrent throat infections.',
    );
    expect(share).toHaveBeenCalledWith(
      PDF,
      expect.stringMatching(/^Kelvo Referral_.+\.pdf$/),
      expect.stringMatching(/^Kelvo Referral_\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/),
    );
    expect(showToast).toHaveBeenCalledWith('Processing...please wait');
    expect(downloads).not.toHaveBeenCalled();
  });
});
