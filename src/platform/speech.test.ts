import * as Speech from 'expo-speech';

import { clearSpeechEvents, speak, speechEvents, spokenTexts, stop } from './speech';

describe('speech', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      { pitch: 1, rate: 0.41 },
      { pitch: 1, rate: 0.41, useApplicationAudioSession: undefined },
    ],
    [
      { pitch: 1, rate: 0.4, ducking: true },
      { pitch: 1, rate: 0.4, useApplicationAudioSession: false },
    ],
  ])('speaks with %j as %j', (options, expected) => {
    const spy = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
    speak('Hello, how can I help you Ada', options);
    expect(spy).toHaveBeenCalledWith(
      'Hello, how can I help you Ada',
      expect.objectContaining(expected),
    );
  });

  it('goes on quietly when the phone cannot speak', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Speech, 'speak').mockImplementation((_text, options) => {
      options?.onError?.(new Error('no voice'));
    });
    expect(() => speak('Next question')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Speech failed:', 'no voice');
  });

  it('stops the speech in progress without throwing when stopping fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = jest.spyOn(Speech, 'stop').mockRejectedValue(new Error('engine gone'));
    stop();
    expect(spy).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  it('records what was asked of the voice, in order, until cleared', () => {
    jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
    jest.spyOn(Speech, 'stop').mockResolvedValue(undefined);
    clearSpeechEvents();
    speak('How long have you had this?', { pitch: 1, rate: 0.4, ducking: true });
    stop();
    speak('Who is this for?');
    expect(spokenTexts()).toEqual(['How long have you had this?', 'Who is this for?']);
    expect(speechEvents()).toEqual([
      { type: 'speak', text: 'How long have you had this?', pitch: 1, rate: 0.4, ducking: true },
      { type: 'stop' },
      { type: 'speak', text: 'Who is this for?' },
    ]);
    clearSpeechEvents();
    expect(speechEvents()).toEqual([]);
  });
});
