/*
 * Checks that registration happens exactly once, under the expected surface name and with the
 * right root component.
 */
import { AppRegistry } from 'react-native';
import { i18n } from './frame';
import { registerCobrandApp } from './index';
import { MainApp } from './app';

describe('co-brand registration', () => {
  it('starts the translations and registers "Loyalty_Cobrand" with its root', () => {
    // The stub keeps the real registry untouched and records the arguments read below.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => name);
    registerCobrandApp();
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('Loyalty_Cobrand');
    expect(provider()).toBe(MainApp);
    // Read without awaiting anything, so the flag has to be set within the registration call
    // itself.
    expect(i18n.isInitialized).toBe(true);
  });
});
