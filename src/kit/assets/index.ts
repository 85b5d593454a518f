// The kit's own pictures: the accordion arrow, close cross, step check, stepper signs, zoom icon,
// the cart, the favourite heart, the error mark, the checkout button's logos, the search field's
// clear button and the favourite badge of the tile skeleton.
// It imports nothing but its own picture files, so any kit folder may use it.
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
  clear: require('./clear.png'),
  favorite: require('./Favorite.png'),
  payPalLogoBlue: require('./paypal-logo-blue.png'),
  payPalLogoWhite: require('./paypal-logo-white.png'),
};
