/*
 * Runs registerFeedsApp with AppRegistry's registerComponent replaced, so registrations land in a
 * map. A Map keeps insertion order, so its keys show the order of registration as well as the
 * names. The providers are stored uncalled, and the test calls them to reach the components.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';
import { installKeelmarkBridgeFake } from '../platform';
import { registerFeedsApp } from '.';

describe('loading the feeds mini-app', () => {
  let registered: Map<string, ComponentProvider>;
  beforeEach(() => {
    registered = new Map();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.set(name, provider);
      return name;
    });
  });

  it('reads the brand once and registers the two hubs before the three feed surfaces', () => {
    const host = installKeelmarkBridgeFake({ brand: 'lumera' });
    registerFeedsApp();
    expect([...registered.keys()]).toEqual([
      'CreditCardComponent',
      'LoyaltyComponent',
      'FeedComponent',
      'StackedComponent',
      'StoryComponent',
    ]);
    expect((registered.get('LoyaltyComponent')?.() as { displayName?: string }).displayName).toBe(
      'AppComponent(LoyaltyComponent)',
    );
    // Counted after a provider has run, so a second read made while building that component would
    // show up too.
    expect(host.brandReads()).toBe(1);
    // The story surface shares the feed's view.
    const feed = registered.get('FeedComponent')?.();
    expect(feed).toBeDefined();
    expect(registered.get('StoryComponent')?.()).toBe(feed);
  });

  // No bridge fake is installed here. The empty map shows that the error comes before the first
  // registration, so a failed load leaves no surface half set up.
  it('registers nothing when the host has no "NativeKeelmarkBridgeModule"', () => {
    expect(() => registerFeedsApp()).toThrow('"NativeKeelmarkBridgeModule"');
    expect(registered.size).toBe(0);
  });
});
