import type { AppStackParamList, AuthStackParamList } from './routes';

type Params = AppStackParamList & AuthStackParamList;
type KeysOf<T> = T extends object ? keyof T & string : never;

/**
 * The params that carry functions on purpose. The booking pickers hand their choice back through
 * a callback, the forum's editors get the list's refresh function, the success screen its
 * `onCompleted`, the steppers and family wizards their `nextPage`, and the record screens and the
 * post page publish their header's actions in their own params for the header to call.
 *
 * React Navigation warns (in development builds) about every function in the navigation state,
 * because such a state cannot be saved and restored. This app never saves or restores it: params
 * stay in memory and a reload starts again at the session gate. So for exactly these params the
 * warning says nothing and is dropped; any other value that cannot be saved still warns.
 */
export const callbackParams: { [Route in keyof Params]?: readonly KeysOf<Params[Route]>[] } = {
  CompletedAction: ['onCompleted'],
  AppointmentFor: ['onChangeUser'],
  ConsultantType: ['onChangeMedic'],
  AppointmentTime: ['onChangeDate', 'onChangeTime'],
  Question: ['nextPage'],
  Question2: ['nextPage'],
  FamilyQuestions: ['nextPage'],
  FamilyMemberUpdate: ['nextPage'],
  MedicalHistoryEdit: ['editData', 'handleUpdateMedicalHistory'],
  MedicalHistoryAdd: ['editData', 'handleAddMedicalHistory'],
  MedicationEdit: ['editData', 'handleEditMedication'],
  MedicationAddPage: ['editData', 'handleAddMedication'],
  AllergyEdit: ['editData', 'handleUpdateAllergies'],
  AllergyAdd: ['editData', 'handleAddAllergy'],
  CreatePost: ['refresh'],
  CreateComment: ['refetch'],
  PostDetail: ['openOptions'],
};

const WARNING = 'Non-serializable values were found in the navigation state. Check:';

/**
 * Whether a console warning is React Navigation's about a function in one of the params above.
 * The warning names one place, e.g. "App > CreatePost > params.refresh (Function)".
 */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING)) return false;
  const place = /> ([^>\s]+) > params\.([A-Za-z_$][\w$]*) \(Function\)/.exec(message);
  if (!place) return false;
  const [, route, param] = place;
  const allowed = callbackParams[route as keyof Params] as readonly string[] | undefined;
  return allowed?.includes(param) ?? false;
}

let installed = false;

/** Drops the warnings about the params above from the console, once, in development builds. */
export function quietCallbackParamWarnings(): void {
  if (installed || !__DEV__) return;
  installed = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (isCallbackParamWarning(args[0])) return;
    warn(...args);
  };
}
