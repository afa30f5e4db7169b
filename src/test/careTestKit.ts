import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { PatientAssesment } from '../api/catalogue/records';
import { navigationRef } from '../navigation/go';
import { clearSpeechEvents, speechEvents } from '../platform/speech';

/** The route names of the open branch's stack, bottom first. */
export function stackNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** A stored list of the symptom checker, parsed (null when nothing is stored). */
export async function storedList(key: 'symptomArr' | 'symptomQuestions'): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets fake time pass and whatever it set off settle. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The texts handed to the voice since the last call, with their pitch and rate. */
export function spoken(): { text: string; pitch?: number; rate?: number; ducking?: boolean }[] {
  const texts = speechEvents().flatMap((event) =>
    event.type === 'speak'
      ? [{ text: event.text, pitch: event.pitch, rate: event.rate, ducking: event.ducking }]
      : [],
  );
  clearSpeechEvents();
  return texts;
}

/** A saved assessment as `GET_ALL_ASSESSMENTS` answers it. */
export function aSavedAssessment(
  overrides: {
    Id?: string;
    present?: string[];
    absent?: string[];
    causes?: string[];
    DateCreated?: string;
  } = {},
): PatientAssesment {
  const Id = overrides.Id ?? 'assessment-1';
  const symptoms = [
    ...(overrides.present ?? ['Headache']).map((Name) => ({
      Name,
      SymptomType: 'PRESENT_SYMPTOMS',
    })),
    ...(overrides.absent ?? ['Fever', 'Runny nose']).map((Name) => ({
      Name,
      SymptomType: 'ABSENT_SYMPTOMS',
    })),
  ];
  return {
    __typename: 'PatientAssesment',
    Id,
    DateCreated: overrides.DateCreated ?? '2026-03-04T10:30:00.000Z',
    PatientAssesmentCausesList: (overrides.causes ?? ['asthma']).map((Name, index) => ({
      __typename: 'PatientAssesmentCause',
      Id: `${Id}-cause-${index}`,
      Name,
      PatientAssesmentId: Id,
    })),
    PatientAssesmentSymptomsList: symptoms.map((symptom, index) => ({
      __typename: 'PatientAssesmentSymptom',
      Id: `${Id}-symptom-${index}`,
      PatientAssesmentId: Id,
      ...symptom,
    })),
    User: { __typename: 'User', id: 'user-ada', role: 'PATIENT', provider: 'KELVO' },
  } as PatientAssesment;
}
