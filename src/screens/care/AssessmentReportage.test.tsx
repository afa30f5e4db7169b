import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AssessmentReportageParams } from '../../navigation/routes';
import { shareFile } from '../../platform/share';
import { capturePicture, releasePicture } from '../../platform/viewCapture';
import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { pass, stackNames } from '../../test/careTestKit';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { DELETE_DIALOG_DELAY_MS, REPORTAGE_LOADER_MS } from './AssessmentReportage';
import { expectConsole } from '../../test/console';

jest.mock('../../platform/share', () => ({ shareFile: jest.fn(async () => 'shared') }));
jest.mock('../../platform/viewCapture', () => ({
  capturePicture: jest.fn(async () => ({ uri: 'file:///cache/report.png', mimeType: 'image/png' })),
  releasePicture: jest.fn(),
}));
withPlaceholders(['Home', 'MyAssessments', 'ConditionLibraryDetail']);

const me = aPatient();
const NOT_ENOUGH = 'The symptoms you entered were not enough to provide a comprehensive report.';

async function open(change: Partial<AssessmentReportageParams> = {}, handlers: Handlers = {}) {
  const params: AssessmentReportageParams = {
    id: 'assessment-1',
    me,
    causes: ['BRONCHITIS', 'migraine', 'acne'],
    symptomArr: ['Cough', 'Fever'],
    absentSymptoms: ['Headache', 'Runny nose'],
    ...change,
  };
  const backend = createFakeBackend({
    me,
    deletePatientAssesmentRecord: { Message: 'Assessment deleted', OperationStatus: 'SUCCESS' },
    getPatientAssesmentsByPerson: [],
    ...handlers,
  });
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'MyAssessments', params: { data: { me } } },
      { name: 'AssessmentReportage', params },
    ],
    { backend },
  );
  return backend;
}

const openSheet = async () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Options' })));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(capturePicture).mockClear();
  jest.mocked(releasePicture).mockClear();
  jest.mocked(shareFile).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the saved report', () => {
  it('is drawn from what was saved after the loader, the causes matched whatever their case', async () => {
    await open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await pass(REPORTAGE_LOADER_MS);
    expect(screen.getByText('Cough, Fever')).toBeTruthy();
    expect(screen.getByText('Ada, female, 36')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1. Bronchitis' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2. Acne' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3. Migraine' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^4\./ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Symptoms' }));
    expect(screen.getAllByText(/^-/).map((line) => line.props.children)).toEqual([
      '-Cough',
      '-Fever',
      '-Headache',
      '-Runny nose',
    ]);
  });

  it('says the symptoms were not enough for an assessment saved without causes', async () => {
    await open({ causes: [] });
    await pass(REPORTAGE_LOADER_MS);
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
  });

  it('opens a condition’s page from its row', async () => {
    await open();
    await pass(REPORTAGE_LOADER_MS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2. Acne' })));
    expect(topRoute()).toMatchObject({
      name: 'ConditionLibraryDetail',
      params: { title: 'Acne', url: expect.stringMatching(/\/conditions\/acne\/$/) },
    });
  });

  it('shows the options asked for during the loader once the loader goes', async () => {
    await open();
    await openSheet();
    expect(screen.queryByText('Share')).toBeNull();
    await pass(REPORTAGE_LOADER_MS);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('shares the picture taken as the report was drawn, from the device, then removes it', async () => {
    const backend = await open();
    await pass(REPORTAGE_LOADER_MS);
    await pass(0);
    expect(capturePicture).toHaveBeenCalledTimes(1);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await pass(0);
    expect(shareFile).toHaveBeenCalledWith({
      uri: 'file:///cache/report.png',
      mimeType: 'image/png',
      filename: 'Assessment image.png',
    });
    expect(releasePicture).toHaveBeenCalledWith({
      uri: 'file:///cache/report.png',
      mimeType: 'image/png',
    });
    expect(screen.queryByText('Share')).toBeNull();
    expect(backend.callsTo('uploadFile')).toHaveLength(0);
  });

  it('removes the picture also when the share sheet fails, and takes a new one next time', async () => {
    expectConsole('warn', /^Sharing the report picture failed: Error: Sharing is not available/);
    await open();
    await pass(REPORTAGE_LOADER_MS);
    jest.mocked(shareFile).mockRejectedValueOnce(new Error('Sharing is not available'));
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await pass(0);
    expect(releasePicture).toHaveBeenCalledTimes(1);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await pass(0);
    expect(capturePicture).toHaveBeenCalledTimes(2);
    expect(shareFile).toHaveBeenCalledTimes(2);
    expect(releasePicture).toHaveBeenCalledTimes(2);
  });

  it('says "An error occured" when no picture can be taken', async () => {
    expectConsole('warn', /^Taking the report picture failed: Error: findNodeHandle failed/);
    jest.mocked(capturePicture).mockRejectedValue(new Error('findNodeHandle failed'));
    const messages = collectMessages();
    await open();
    await pass(REPORTAGE_LOADER_MS);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Share')));
    await pass(0);
    expect(messages).toEqual([
      expect.objectContaining({ kind: 'ERROR', text: 'An error occured' }),
    ]);
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Share')).toBeNull();
    jest.mocked(capturePicture).mockReset();
  });

  it('leaves no picture behind when the report is closed unshared', async () => {
    jest
      .mocked(capturePicture)
      .mockResolvedValue({ uri: 'file:///cache/report.png', mimeType: 'image/png' });
    await open();
    await pass(REPORTAGE_LOADER_MS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await pass(1000);
    expect(stackNames()).toEqual(['Tabs', 'MyAssessments']);
    expect(releasePicture).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  async function toTheDialog(handlers: Handlers = {}) {
    const backend = await open({}, handlers);
    await pass(REPORTAGE_LOADER_MS);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(screen.queryByText('Delete')).toBeNull();
    await pass(DELETE_DIALOG_DELAY_MS - 1);
    expect(screen.queryByText('Delete assessment')).toBeNull();
    await pass(1);
    expect(screen.getByText('Are you sure you want to delete this assessment?')).toBeTruthy();
    return backend;
  }

  it('deletes on Continue, fetches the list again, and lands on the tabs after OK', async () => {
    const backend = await toTheDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await pass(0);
    expect(backend.sent('deletePatientAssesmentRecord')).toEqual([{ id: 'assessment-1' }]);
    expect(backend.sent('getPatientAssesmentsByPerson')).toEqual([{ data: 'user-ada' }]);
    expect(await screen.findByText('Deleted!')).toBeTruthy();
    expect(screen.getByText('Voila! You have successfully deleted this Assessment')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(stackNames()).toEqual(['Tabs']);
  });

  it('closes the dialog on Cancel without sending anything', async () => {
    const backend = await toTheDialog();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Delete assessment')).toBeNull();
    expect(backend.callsTo('deletePatientAssesmentRecord')).toHaveLength(0);
  });

  it('keeps the dialog open when the deletion fails', async () => {
    expectConsole('warn', /^Deleting the assessment failed: Assessment not found/);
    const messages = collectMessages();
    await toTheDialog({
      deletePatientAssesmentRecord: () => {
        throw new Error('Assessment not found');
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await pass(0);
    expect(messages.map((message) => message.text)).toEqual(['Assessment not found']);
    expect(screen.getByText('Delete assessment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(topRoute()?.name).toBe('AssessmentReportage');
  });
});
