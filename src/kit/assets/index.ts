// The kit's own pictures: the accordion arrow, close cross, step check, stepper signs, zoom icon,
// the cart, the favourite heart, the error mark and the checkout button's logos.
export const kitImages = {
  arrow: require('./arrow.png'),
  iconClose: require('./iconClose.png'),
  check: require('./check.png'),
  increaseImage: require('./increaseImage.png'),
  decreaseImage: require('./decreaseImage.png'),
  search: require('./search.png'),
  cart: require('./cart.png'),
  heartIcon: require('./heartIcon.png'),
  error: require('./error.png'),
  payPalLogoBlue: require('./paypal-logo-blue.png'),
  payPalLogoWhite: require('./paypal-logo-white.png'),
};
