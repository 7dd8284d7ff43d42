/*
 * Renders the map component under different platform and key settings, then checks which view
 * appears and where a tap lands. Both settings are shared globals read during render, so a test
 * sets them before rendering and the hook puts them back afterwards.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NativeMap, { Marker } from 'react-native-maps';
import { settings } from '../services/settings';
import { MapView } from './MapView';

const place = { latitude: 52.52, longitude: 13.405, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * `configurable: true` is what lets a later call, the restoring one included, define the property
 * again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read at load, before a test overwrites it.
 */
const savedKey = settings.googleMapsApiKey;
afterEach(() => {
  setOS('ios');
  settings.googleMapsApiKey = savedKey;
});

it('shows the platform map fixed on the place, with one marker there, and a tap calls onPress once', () => {
  const onPress = jest.fn();
  render(<MapView {...place} onPress={onPress} testID="event.1.map" />);
  const map = screen.UNSAFE_getByType(NativeMap);
  // `place` holds exactly the four region fields, so it can be spread as props above and compared
  // as the region here.
  expect(map.props).toMatchObject({ region: place, scrollEnabled: false, zoomEnabled: false, pitchEnabled: false, rotateEnabled: false });
  expect(screen.UNSAFE_getByType(Marker).props.coordinate).toEqual({ latitude: 52.52, longitude: 13.405 });
  // iOS hands a tap on the marker to the map, so the marker itself takes none.
  expect(screen.UNSAFE_getByType(Marker).props.onPress).toBeUndefined();
  fireEvent.press(screen.getByTestId('event.1.map'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('on Android with a maps key lets a tap on the marker call onPress too', () => {
  setOS('android');
  settings.googleMapsApiKey = 'maps-key';
  const onPress = jest.fn();
  render(<MapView {...place} onPress={onPress} testID="event.1.map" />);
  fireEvent.press(screen.getByTestId('event.1.map.marker'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('on Android without a maps key shows the still panel instead of a map that would stop the app', () => {
  setOS('android');
  settings.googleMapsApiKey = '';
  const onPress = jest.fn();
  render(<MapView {...place} onPress={onPress} testID="event.1.map" />);
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.UNSAFE_queryByType(NativeMap)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Map of the place at 52.52, 13.405' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
