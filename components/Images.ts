// Pictures of the app's own making, required once so the bundler ships them.
export const Images = {
  logo: require('../assets/Images/logo.png'),
  logoWhite: require('../assets/Images/logoWhite.png'),
  vuroGreenLogo: require('../assets/Images/logo.png'),
  ride: require('../assets/Images/ride.png'),
  car: require('../assets/Images/car.png'),
  // 27 × 50, with a sharper copy for dense screens.
  pinVuro: require('../assets/Images/pinVuro.png'),
  quorelLogo: require('../assets/Images/quorel-logo.png'),
  noLocation: require('../assets/Images/NoLocation.png'),
  defaultMale: require('../assets/Images/default-male.png'),
  defaultFemale: require('../assets/Images/default-female.png'),
  walker: require('../assets/Images/Walker.png'),
  deliveryCar: require('../assets/Images/delivery-car.webp'),
  bob: require('../assets/BankLogos/bob.png'),
  bnb: require('../assets/BankLogos/bnb.png'),
  drukPNBL: require('../assets/BankLogos/drukPNBL.png'),
  tBank: require('../assets/BankLogos/tBank.png'),
  bdbl: require('../assets/BankLogos/bdbl.png'),
  dk: require('../assets/BankLogos/dk.png'),
};
