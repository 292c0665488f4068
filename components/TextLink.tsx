import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { linkKeys } from '../platform/keyboard/linkKeys';

type Props = Pick<PressableProps, 'hitSlop' | 'style'> & {
  onPress: () => void;
  children: ReactNode;
};

/** A pressable text that reads as a link, and follows on Enter in the page as well. */
export function TextLink({ onPress, children, ...rest }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} {...rest} {...linkKeys(onPress)}>
      {children}
    </Pressable>
  );
}
