import type { UserProfile } from '../../../api/catalogue/accounts';
import type { Gender, PhotoDTO } from '../../../api/catalogue/operations.generated';
import type { VariablesOf } from '../../../api/catalogue/typed';
import { profileDateText } from './dateOfBirth';

type UpdateProfileVariables = VariablesOf<'UPDATE_PROFILE'>;

/** The profile form's fields, in the order of its rows. */
export const PROFILE_KEYS = [
  'first_name',
  'last_name',
  'gender',
  'address',
  'postal_code',
  'country',
  'date_of_birth',
  'height',
  'weight',
  'smoker',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];

/** Which editor a row opens. */
export type FieldKind = 'text' | 'choice' | 'date' | 'number';

export const FIELD_KINDS: Record<ProfileKey, FieldKind> = {
  first_name: 'text',
  last_name: 'text',
  gender: 'choice',
  address: 'text',
  postal_code: 'text',
  country: 'choice',
  date_of_birth: 'date',
  height: 'number',
  weight: 'number',
  smoker: 'choice',
};

export const CHOICES: Partial<Record<ProfileKey, readonly string[]>> = {
  gender: ['Male', 'Female'],
  country: ['Cameroon', 'Ghana', 'Nigeria', 'Niger', 'Others'],
  smoker: ['Yes', 'No'],
};

/** The unit written at the end of a number field's text box. */
export function unitOf(key: ProfileKey): string {
  if (FIELD_KINDS[key] !== 'number') return '';
  return key === 'height' ? 'cm' : 'kg';
}

/** A row's title: its key with blanks for underscores and a capital first letter. */
export function rowTitle(key: ProfileKey): string {
  const words = key.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The form's values: a text per field, or nothing for a field that is not set. */
export type ProfileValues = Record<ProfileKey, string | undefined>;

function orNothing(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

/** The values the form starts from, as the rows show them. */
export function initialProfileValues(profile: UserProfile): ProfileValues {
  const gender = profile.gender
    ? profile.gender.charAt(0).toUpperCase() + profile.gender.slice(1).toLowerCase()
    : undefined;
  return {
    first_name: orNothing(profile.firstName),
    last_name: orNothing(profile.lastName),
    gender,
    address: orNothing(profile.address),
    postal_code: orNothing(profile.postalCode),
    country: orNothing(profile.country),
    date_of_birth: profileDateText(profile.dateOfBirth),
    height: orNothing(profile.height),
    weight: orNothing(profile.weight),
    smoker: profile.smoker === true ? 'Yes' : profile.smoker === false ? 'No' : undefined,
  };
}

function smokerValue(value: string | undefined): boolean | null | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === 'Yes') return true;
  if (value === 'No') return false;
  return null;
}

function genderValue(value: string | undefined): Gender | undefined {
  // A gender that was never set stays unset: nothing is made up for it.
  if (!value) return undefined;
  return value.toUpperCase() as Gender;
}

/**
 * The variables of the save. The date of birth goes out as `dateOfBirth`: the stored value when
 * the row was not changed, the picked day otherwise. The picture goes out only when an upload of
 * this visit succeeded, so a save never wipes the stored picture.
 */
export function profileUpdateVariables(
  values: ProfileValues,
  { dateOfBirth, photo }: { dateOfBirth: string | null; photo: PhotoDTO | null },
): UpdateProfileVariables {
  const variables: UpdateProfileVariables = {
    firstName: values.first_name,
    lastName: values.last_name,
    gender: genderValue(values.gender),
    dateOfBirth: dateOfBirth ?? undefined,
    height: values.height,
    weight: values.weight,
    smoker: smokerValue(values.smoker),
    address: values.address,
    country: values.country,
    postalCode: values.postal_code,
  };
  if (photo) variables.photo = photo;
  // Fields left undefined are not part of the request at all.
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined),
  ) as UpdateProfileVariables;
}
