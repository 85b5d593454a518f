// The hubs write their route into the page address: every test starts on a bare address.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});

// As in the native project: slow machines answer late, passing tests do not wait longer.
require('@testing-library/react').configure({ asyncUtilTimeout: 5000 });
