// Runs before any other module of the app loads, so every later reader of react-native sees these.
import 'react-native-get-random-values';
import { disableFontScaling } from './textScaling';

// Hermes has no crypto.getRandomValues (the UUIDs of optimistic items need it), and text keeps its designed size.
disableFontScaling();
