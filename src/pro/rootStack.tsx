// The app's page stack: on a phone, the native stack with its screens and gestures.
export { createNativeStackNavigator as createRootStack } from "@react-navigation/native-stack";
