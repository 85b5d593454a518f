// Hermes has no Web Crypto: this puts `crypto.getRandomValues` over the device's own secure
// random source. It leaves a `getRandomValues` that the runtime already has (Node under Jest).
import 'react-native-get-random-values';
