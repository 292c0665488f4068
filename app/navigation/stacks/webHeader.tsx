import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

function BackControl({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="Back"
      onPress={navigation.goBack}
    />
  );
}

// The browser's own back control is a link named after the route below ("UserProfile, back");
// without an address it is a button, named for what it does.
const headerLeft = ({ canGoBack, tintColor }: NativeStackHeaderBackProps) =>
  canGoBack ? <BackControl tintColor={tintColor} /> : null;

// An untitled header draws no heading at all rather than an empty one.
const headerTitle = (props: ComponentProps<typeof HeaderTitle> & { children: string }) =>
  props.children ? <HeaderTitle {...props} /> : null;

/** What every stack's header draws differently in the browser. */
export const webHeaderOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerLeft, headerTitle } : {};
