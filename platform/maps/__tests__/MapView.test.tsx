/*
 * Checks that the device MapView hands the native map only coordinates it can be fitted around.
 * react-native-maps is replaced by a stub whose ref handle records fitToCoordinates in
 * mockNativeFit, so each test calls the app's handle and reads what came out at the native end.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from '../MapView';
import type { MapHandle } from '../types';

// The native map's own fit, as the device map would receive it.
const mockNativeFit = jest.fn();
// Jest lifts this call above the imports, so the factory requires its own modules; it may name
// mockNativeFit because of the mock prefix, and reads it only once a map renders.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  const MapStub = ({ ref, ...props }: any) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      fitToCoordinates: mockNativeFit,
    }));
    return <View {...props} />;
  };
  return { __esModule: true, default: MapStub, PROVIDER_GOOGLE: 'google' };
});

const region = { latitude: 27.47, longitude: 89.64, latitudeDelta: 0.04, longitudeDelta: 0.04 };

describe('the device map', () => {
  beforeEach(() => mockNativeFit.mockClear());

  it.each([
    ['an empty list', []],
    ['only unplaceable points', [{ latitude: NaN, longitude: 89.6 }]],
  ])('fits nothing around %s', (_case, coordinates) => {
    const map = createRef<MapHandle>();
    render(<MapView ref={map} initialRegion={region} />);
    map.current?.fitToCoordinates(coordinates, { animated: true });
    expect(mockNativeFit).not.toHaveBeenCalled();
  });

  it('fits around the placeable points', () => {
    const map = createRef<MapHandle>();
    render(<MapView ref={map} initialRegion={region} />);
    const good = { latitude: 27.47, longitude: 89.64 };
    map.current?.fitToCoordinates([good, { latitude: Infinity, longitude: 1 }], { animated: true });
    expect(mockNativeFit).toHaveBeenCalledWith([good], { animated: true });
  });
});
