import type { TypedDocumentNode } from '@apollo/client';
import type { ImageSourcePropType } from 'react-native';

import {
  ADD_ALLERGY,
  ADD_MEDICAL_HISTORY,
  ADD_MEDICATION,
  GET_ALLERGIES,
  GET_MEDICAL_HISTORY,
  GET_MEDICATION,
  UPDATE_ALLERGY,
  UPDATE_MEDICAL_HISTORY,
  UPDATE_MEDICATION,
  type ClinicalRecord,
} from '../../../api/catalogue/records';
import { go } from '../../../navigation/go';

/** The entry fields both the add and the update documents take as `data`. */
export type RecordData = { title: string; description: string };

type Document = TypedDocumentNode<object, Record<string, unknown>>;

/**
 * One kind of clinical record: its routes, documents and texts. The three kinds share every
 * screen and part; only this table tells them apart.
 */
export type RecordKind = {
  /** The route param that carries an entry to the edit screen (and that the add screen reads). */
  param: 'medicalHistory' | 'medication' | 'allergy';
  /** Opens the kind's edit screen on an entry. */
  openEntry: (entry: ClinicalRecord) => void;
  /** Opens the kind's add screen. */
  openAdd: () => void;
  list: Document;
  /** The list query's root field. */
  listField: 'getAllPatientMedicalHistory' | 'getAllPatientMedications' | 'getAllPatientAllergies';
  update: Document;
  /** The update document's variable for the entry's id. */
  idVariable: 'medicalHistoryId' | 'medicationId' | 'allergyId';
  add: Document;
  /** The names under which the edit and add screens publish their save for the header. */
  editHandler: 'handleUpdateMedicalHistory' | 'handleEditMedication' | 'handleUpdateAllergies';
  addHandler: 'handleAddMedicalHistory' | 'handleAddMedication' | 'handleAddAllergy';
  emptyPicture: ImageSourcePropType;
  heading: string;
  emptyText: string;
  titlePlaceholder: string;
  descriptionPlaceholder: string;
  /** The floating button's name for screen readers. */
  addLabel: string;
  updated: { title: string; subTitle: string };
  added: { title: string; subTitle: string };
};

// The documents' own types differ per kind; the table holds them under one shape.
const asDocument = (document: unknown) => document as Document;

export const medicalHistoryKind: RecordKind = {
  param: 'medicalHistory',
  openEntry: (entry) => go('MedicalHistoryEdit', { medicalHistory: entry }),
  openAdd: () => go('MedicalHistoryAdd'),
  list: asDocument(GET_MEDICAL_HISTORY),
  listField: 'getAllPatientMedicalHistory',
  update: asDocument(UPDATE_MEDICAL_HISTORY),
  idVariable: 'medicalHistoryId',
  add: asDocument(ADD_MEDICAL_HISTORY),
  editHandler: 'handleUpdateMedicalHistory',
  addHandler: 'handleAddMedicalHistory',
  emptyPicture: require('../../../assets/empty-medical-history.png'),
  heading: 'Medical History',
  emptyText:
    'You do not have any medical history. Tap the round button at the buttom of your screen to create one.',
  titlePlaceholder: 'Title',
  descriptionPlaceholder: 'Describe your medical history',
  addLabel: 'Add medical history',
  updated: {
    title: 'Updated!',
    subTitle: 'Voila! You have successfully Updated that medical history',
  },
  added: { title: 'Added!', subTitle: 'Voila! You have successfully added that medical history' },
};

export const medicationKind: RecordKind = {
  param: 'medication',
  openEntry: (entry) => go('MedicationEdit', { medication: entry }),
  openAdd: () => go('MedicationAddPage'),
  list: asDocument(GET_MEDICATION),
  listField: 'getAllPatientMedications',
  update: asDocument(UPDATE_MEDICATION),
  idVariable: 'medicationId',
  add: asDocument(ADD_MEDICATION),
  editHandler: 'handleEditMedication',
  addHandler: 'handleAddMedication',
  emptyPicture: require('../../../assets/empty-medication.png'),
  heading: 'Medication',
  emptyText:
    'You do not have any medication. Tap the round button at the buttom of your screen to create one.',
  titlePlaceholder: 'Title',
  descriptionPlaceholder: 'Enter your medication',
  addLabel: 'Add medication',
  updated: { title: 'Updated!', subTitle: 'Voila! You have successfully Updated that Medication' },
  added: { title: 'Added!', subTitle: 'Voila! You have successfully Added that Medication' },
};

export const allergyKind: RecordKind = {
  param: 'allergy',
  openEntry: (entry) => go('AllergyEdit', { allergy: entry }),
  openAdd: () => go('AllergyAdd'),
  list: asDocument(GET_ALLERGIES),
  listField: 'getAllPatientAllergies',
  update: asDocument(UPDATE_ALLERGY),
  idVariable: 'allergyId',
  add: asDocument(ADD_ALLERGY),
  editHandler: 'handleUpdateAllergies',
  addHandler: 'handleAddAllergy',
  emptyPicture: require('../../../assets/empty-allergy.png'),
  heading: 'Allergies',
  emptyText:
    'You do not have any allergy. Tap the round button at the buttom of your screen to create one.',
  titlePlaceholder: 'Allergy title',
  descriptionPlaceholder: 'Describe your allergy',
  addLabel: 'Add allergy',
  updated: { title: 'Updated!', subTitle: 'Voila! You have successfully Updated that Allergy' },
  added: { title: 'Added!', subTitle: 'Voila! You have successfully Added that Allergy' },
};

/** The entries of a kind's list answer, in the order the backend gave them. */
export function entriesOf(kind: RecordKind, data: object | undefined): ClinicalRecord[] {
  if (!data) return [];
  return ((data as Record<string, ClinicalRecord[] | undefined>)[kind.listField] ?? []).filter(
    Boolean,
  );
}
