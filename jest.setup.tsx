import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import * as ActionCable from '@rails/actioncable';

import { FakeCableSocket } from './test/fakeCable';
import { requestLog, server } from './test/server';

// No socket leaves a test: the action-cable client gets sockets that never open unless a test
// opens them.
ActionCable.adapters.WebSocket = FakeCableSocket as unknown as typeof WebSocket;

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native map and web view have no native side under jest: plain views stand in.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  const Stub = ({ children, ...props }: any) => <View {...props}>{children}</View>;
  // The map's own moves are recorded on the stub so a screen can call them.
  const MapStub = ({ children, ref, ...props }: any) => {
    useImperativeHandle(
      ref,
      () => ({ animateToRegion: jest.fn(), fitToCoordinates: jest.fn() }),
      [],
    );
    return <View {...props}>{children}</View>;
  };
  class AnimatedRegion {
    constructor(value: object) {
      Object.assign(this, value);
    }
    timing() {
      return {
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
      };
    }
  }
  return {
    __esModule: true,
    default: MapStub,
    Marker: Stub,
    MarkerAnimated: Stub,
    AnimatedRegion,
    Polyline: Stub,
    Callout: Stub,
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: any) => <View {...props} />, default: View };
});

// A busy machine renders slowly: give findBy and waitFor more room than their 1 s default.
configure({ asyncUtilTimeout: 5_000 });

// A request no handler answers fails the test that sent it, not just a line in the log.
const unhandled: string[] = [];
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request, print) => {
      unhandled.push(`${request.method} ${request.url}`);
      print.error();
    },
  }),
);
beforeEach(() => {
  requestLog.length = 0;
  unhandled.length = 0;
});
afterEach(async () => {
  server.resetHandlers();
  await mockAsyncStorage.clear();
  if (unhandled.length) {
    throw new Error(`Requests without a handler: ${unhandled.splice(0).join(', ')}`);
  }
});
afterAll(() => server.close());
