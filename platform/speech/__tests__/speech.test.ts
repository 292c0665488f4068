/*
 * Checks what the speech module passes to expo-speech, which is mocked, so nothing is spoken and
 * no start event comes by itself.
 */
import * as Speech from 'expo-speech';

import { speech } from '../speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

describe('speech', () => {
  beforeEach(() => jest.clearAllMocks());

  it('says nothing for an empty text', () => {
    speech.speak('');
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('speaks with the defaults and tells its listeners when it starts', () => {
    const heard = jest.fn();
    const stop = speech.addStartListener(heard);
    speech.setDefaults({ language: 'en-GB', voice: 'daniel', ignoreSilentSwitch: true });
    speech.speak('Turn left', { volume: 0.5 });
    // Call 0 is this test's own because the records are cleared before each test.
    const [text, options] = (Speech.speak as jest.Mock).mock.calls[0];
    expect(text).toBe('Turn left');
    expect(options).toMatchObject({
      language: 'en-GB',
      voice: 'daniel',
      volume: 0.5,
      useApplicationAudioSession: false,
    });
    // The test plays the engine's start event by hand; after stop removes the listener, the second
    // start goes unheard, so the count stays at one.
    options.onStart();
    stop();
    options.onStart();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
