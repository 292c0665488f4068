export type SpeechStartEvent = { text: string };

export type SpeakOptions = {
  /** 0 to 1. */
  volume?: number;
};

export type SpeechDefaults = {
  language?: string;
  /** A voice identifier of the phone's engine; ignored where the engine has no such voice. */
  voice?: string;
  /** iOS: speak even while the silent switch is on. */
  ignoreSilentSwitch?: boolean;
};

/** The one text-to-speech engine of the device; silent where the device has none. */
export type SpeechEngine = {
  /** Listens for the start of every utterance; the returned function stops listening. */
  addStartListener: (listener: (event: SpeechStartEvent) => void) => () => void;
  speak: (text: string, options?: SpeakOptions) => void;
  setDefaults: (defaults: SpeechDefaults) => void;
  stop: () => void;
};
