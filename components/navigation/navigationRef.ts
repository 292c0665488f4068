import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container's navigation, usable outside screens (notification taps). */
export const navigationRef = createNavigationContainerRef<any>();
