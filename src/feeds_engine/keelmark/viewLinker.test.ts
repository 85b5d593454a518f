import { Text, View } from 'react-native';
import { initializeViewLinker, linkedViewToolkit } from './viewLinker';

describe('initializeViewLinker', () => {
  it('links the first toolkit it is given and ignores later calls', () => {
    expect(linkedViewToolkit()).toBeUndefined();
    const first = { View, Text };
    initializeViewLinker(first);
    initializeViewLinker({ View });
    expect(linkedViewToolkit()).toBe(first);
  });
});
