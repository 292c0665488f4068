// Pictures of the app's own making, required once so the bundler ships them.
export const Images = {
  logo: require('../assets/Images/logo.png'),
  logoWhite: require('../assets/Images/logoWhite.png'),
};
