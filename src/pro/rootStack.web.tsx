import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from "@react-navigation/native";
import type { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

type RootStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The app's page stack in a browser: the stack's router with the page on top shown and the pages
 * under it kept as they were drawn, hidden. Its pages draw no header, so the native stack's view,
 * whose header and its views come with it shown or not, is not needed here.
 */
function RootStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: RootStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Page
          key={route.key}
          focused={index === state.index}
          descriptor={descriptors[route.key]!}
        />
      ))}
    </View>,
  );
}

/** A page of the stack: out of sight and of the screen reader's reach while another is above it. */
function Page({
  focused,
  descriptor,
}: {
  focused: boolean;
  descriptor: { render: () => ReactNode };
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        !focused && styles.hidden,
      ]}
    >
      {descriptor.render()}
    </View>
  );
}

export const createRootStack = ((config?: unknown) =>
  createNavigatorFactory(RootStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: "none" },
});
