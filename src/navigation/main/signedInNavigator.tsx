// A phone's bundle is one file: the signed-in navigator is there from the start.
export { MainStackNavigator as SignedInNavigator } from './MainStackNavigator';
