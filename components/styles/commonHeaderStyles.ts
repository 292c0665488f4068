/*
 * Shared looks for the green page header and for the menu rows and logout button on a white page.
 * Header texts are white and set no background of their own, so they rely on the green of the
 * container behind them. Menu rows sit in the white menu container instead.
 */
import { StyleSheet } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';

/**
 * A radius of half the side, 22.5 of 45, draws the profile picture as a circle; change both
 * together. The logout button's radius exceeds half its height, which gives round ends.
 */
export const commonHeaderStyles = StyleSheet.create({
  container: { backgroundColor: BRAND_GREEN, paddingHorizontal: 16, paddingBottom: 12 },
  upperContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  innerHeaderContainer: { flexDirection: 'row', alignItems: 'center' },
  headerProfile: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  userProfile: { width: 45, height: 45, borderRadius: 22.5 },
  headerLogo: { width: 120, height: 55, resizeMode: 'contain' },
  profileHeader: { width: 105, height: 46, resizeMode: 'contain' },
  welcomeText: { fontSize: 25, fontWeight: 'bold', color: 'white' },
  signUpHeader: {
    fontSize: 30,
    fontWeight: 'bold',
    color: 'white',
    textTransform: 'uppercase',
    textShadowColor: 'rgba(107,107,107,0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  userName: { color: 'white', textTransform: 'capitalize', marginLeft: 10 },
  // Menu.
  menuBorder: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  menuSub: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  menuSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menuSpacing: { marginLeft: 12 },
  menuFont: { fontSize: 16 },
  menuContainer: { flex: 1, paddingHorizontal: 16, backgroundColor: 'white' },
  logoutButton: {
    backgroundColor: BRAND_GREEN,
    width: '100%',
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  logoutButtonText: { color: 'white' },
});
