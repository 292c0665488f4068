/*
 * Speaks through the browser's speechSynthesis, looked up afresh on each call, and tells the
 * listeners the text once an utterance starts. Listeners and defaults are shared by the whole
 * module.
 */
import type { SpeechDefaults, SpeechEngine, SpeechStartEvent } from './types';

// The browser's own speech, when it has one; otherwise every call is silent.
const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

const listeners = new Set<(event: SpeechStartEvent) => void>();
let defaults: SpeechDefaults = {};

export const speech: SpeechEngine = {
  addStartListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  speak: (text, options = {}) => {
    const engine = synth();
    if (!text || !engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    if (defaults.language) utterance.lang = defaults.language;
    // Without a matching voiceURI, as while the voice list is still empty, the utterance keeps the
    // browser's own choice of voice.
    const voice = engine.getVoices().find((v) => v.voiceURI === defaults.voice);
    if (voice) utterance.voice = voice;
    // Compared with undefined so that a volume of 0 is still applied.
    if (options.volume !== undefined) utterance.volume = options.volume;
    utterance.onstart = () => listeners.forEach((listener) => listener({ text }));
    engine.speak(utterance);
  },
  setDefaults: (next) => {
    defaults = { ...defaults, ...next };
  },
  stop: () => synth()?.cancel(),
};
