import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  topRoute,
  withPlaceholders,
  collectMessages,
  renderRoutes,
} from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aClinicalRecord, deferred } from '../../test/profileFixtures';
import { cardDescription } from './parts/RecordCard';
import { expectConsole } from '../../test/console';

withPlaceholders(['Home', 'Appointments']);

/** What tells the three kinds apart on the screens and on the wire. */
const kinds = [
  {
    menu: 'Medical History',
    list: 'MedicalHistoryList',
    edit: 'MedicalHistoryEdit',
    add: 'MedicalHistoryAdd',
    param: 'medicalHistory',
    listField: 'getAllPatientMedicalHistory',
    updateField: 'updateMedicalHistory',
    idVariable: 'medicalHistoryId',
    addField: 'addMedicalHistory',
    heading: 'Medical History',
    titlePlaceholder: 'Title',
    descriptionPlaceholder: 'Describe your medical history',
    addLabel: 'Add medical history',
    empty:
      'You do not have any medical history. Tap the round button at the buttom of your screen to create one.',
    updated: 'Voila! You have successfully Updated that medical history',
    added: 'Voila! You have successfully added that medical history',
  },
  {
    menu: 'Medications',
    list: 'MedicationList',
    edit: 'MedicationEdit',
    add: 'MedicationAddPage',
    param: 'medication',
    listField: 'getAllPatientMedications',
    updateField: 'updateMedication',
    idVariable: 'medicationId',
    addField: 'addMedication',
    heading: 'Medication',
    titlePlaceholder: 'Title',
    descriptionPlaceholder: 'Enter your medication',
    addLabel: 'Add medication',
    empty:
      'You do not have any medication. Tap the round button at the buttom of your screen to create one.',
    updated: 'Voila! You have successfully Updated that Medication',
    added: 'Voila! You have successfully Added that Medication',
  },
  {
    menu: 'Allergies',
    list: 'AllergyList',
    edit: 'AllergyEdit',
    add: 'AllergyAdd',
    param: 'allergy',
    listField: 'getAllPatientAllergies',
    updateField: 'updateAllergy',
    idVariable: 'allergyId',
    addField: 'addAllergy',
    heading: 'Allergies',
    titlePlaceholder: 'Allergy title',
    descriptionPlaceholder: 'Describe your allergy',
    addLabel: 'Add allergy',
    empty:
      'You do not have any allergy. Tap the round button at the buttom of your screen to create one.',
    updated: 'Voila! You have successfully Updated that Allergy',
    added: 'Voila! You have successfully Added that Allergy',
  },
] as const;

type Kind = (typeof kinds)[number];

const entry = aClinicalRecord({ id: 'entry-1', title: 'Penicillin', description: 'Rash.' });

function backendFor(kind: Kind, handlers: Handlers = {}) {
  let entries = [entry];
  return createFakeBackend({
    [kind.listField]: () => entries,
    [kind.updateField]: (args: Record<string, unknown>) => {
      const data = args.data as { title: string; description: string };
      entries = entries.map((e) => (e.id === args[kind.idVariable] ? { ...e, ...data } : e));
      return { id: args[kind.idVariable], ...data };
    },
    [kind.addField]: (args: Record<string, unknown>) => {
      const added = { id: `entry-${entries.length + 1}`, ...(args.data as object) };
      entries = [...entries, added as typeof entry];
      return added;
    },
    ...handlers,
  });
}

async function openList(kind: Kind, handlers: Handlers = {}) {
  const backend = backendFor(kind, handlers);
  await renderRoutes('App', [{ name: 'Home' }, { name: 'ClinicalRecords' }, { name: kind.list }], {
    backend,
  });
  return backend;
}

const header = (name: string) => screen.findByRole('button', { name });

describe('the record card', () => {
  it.each([
    ['85 characters shows whole', 'a'.repeat(85), 'a'.repeat(85)],
    ['86 characters shows the first 85 and "..."', 'a'.repeat(86), `${'a'.repeat(85)}...`],
    ['an empty description stays empty', '', ''],
  ])('a description of %s', (_case, description, shown) => {
    expect(cardDescription(description)).toBe(shown);
  });
});

describe('the clinical-records menu', () => {
  it.each<[string, string]>([
    ['Appointments', 'Appointments'],
    ...kinds.map((kind): [string, string] => [kind.menu, kind.list]),
  ])('%s opens %s', async (row, route) => {
    const backend = createFakeBackend({
      getAllPatientMedicalHistory: [],
      getAllPatientMedications: [],
      getAllPatientAllergies: [],
    });
    await renderRoutes('App', [{ name: 'Home' }, { name: 'ClinicalRecords' }], { backend });
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toBeUndefined();
  });
});

