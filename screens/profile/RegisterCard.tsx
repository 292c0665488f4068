import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { Entrance } from '../../components/Entrance';
import { profileStyles as styles } from './profileStyles';

type Props = {
  heading: string;
  title: string;
  lines: [string, string];
  picture: ImageSourcePropType;
  from: 'bounceLeft' | 'bounceRight';
  onPress: () => void;
};

/** A courier registration offer: its heading and the card that opens the form. */
export const RegisterCard = memo(function RegisterCard({
  heading,
  title,
  lines,
  picture,
  from,
  onPress,
}: Props) {
  return (
    <View>
      <Entrance kind="fade" duration={2_000}>
        <Text style={styles.heading}>{heading}</Text>
      </Entrance>
      <Entrance kind={from} duration={2_000}>
        <Pressable
          accessibilityRole="button"
          // Named by what it shows, so a voice user can say it; the heading above says why.
          accessibilityHint={heading}
          style={styles.registerCard}
          onPress={onPress}
        >
          <Image source={picture} style={styles.registerPicture} resizeMode="contain" />
          <View>
            <Text style={styles.registerTitle}>{title}</Text>
            <Text>{lines[0]}</Text>
            <Text>{lines[1]}</Text>
          </View>
        </Pressable>
      </Entrance>
    </View>
  );
});
