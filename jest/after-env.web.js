// The hubs write their route into the page address: every test starts on a bare address.
afterEach(() => {
  window.history.replaceState(null, '', '/');
});
