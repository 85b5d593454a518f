import { act } from '@testing-library/react-native';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Lets a stack card's transition run inside `act`. Under the native preset a frame is a 0 ms
 * timer and a native-driver animation ends 16 ms after it starts; the stack navigator starts a
 * card's transition two frames after the card mounts (at once when it closes) and updates the
 * stack when it ends. A test that ends or reads right after a screen opens or closes waits here.
 */
export const afterCardTransition = () =>
  act(async () => {
    await wait(0);
    await wait(0);
    await wait(16);
  });

/**
 * Lets a list's batched cell update run inside `act`: a FlatList redraws its cells 50 ms after
 * its data or layout changed, which lands after a test that ends sooner, unwrapped.
 */
export const afterListBatch = () => act(() => wait(50));
