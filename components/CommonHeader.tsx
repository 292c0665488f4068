/*
 * Draws the band at the top of a screen and picks its controls by the current route's name. The
 * home screen gets the logo, a profile picture and a greeting; other screens get a back button,
 * and the menu screen a close button in place of the menu button. The name and avatar come from
 * useFreshProfile, while the gender that chooses a default picture comes from the app state. A
 * timer started on mount, not the arrival of the profile, decides when the greeting replaces its
 * skeleton.
 */
import Ionicons from './icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../store/StoreContext';
import { useFreshProfile } from './helpers/useFreshProfile';
import { userProfileRecord } from './helpers/userRole';
import { Images } from './Images';
import { Bone } from './Bone';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { commonHeaderStyles } from './styles/commonHeaderStyles';
import type { RouteName, ScreenRoute } from './navigation/routes';

const SKELETON_MS = 2_000;

/**
 * Raises the first letter of each word and leaves the rest: "anna maria" becomes "Anna Maria". Two
 * spaces in a row split into an empty word, which is passed through because it has no first letter
 * to raise. A missing or empty name gives "-".
 */
const capitalised = (name?: string | null) =>
  name
    ? name
        .split(' ')
        .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
        .join(' ')
    : '-';

/** The green band over the signed-in screens, with the greeting on the home screen. */
export function CommonHeader() {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<RouteName>>();
  const { user } = useAppState();
  const insets = useSafeAreaInsets();
  const profile = useFreshProfile();
  const [skeleton, setSkeleton] = useState(true);

  const onHome = route.name === 'HomeScreen';
  const onMenu = route.name === 'VuroMenu';
  const gender = userProfileRecord(user)?.attributes?.gender;

  // Runs once per mount and is cleared on unmount, so the state is not set after the header has
  // gone. If the profile takes longer than SKELETON_MS, the greeting appears with "-" and the name
  // fills in when the data comes.
  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  const avatar = profile.data?.attributes?.avatar;
  // An avatar wins over the defaults. Without one, only the exact value 'male' gives the male
  // picture; any other gender, or none at all, gives the female one. The testID on the image
  // repeats these branches, so the two must change together.
  const picture = avatar
    ? { uri: avatar }
    : gender === 'male'
      ? Images.defaultMale
      : Images.defaultFemale;

  // The top padding adds 8 to the safe area inset, so an inset of 24 gives 32 and the logo row
  // stays below the status bar. The picture stands outside the skeleton and shows from the first
  // render.
  return (
    <View
      style={[
        commonHeaderStyles.container,
        { paddingTop: insets.top + 8 },
        onHome && styles.homeBand,
      ]}
    >
      <StatusBar backgroundColor="#01B04F" barStyle="default" hidden={false} animated />
      <View style={[commonHeaderStyles.upperContainer, onHome && styles.homeUpper]}>
        {onHome ? (
          <Image source={Images.logoWhite} style={commonHeaderStyles.headerLogo} />
        ) : (
          <View style={commonHeaderStyles.innerHeaderContainer}>
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
            >
              <Ionicons name="chevron-back" size={30} color="white" />
            </Pressable>
            <Image source={Images.logoWhite} style={commonHeaderStyles.profileHeader} />
          </View>
        )}
        {onMenu ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Ionicons name="close" size={30} color="white" />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => navigation.navigate('VuroMenu')}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={8}
          >
            <Ionicons name="menu" size={40} color="white" />
          </Pressable>
        )}
      </View>
      {onHome ? (
        <View style={commonHeaderStyles.headerProfile}>
          <Image
            source={picture}
            style={commonHeaderStyles.userProfile}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
            testID={avatar ? 'avatar' : gender === 'male' ? 'default-male' : 'default-female'}
          />
          {skeleton ? (
            <SkeletonPlaceholder backgroundColor="#c0d2d7" borderRadius={4}>
              <Bone style={styles.nameBar} />
              <Bone style={styles.lineBar} />
            </SkeletonPlaceholder>
          ) : (
            <View>
              <Text style={[commonHeaderStyles.welcomeText, styles.greeting]}>Kuzuzangpo La!</Text>
              <Text style={commonHeaderStyles.userName}>
                {capitalised(profile.data?.attributes?.name)}
              </Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two bars take the place of the greeting and the name, and nameBar starts at the same left
 * margin of 10 as the greeting.
 */
const styles = StyleSheet.create({
  homeBand: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25 },
  homeUpper: { marginBottom: '5%' },
  greeting: { marginLeft: 10 },
  nameBar: { width: 300, height: 25, marginLeft: 10, marginBottom: 6 },
  lineBar: { width: 150, height: 15, marginLeft: 10 },
});
