// Hermes has no crypto.getRandomValues; the UUIDs of optimistic items need it.
import 'react-native-get-random-values';
