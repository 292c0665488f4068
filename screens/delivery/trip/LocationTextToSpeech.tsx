import { useEffect } from 'react';

import { speech } from '../../../platform/speech/speech';

type Props = { text?: string };

const withoutTags = (text: string) => text.replace(/<[^>]*(>|$)/g, '');

/** The trip screen's voice: ready to speak, though the screen gives it nothing to say yet. */
export function LocationTextToSpeech({ text = '' }: Props) {
  useEffect(() => {
    const stopListening = speech.addStartListener((event) => console.log('TTS started:', event));
    speech.speak(withoutTags(text), { volume: 0.5 });
    speech.setDefaults({
      language: 'en-GB',
      voice: 'bt.apple.ttsbundle.Daniel-compact',
      ignoreSilentSwitch: true,
    });
    return stopListening;
  }, [text]);
  return null;
}
