/*
 * Checks readSettings with one complete set of values, then with single values swapped in. Bad
 * values must stop it with an error that names the setting and the reason, and several bad ones
 * must be reported together.
 */
import { readSettings } from '../settings';

/**
 * The two maps keys are left out on purpose: readSettings turns absent keys into empty text
 * instead of an error.
 */
const good = {
  EXPO_PUBLIC_API_HOST: 'api.vuro.example',
  EXPO_PUBLIC_MAPS_API_URL: 'https://maps.vuro.example',
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.vuro.example',
  EXPO_PUBLIC_SISTER_WEBSITE_URL: 'https://www.quorel.example',
  EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST: 'maps.vuro.example',
  EXPO_PUBLIC_ANDROID_MAPS_HANDOFF_HOST: 'maps.vuro.example',
  EXPO_PUBLIC_DEFAULT_MAP_CENTRE: '27.46609,89.64191',
  EXPO_PUBLIC_DEFAULT_MARKER_POSITION: '27.4782,89.6312',
  EXPO_PUBLIC_OFFICE_ADDRESS: 'Vuro Office',
  EXPO_PUBLIC_OFFICE_PHONE_1: '+975 2 330011',
  EXPO_PUBLIC_OFFICE_PHONE_2: '+975 17 100100',
};

describe('build settings', () => {
  it('reads a good set, trailing slashes dropped', () => {
    const settings = readSettings({
      ...good,
      EXPO_PUBLIC_MAPS_API_URL: 'https://maps.vuro.example/',
    });
    expect(settings.apiHost).toBe('api.vuro.example');
    expect(settings.mapsApiUrl).toBe('https://maps.vuro.example');
    expect(settings.defaultMapCentre).toEqual({ latitude: 27.46609, longitude: 89.64191 });
  });

  it.each([
    ['EXPO_PUBLIC_API_HOST', 'https://api.vuro.example', 'no scheme or path'],
    ['EXPO_PUBLIC_API_HOST', 'api.vuro.example/api', 'no scheme or path'],
    ['EXPO_PUBLIC_API_HOST', '', 'Missing build setting'],
    ['EXPO_PUBLIC_MAPS_API_URL', 'http://maps.vuro.example', 'must use https'],
    ['EXPO_PUBLIC_MAPS_API_URL', 'https://https://maps.vuro.example', 'no proper host'],
    ['EXPO_PUBLIC_MAPS_API_URL', 'maps.vuro.example', 'is not an address'],
    ['EXPO_PUBLIC_WEBSITE_URL', 'ftp://www.vuro.example', 'must use https'],
    ['EXPO_PUBLIC_IOS_MAPS_HANDOFF_HOST', 'https://maps.vuro.example', 'no scheme or path'],
    ['EXPO_PUBLIC_DEFAULT_MAP_CENTRE', '27.4', 'latitude,longitude'],
    ['EXPO_PUBLIC_OFFICE_PHONE_2', ' ', 'Missing build setting'],
  ])('stops on %s = "%s", naming it', (name, value, why) => {
    // Two calls, since one checks for the setting's name and the other for the reason.
    expect(() => readSettings({ ...good, [name]: value })).toThrow(
      expect.objectContaining({ message: expect.stringContaining(name) }),
    );
    expect(() => readSettings({ ...good, [name]: value })).toThrow(why);
  });

  // Loopback hosts are exempt from the https rule, with or without a port.
  it.each([
    ['EXPO_PUBLIC_API_HOST', '127.0.0.1:4010'],
    ['EXPO_PUBLIC_MAPS_API_URL', 'http://127.0.0.1:4010'],
    ['EXPO_PUBLIC_MAPS_API_URL', 'http://localhost:4010'],
  ])('takes plain text to this machine: %s = %s', (name, value) => {
    expect(() => readSettings({ ...good, [name]: value })).not.toThrow();
  });

  it('names every bad setting at once', () => {
    // Problems are joined by line breaks in the order the settings are read, so the host must come
    // before the website.
    expect(() =>
      readSettings({
        ...good,
        EXPO_PUBLIC_API_HOST: 'http://api.vuro.example',
        EXPO_PUBLIC_WEBSITE_URL: 'http://www.vuro.example',
      }),
    ).toThrow(/EXPO_PUBLIC_API_HOST[\s\S]*\n[\s\S]*EXPO_PUBLIC_WEBSITE_URL/);
  });
});
