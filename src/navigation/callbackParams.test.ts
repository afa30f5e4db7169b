import { isCallbackParamWarning } from './callbackParams';

const warning = (place: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state.`;

describe('isCallbackParamWarning', () => {
  it.each([
    ['a picker callback', warning('App > AppointmentFor > params.onChangeUser (Function)'), true],
    [
      'the success screen in either branch',
      warning('Auth > CompletedAction > params.onCompleted (Function)'),
      true,
    ],
    [
      'a header action a screen publishes',
      warning('App > AllergyAdd > params.editData (Function)'),
      true,
    ],
    [
      'a function in a param not on the list',
      warning('App > AllergyAdd > params.onSaved (Function)'),
      false,
    ],
    [
      'a listed param on another route',
      warning('App > Profile > params.nextPage (Function)'),
      false,
    ],
    ['a value that is no function', warning('App > CreatePost > params.refresh (Date)'), false],
    [
      'a value deeper inside a listed param',
      warning('App > PostDetail > params.openOptions.bound (Function)'),
      false,
    ],
    ['another warning', 'Found screens with the same name nested inside one another.', false],
    ['no text at all', { message: 'Non-serializable' }, false],
  ])('%s', (_case, message, dropped) => {
    expect(isCallbackParamWarning(message)).toBe(dropped);
  });
});
