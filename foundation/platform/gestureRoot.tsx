// The gesture library must be loaded before the app is registered; its root view holds the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
