/*
 * Guards against animations that cost work while nothing changes. The first group counts React
 * commits while a looping drawing plays and expects none; the second wraps Animated.loop to see
 * whether KeyframeView's loop is running. It must stop when its screen is covered, when its tab
 * page is not in front and when the app goes to the background. Fake timers drive it all, so time
 * passes only when a test advances it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Animated, AppState, Pressable, Text, View } from 'react-native';

import { emptyListAnimation } from '../../assets/animations/emptyListAnimation';
import { inProgressAnimation } from '../../assets/animations/inProgressAnimation';
import { KeyframeView } from '../KeyframeView';
import { LoopingAnimation } from '../LoopingAnimation';
import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { SplashAnimation } from '../SplashAnimation';
import { PageVisibleContext } from '../helpers/useScreenActive';

const PULSE = [
  { t: 0, opacity: 1 },
  { t: 1, opacity: 0.5 },
];

/**
 * Returns how many times React commits during ms, leaving out the mount and the first 100 ms.
 */
const commitsOver = async (element: ReactNode, ms: number) => {
  let commits = 0;
  render(
    <Profiler id="idle" onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  await act(async () => jest.advanceTimersByTime(100));
  // Setup commits are dropped here, so only those caused by the running animation are counted.
  commits = 0;
  await act(async () => jest.advanceTimersByTime(ms));
  return commits;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('looping animations', () => {
  it.each([
    ['the in-progress drawing', <LoopingAnimation key="a" source={inProgressAnimation} />],
    ['the empty-list drawing', <LoopingAnimation key="b" source={emptyListAnimation} />],
    ['the splash drawing', <SplashAnimation key="c" />],
    [
      'the loading placeholder',
      <SkeletonPlaceholder key="d">
        <View />
      </SkeletonPlaceholder>,
    ],
  ])('%s plays without a React commit for a whole second', async (_, element) => {
    expect(await commitsOver(element, 1_000)).toBe(0);
  });
});

describe('KeyframeView', () => {
  const loops = () => {
    const started: jest.Mock[] = [];
    const stopped: jest.Mock[] = [];
    // Taken before the spy is installed; calling Animated.loop inside the mock would call the mock
    // itself without end.
    const real = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = real(animation, config);
      // start and stop are wrapped but still call the real loop, so the animation behaves as usual
      // while the calls are recorded.
      const start = jest.fn(loop.start.bind(loop));
      const stop = jest.fn(loop.stop.bind(loop));
      started.push(start);
      stopped.push(stop);
      return { ...loop, start, stop };
    });
    return {
      // A loop runs if it was started and never stopped. Entries are paired by index, and a
      // stopped one never counts again, so playing again must create a new loop.
      running: () =>
        started.filter((start, i) => start.mock.calls.length && !stopped[i].mock.calls.length)
          .length,
    };
  };
  // Puts the real Animated.loop and AppState.addEventListener back, so one test's spies do not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('stops its loop while its screen is covered and plays again on return', async () => {
    const spy = loops();
    const Stack = createNativeStackNavigator();
    const Home = ({ navigation }: any) => (
      <View>
        <KeyframeView keys={PULSE} duration={1_000} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Open</Text>
        </Pressable>
      </View>
    );
    const Other = ({ navigation }: any) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.advanceTimersByTime(50));
    expect(spy.running()).toBe(1);

    fireEvent.press(screen.getByText('Open'));
    await act(async () => jest.advanceTimersByTime(50));
    // Home stays mounted beneath Other in a native stack, so unmounting cannot be what stops the
    // loop; losing focus must do it.
    expect(spy.running()).toBe(0);

    fireEvent.press(await screen.findByText('Back'));
    await act(async () => jest.advanceTimersByTime(50));
    // The count of 1 comes from a second loop, as the first entry stays marked as stopped.
    expect(spy.running()).toBe(1);
  });

  it('plays no loop on a tab page that is not in front, nor while the app is in the background', async () => {
    const spy = loops();
    render(
      <PageVisibleContext.Provider value={false}>
        <KeyframeView keys={PULSE} duration={1_000} />
      </PageVisibleContext.Provider>,
    );
    // With the page hidden from the start, the loop may not even begin.
    expect(spy.running()).toBe(0);

    const listeners: ((state: string) => void)[] = [];
    // Keeps the listeners so the test can report a state change itself. It has to be in place
    // before the next render, which subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener: any) => {
      listeners.push(listener);
      return { remove: () => {} } as any;
    });
    render(<KeyframeView keys={PULSE} duration={1_000} />);
    // The hidden view from above adds nothing to the count, so this one loop belongs to the new
    // view.
    expect(spy.running()).toBe(1);
    // Both sources are changed, the property and the event, so the view sees the same state
    // whichever it reads.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(spy.running()).toBe(0);
    // Set back by hand, because restoreAllMocks undoes spies but not a property redefined this
    // way.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
});
