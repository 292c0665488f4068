/*
 * Draws the profile stack: the profile itself, saved places, profile editing and the two
 * registration forms. UserProfile keeps the hidden header of stackOptions, while the screens after
 * it show a plain or a green one through their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../components/navigation/routes';
import { returningRouter } from '../returningRouter';
import { screenComponents as S } from '../screenComponents';
import { headerBar, greenHeader, stackOptions } from './stackOptions';

// Created once when the app loads; every drawing of the tabs reuses it.
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Addresses, AddFavouriteLocation and SelectFavLocation are also route names in the home stack. A
 * navigate call is handled by the nearest navigator that knows the name, so from a screen in here
 * it stays in this stack. Header options belong to each registration, so a change here leaves the
 * home stack's headers alone.
 */
export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions} UNSTABLE_router={returningRouter}>
      <ProfileStack.Screen name="UserProfile" component={S.UserProfile} />
      <ProfileStack.Screen name="Addresses" component={S.Addresses} options={headerBar()} />
      <ProfileStack.Screen
        name="AddFavouriteLocation"
        component={S.AddFavouriteLocation}
        options={greenHeader()}
      />
      <ProfileStack.Screen
        name="SelectFavLocation"
        component={S.SelectFavLocation}
        options={headerBar()}
      />
      <ProfileStack.Screen
        name="EditProfile"
        component={S.EditProfile}
        options={greenHeader('Update Profile Picture ')}
      />
      <ProfileStack.Screen
        name="EditProfileDetail"
        component={S.EditProfileDetail}
        options={greenHeader('Edit Profile Details')}
      />
      <ProfileStack.Screen
        name="RegisterAsWalker"
        component={S.RegisterAsWalker}
        options={greenHeader('Register as Vuro Walker?')}
      />
      <ProfileStack.Screen
        name="RegisterAsDriver"
        component={S.RegisterAsDriver}
        options={greenHeader('Register as Vuro Driver?')}
      />
    </ProfileStack.Navigator>
  );
}
