/*
 * Speaks text through expo-speech using defaults shared by the whole module, and tells each
 * registered listener the text when an utterance starts. Defaults are read at the moment of
 * speaking, so setDefaults affects later calls only.
 */
import * as Speech from 'expo-speech';

import type { SpeechDefaults, SpeechEngine, SpeechStartEvent } from './types';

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
    if (!text) return;
    Speech.speak(text, {
      language: defaults.language,
      voice: defaults.voice,
      volume: options.volume,
      // A separate audio session is what lets iOS speak through the silent switch.
      useApplicationAudioSession: !defaults.ignoreSilentSwitch,
      onStart: () => listeners.forEach((listener) => listener({ text })),
    });
  },
  setDefaults: (next) => {
    // A key missing from next keeps its earlier value; a key present as undefined clears it.
    defaults = { ...defaults, ...next };
  },
  stop: () => {
    void Speech.stop();
  },
};
