/*
 * Combines two copies of the user into one screen: the stored session decides the role, names and
 * contact lines, and a freshly fetched profile supplies the picture and the statistics. The role
 * and the two verification fields go through profileBlocks, which returns a list of block kinds,
 * and the block function turns each kind into its card, notice or figures. From here the user
 * reaches the picture editor, the details editor, the addresses and the two registration forms.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { readUser } from '../../api/userRecords';
import { Entrance } from '../../components/Entrance';
import { useFreshProfile } from '../../components/helpers/useFreshProfile';
import { Images } from '../../components/Images';
import { useAppState } from '../../store/StoreContext';
import { profileBlocks, roleName, driverTiles, walkerTiles } from './profileBlocks';
import { profileStyles as styles } from './profileStyles';
import { RegisterCard } from './RegisterCard';
import { StatisticsBlock } from './StatisticsBlock';
import { TextLink } from '../../components/TextLink';

/**
 * Each line is also its own React key below, so no two may be the same text.
 */
const PENDING_LINES = [
  'We will notify you via your provided email once you have been registered successfully.',
  'Proceed to login with your registered details and password.',
];

/** Who is signed in and as what; the way to the editors and to a courier registration. */
export function UserProfile() {
  const navigation = useNavigation();
  const { user } = useAppState();
  // The fresh copy gives the picture and the figures; the store gives everything else.
  const profile = useFreshProfile();
  const signedIn = readUser(user);
  const fresh = readUser(profile);
  // The kinds come from the stored session, not from the fetched copy, so a change of role shows
  // here once the store has it.
  const blocks = profileBlocks(
    signedIn.roleId,
    signedIn.profile.verified,
    signedIn.profile.rejected,
  );

  // The avatar comes from the fetched copy alone, so a default picture stands in while that copy
  // has none. The choice of default uses the stored gender: "male" gets one, anything else,
  // including a missing gender, gets the other.
  const picture = fresh.avatar
    ? { uri: fresh.avatar }
    : signedIn.profile.gender === 'male'
      ? Images.defaultMale
      : Images.defaultFemale;

  // Passes no parameters, since the picture editor reads the user from the store itself.
  const editProfile = () => navigation.navigate('EditProfile');
  // Hands over the profile as the hook holds it at the moment of the press, which may be before
  // the fetch has answered.
  const editProfileDetail = () => navigation.navigate('EditProfileDetail', { profile });
  // The profile is among the dependencies, so a press after the fetch passes the fetched copy and
  // not the one from the first render.
  const registerWalkerDetail = useCallback(
    () => navigation.navigate('RegisterAsWalker', { profile }),
    [navigation, profile],
  );
  const registerDriverDetail = useCallback(
    () => navigation.navigate('RegisterAsDriver', { profile }),
    [navigation, profile],
  );

  // Maps one kind to its element. The parameter's type is taken from the list that profileBlocks
  // returns, so a case for a kind outside that list is a type error.
  const block = (kind: (typeof blocks)[number]) => {
    switch (kind) {
      // The entry side depends on the role: with role id 2 the card comes in from the left, with
      // any other from the right. The driver card below always comes from the right.
      case 'walkerCard':
        return (
          <RegisterCard
            heading="Register as Vuro Walker?"
            title="Vuro Walker/Cyclist-Partner"
            lines={['Accept and deliver parcels', 'by foot or on your bicycle.']}
            picture={Images.walker}
            from={signedIn.roleId === 2 ? 'bounceLeft' : 'bounceRight'}
            onPress={registerWalkerDetail}
          />
        );
      case 'driverCard':
        return (
          <RegisterCard
            heading="Register as Vuro Driver?"
            title="Vuro Driver-Partner"
            lines={['Accept and deliver parcels', 'using your vehicle.']}
            picture={Images.deliveryCar}
            from="bounceRight"
            onPress={registerDriverDetail}
          />
        );
      // Shows the two pending lines as separate texts under one fade, so they appear together.
      case 'pendingNotice':
        return (
          <Entrance kind="fade" duration={2_000}>
            {PENDING_LINES.map((line) => (
              <Text key={line} style={styles.notice}>
                {line}
              </Text>
            ))}
          </Entrance>
        );
      // The session chose this block, but the numbers in it are read from the fetched copy. The
      // walker figures below work the same way.
      case 'driverStats':
        return <StatisticsBlock tiles={driverTiles(fresh)} />;
      case 'walkerStats':
        return <StatisticsBlock tiles={walkerTiles(fresh)} />;
      // A kind without a case draws nothing, so a new kind in profileBlocks needs a case here
      // before it can be seen.
      default:
        return null;
    }
  };

  // The fixed parts, the title band and the user card, come first; the blocks chosen for the role
  // follow in list order. A missing username leaves its line empty instead of showing bare
  // brackets.
  return (
    <ScrollView style={styles.container}>
      <Entrance kind="slideDown" duration={1_000} style={styles.band}>
        <Entrance kind="bounce" duration={4_000}>
          <Text style={styles.title}>
            Profile (<Text style={styles.roleName}>{roleName(signedIn.roleId)}</Text>)
          </Text>
        </Entrance>
      </Entrance>
      <Entrance kind="flip" duration={2_000} style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.pictureColumn}>
            <Image
              source={picture}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel="Profile picture"
              testID={
                fresh.avatar
                  ? 'avatar'
                  : picture === Images.defaultMale
                    ? 'default-male'
                    : 'default-female'
              }
              onError={(event) => console.log('Image load error:', event.nativeEvent?.error)}
            />
            <View style={styles.changeImage}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                style={styles.photoButton}
                onPress={editProfile}
              >
                <Ionicons name="aperture" size={22} color="white" />
              </Pressable>
            </View>
          </View>
          <View style={styles.details}>
            <Text style={styles.name}>{signedIn.name}</Text>
            <Text style={styles.line}>{signedIn.username ? `(${signedIn.username})` : ''}</Text>
            <Text style={styles.small}>{signedIn.email}</Text>
            <Text style={styles.line}>{signedIn.phone}</Text>
            <TextLink onPress={editProfileDetail}>
              <Text style={styles.editLink}>Edit Profile</Text>
            </TextLink>
          </View>
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Addresses"
          style={styles.addressRow}
          onPress={() => navigation.navigate('Addresses')}
        >
          <View style={styles.addressIcon}>
            <Ionicons name="layers-sharp" size={20} color="#01B04F" />
          </View>
          <Text>Addresses</Text>
        </Pressable>
      </Entrance>
      <View style={styles.blocks}>
        {blocks.map((kind, index) => (
          // The driver card may stand twice, so the place in the list tells the blocks apart.
          <Fragment key={`${kind}-${index}`}>{block(kind)}</Fragment>
        ))}
      </View>
    </ScrollView>
  );
}
