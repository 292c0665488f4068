/*
 * Checks which addresses may load inside the web view, first on the bare rule and then through the
 * two website screens. The screen tests take the props handed to WebView and call its callbacks by
 * hand, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { sisterWebsiteUrl, webPageOrigins, websiteUrl } from '../../../core/config';
import { QuorelWebsite } from '../../../screens/profile/QuorelWebsite';
import { VuroWebsite } from '../../../screens/profile/VuroWebsite';
import { loadsInside } from '../pageRules';

/**
 * An origin is scheme, host and port together: port 4010 on the loopback host passes while 4011
 * does not, and the site's own host fails over plain http or on port 8443.
 */
const own = ['https://www.vuro.example', 'http://127.0.0.1:4010'];

describe('what loads inside the web view', () => {
  it.each([
    ['https://www.vuro.example/privacy', true],
    ['https://www.vuro.example:8443/', false],
    ['http://www.vuro.example/', false],
    ['https://evil.example/', false],
    ['https://www.vuro.example.evil.example/', false],
    ['http://127.0.0.1:4010/sites/vuro', true],
    ['http://127.0.0.1:4011/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s: %p', (url, inside) => {
    expect(loadsInside(url, own)).toBe(inside);
  });
});

describe('the web page screens', () => {
  const view = () => screen.UNSAFE_getByType(WebView);

  it.each([
    [VuroWebsite, websiteUrl],
    [QuorelWebsite, sisterWebsiteUrl],
  ])('load their own address with no bridge to the app (%#)', (Screen, url) => {
    render(<Screen />);
    expect(view().props.source).toEqual({ uri: url });
    expect(view().props.onMessage).toBeUndefined();
    expect(view().props.injectedJavaScript).toBeUndefined();
    expect(webPageOrigins).toEqual([new URL(websiteUrl).origin, new URL(sisterWebsiteUrl).origin]);
  });

  it('follows links of the two sites and hands any other web link to the browser', () => {
    // The stub must return a promise, because the component chains catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VuroWebsite />);
    const decide = (url: string, isTopFrame = true) =>
      view().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // The sister site's address stays inside although this is the other site's screen: both
    // screens share the allowed origins.
    expect(decide(`${sisterWebsiteUrl}/about`)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(decide('https://news.example/story')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://news.example/story');
    // A frame inside the page, or an app link, opens nothing.
    expect(decide('https://ads.example/', false)).toBe(false);
    expect(decide('intent://scan#Intent;end')).toBe(false);
    // Still only the news.example call: the frame was stopped by isTopFrame being false, the
    // intent address by its scheme.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs a finished load and warns of a failed one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<VuroWebsite />);
    view().props.onLoad();
    expect(log).toHaveBeenCalledWith('WebView loaded');
    const event = { nativeEvent: { description: 'offline' } };
    view().props.onError(event);
    expect(warn).toHaveBeenCalledWith('WebView error: ', event);
  });
});
