// Real async work (MSW answers, picture downloads, closing animations) runs late on a loaded
// machine; waiting longer before a failure changes nothing for a passing test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Nor with a wallet sheet left open by one.
const { nativeSheets } = require('./mocks/nativePayments');

afterEach(() => {
  nativeSheets.reset();
});
