// The app's stack navigator. Phones use the native stack as it is.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
