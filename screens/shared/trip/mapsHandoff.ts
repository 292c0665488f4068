import { Linking, Platform } from 'react-native';

import { mapsHandoffHosts, type LatLng } from '../../../core/config';
import { showAlert } from '../../../platform/dialog/showAlert';
import { handoffUrl } from './tripSteps';

const tellUser = (button: string) =>
  showAlert('Title', 'Message', [{ text: button, onPress: () => console.log('OK Pressed') }]);

/** Hands the way from the driver to the target to the phone's own maps app. */
export const handleGMapNavigation = async (from: LatLng, to: LatLng) => {
  const platform = Platform.OS.toLowerCase();
  if (platform !== 'ios' && platform !== 'android') {
    tellUser(`Platform ${platform} is not supported`);
    return;
  }
  const url = handoffUrl(platform, mapsHandoffHosts[platform], from, to);
  // Either call may reject (no app for the address): tell the user instead of failing quietly.
  const handedOff = await Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url).then(() => true) : false))
    .catch(() => false);
  if (!handedOff) tellUser(`Cannot open ${url}`);
};
