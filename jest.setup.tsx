import './test/unmountAtEnd';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { format } from 'util';

import * as ActionCable from '@rails/actioncable';

import { endConnection } from './platform/cable/endConnection';
import { FakeCableSocket } from './test/fakeCable';
import { requestLog, server, settleRequests } from './test/server';

// No socket leaves a test: the action-cable client gets sockets that never open unless a test
// opens them.
ActionCable.adapters.WebSocket = FakeCableSocket as unknown as typeof WebSocket;

// A consumer keeps its connection, and the monitor that polls to reopen it, until it is told to
// disconnect: the app's one consumer is ended at sign-out, which a test that unmounts the app
// seldom reaches. Each test's connections end with it, so no poll outlives the file.
type CableConsumer = ActionCable.Consumer & {
  subscriptions: { guarantor: { stopGuaranteeing(): void } };
};
const connected = new Set<CableConsumer>();
const { Connection } = ActionCable as unknown as {
  Connection: { prototype: { consumer: CableConsumer; open(): boolean } };
};
const openConnection = Connection.prototype.open;
Connection.prototype.open = function (this: typeof Connection.prototype) {
  connected.add(this.consumer);
  return openConnection.call(this);
};
const endConnections = () => {
  for (const consumer of connected) {
    endConnection(consumer);
    // Its retry of unconfirmed subscriptions runs on a timer of its own, which a disconnect
    // leaves running.
    consumer.subscriptions.guarantor.stopGuaranteeing();
  }
  connected.clear();
};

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
// Icons draw their glyph at once: a font that "loads" after the test has looked is a state change
// nobody waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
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
  // After the screens have gone, so their subscriptions have been dropped already.
  endConnections();
  server.resetHandlers();
  await mockAsyncStorage.clear();
  if (unhandled.length) {
    throw new Error(`Requests without a handler: ${unhandled.splice(0).join(', ')}`);
  }
});
afterAll(async () => {
  // A request still out would keep its time-out running once the server has gone.
  await settleRequests();
  server.close();
});

// A screen that changes outside act() changed while the test was not waiting for it: the test
// that let it happen fails, and a change after the last test fails the file.
const outsideAct: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (/not wrapped in act\(|overlapping act\(\)/.test(message)) {
    // Where it came from, without the library frames.
    const ours = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && !/node_modules|jest\.setup/.test(line))
      .slice(0, 3);
    outsideAct.push([message.split('\n')[0], ...ours].join('\n'));
  }
  printError(...args);
};
const failOutsideAct = () => {
  if (outsideAct.length) {
    throw new Error(
      `Updates outside act() (in this test, or after the last one ended):\n${outsideAct.splice(0).join('\n')}`,
    );
  }
};
afterEach(failOutsideAct);
afterAll(failOutsideAct);

// A library that warns of a deprecated call made by our code warns of a call it will one day
// refuse: the test that made it fails. Deprecations inside the libraries themselves only print.
const deprecatedCalls: string[] = [];
const printWarning = console.warn;
// jest-expo stands in every native module, Expo Go's too, so the notifications library takes the
// tests for Expo Go and says so in every suite: a notice about the host, not about our code.
const EXPO_GO_NOTICE = /^expo-notifications: Android Push notifications .* removed from Expo Go/;
console.warn = (...args: unknown[]) => {
  const message = format(...args);
  if (EXPO_GO_NOTICE.test(message)) return;
  if (/deprecated/i.test(message)) {
    const ours = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && !/node_modules|jest\.setup/.test(line))
      .slice(0, 3);
    if (ours.length) deprecatedCalls.push([message.split('\n')[0], ...ours].join('\n'));
  }
  printWarning(...args);
};
const failDeprecatedCalls = () => {
  if (deprecatedCalls.length) {
    throw new Error(`Deprecated calls from our code:\n${deprecatedCalls.splice(0).join('\n')}`);
  }
};
afterEach(failDeprecatedCalls);
afterAll(failDeprecatedCalls);