describe.each(kinds)('$heading', (kind) => {
  it('lists the entries from the backend, each opening its edit screen', async () => {
    await openList(kind);
    expect(await screen.findByText(kind.heading)).toBeTruthy();
    fireEvent.press(screen.getByText('Penicillin'));
    await waitFor(() => expect(topRoute()?.name).toBe(kind.edit));
    expect(topRoute()?.params).toMatchObject({ [kind.param]: entry });
  });

  it('shows its empty picture and text with the add button in place', async () => {
    await openList(kind, { [kind.listField]: [] });
    expect(await screen.findByText(kind.empty)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: kind.addLabel }));
    await waitFor(() => expect(topRoute()?.name).toBe(kind.add));
  });

  it('changes an entry: the pen, then SAVE, then the success screen and back to the list', async () => {
    const backend = await openList(kind);
    fireEvent.press(await screen.findByText('Penicillin'));
    const description = await screen.findByLabelText(kind.descriptionPlaceholder);
    // Text typed before the pen is tapped is kept and sent.
    fireEvent.changeText(description, 'Rash and swollen lips.');
    fireEvent.press(await header('Edit'));
    fireEvent.press(await header('SAVE'));
    expect(await screen.findByText('Updated!')).toBeTruthy();
    expect(screen.getByText(kind.updated)).toBeTruthy();
    expect(backend.sent(kind.updateField)).toEqual([
      {
        data: { title: 'Penicillin', description: 'Rash and swollen lips.' },
        [kind.idVariable]: 'entry-1',
      },
    ]);
    // The list was asked again before the success screen showed.
    expect(backend.callsTo(kind.listField)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe(kind.list));
    expect(screen.getByText('Rash and swollen lips.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('adds an entry as typed and returns to the list', async () => {
    const backend = await openList(kind);
    fireEvent.press(await screen.findByRole('button', { name: kind.addLabel }));
    const title = await screen.findByLabelText(kind.titlePlaceholder);
    expect(title.props.maxLength).toBe(40);
    fireEvent.changeText(title, 'Dust');
    fireEvent.changeText(screen.getByLabelText(kind.descriptionPlaceholder), 'Sneezing');
    fireEvent.press(await header('SAVE'));
    expect(await screen.findByText('Added!')).toBeTruthy();
    expect(screen.getByText(kind.added)).toBeTruthy();
    expect(backend.sent(kind.addField)).toEqual([
      { data: { title: 'Dust', description: 'Sneezing' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe(kind.list));
    expect(screen.getByText('Dust')).toBeTruthy();
  });
});

describe('a record screen', () => {
  const [history] = kinds;

  it('ignores presses of SAVE while the save and the refetch run', async () => {
    const answer = deferred<object>();
    const backend = await openList(history, {
      [history.addField]: () => answer.promise,
    });
    fireEvent.press(await screen.findByRole('button', { name: history.addLabel }));
    const save = await header('SAVE');
    fireEvent.press(save);
    fireEvent.press(save);
    // The header shows the spinner while the save runs; a press on it is ignored too.
    await waitFor(() =>
      expect(screen.getByLabelText('SAVE').props.accessibilityState).toEqual({ busy: true }),
    );
    fireEvent.press(screen.getByLabelText('SAVE'));
    await act(async () => answer.resolve({ id: 'x', title: '', description: '' }));
    expect(await screen.findByText('Added!')).toBeTruthy();
    // Both inputs were empty: two empty texts went out, once.
    expect(backend.sent(history.addField)).toEqual([{ data: { title: '', description: '' } }]);
  });

  it('stays in edit mode with the typed text when the save is refused', async () => {
    expectConsole('warn', /^Saving the record failed: Title is required/);
    const messages = collectMessages();
    const backend = await openList(history, {
      [history.addField]: () => {
        throw new Error('Title is required');
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: history.addLabel }));
    fireEvent.changeText(await screen.findByLabelText(history.descriptionPlaceholder), 'Notes');
    fireEvent.press(await header('SAVE'));
    await waitFor(() => expect(messages.map((m) => m.text)).toEqual(['Title is required']));
    expect(topRoute()?.name).toBe(history.add);
    expect(screen.getByLabelText(history.descriptionPlaceholder).props.value).toBe('Notes');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(backend.sent(history.addField)).toHaveLength(2));
  });

  it('leaves by the X without saving or asking', async () => {
    const backend = await openList(history);
    fireEvent.press(await screen.findByText('Penicillin'));
    fireEvent.changeText(await screen.findByLabelText(history.titlePlaceholder), 'Changed');
    fireEvent.press(await header('Close'));
    await waitFor(() => expect(topRoute()?.name).toBe(history.list));
    expect(backend.callsTo(history.updateField)).toHaveLength(0);
    expect(screen.getByText('Penicillin')).toBeTruthy();
  });

  it('shows the loader until the list answers, and the error text when it fails', async () => {
    const list = deferred<object[]>();
    const backend = createFakeBackend({ [history.listField]: () => list.promise });
    await renderRoutes('App', [{ name: 'Home' }, { name: history.list }], { backend });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => list.reject(new Error('Unauthorized')));
    expect(await screen.findByText('There was an error')).toBeTruthy();
    expect(screen.getByRole('button', { name: history.addLabel })).toBeTruthy();
  });
});
