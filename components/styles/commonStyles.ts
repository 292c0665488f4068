/*
 * Shared looks for the sign-in pages, sign-up forms, place search and dialogs. The styles work in
 * nested sets: on sign-in pages a grey header and a green footer share the height, and a card from
 * the footer overlaps the header. Dialogs pair a centring view with a green box whose texts are
 * white, except the button label, which is black on a white button.
 */
import { Platform, StyleSheet } from 'react-native';

import { BRAND_GREEN, LIGHT_GREY } from '../../core/colors';

/**
 * With flex 2 against 1, the header takes two thirds of the page and the footer one third. The
 * card's top margin of -150 pulls it up over the header, so it depends on the footer following the
 * header, and the centring comes from the footer's inner container. The search box size is picked
 * once, when the module loads: 50 high and 99% wide on iOS, 55 and 100% elsewhere. The dialog
 * carries both shadow values and an elevation, because Android draws its shadow from elevation.
 */
export const commonStyles = StyleSheet.create({
  // Sign-in look.
  container: { flex: 1, backgroundColor: BRAND_GREEN },
  header: {
    flex: 2,
    backgroundColor: LIGHT_GREY,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoLogin: { width: 175, height: 100, resizeMode: 'contain' },
  footer: { flex: 1, backgroundColor: BRAND_GREEN },
  footerInnerContainer: { alignItems: 'center' },
  innerFooter: {
    backgroundColor: '#FDFDFD',
    borderRadius: 25,
    width: '85%',
    marginTop: -150,
    padding: 20,
  },
  fieldSpacing: { marginBottom: 12 },
  rememberMe: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8 },
  forgotPassword: { color: '#498DC8' },
  accountText: { color: '#498DC8' },
  signUpLink: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  // Buttons.
  loginButton: { borderRadius: 50, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  loginText: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  // Forms.
  divider: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 10 },
  checkBoxContainer: { backgroundColor: 'transparent', borderWidth: 0 },
  checkBoxText: { fontSize: 14 },
  disclaimerContainer: { marginVertical: 10 },
  disclaimerText: {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: '#055cf1',
    fontSize: 16,
  },
  driverContainer: { flex: 1, paddingHorizontal: 16 },
  signUpHeader: { fontSize: 18, fontWeight: 'bold', color: 'black', marginVertical: 10 },
  signUpDescription: { fontSize: 14, color: '#666', marginBottom: 10 },
  // Place search.
  mapAutocomplete: {
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e7e7e7',
    ...Platform.select({
      ios: { height: 50, width: '99%' },
      default: { height: 55, width: '100%' },
    }),
  },
  mapAutocompleteDesign: {
    backgroundColor: 'white',
    height: 50,
    width: '100%',
    borderRadius: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chooseMap: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#faf9f9',
    borderRadius: 10,
    padding: 10,
  },
  chooseMapText: { fontSize: 17, marginLeft: 10 },
  chooseMapContainer: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#dadada',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dialogs.
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    backgroundColor: BRAND_GREEN,
    borderRadius: 20,
    width: '93%',
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  acceptanceText: { color: 'white', fontSize: 15 },
  pressToStart: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  pressText: { color: 'black', fontWeight: 'bold', fontSize: 15 },
});
