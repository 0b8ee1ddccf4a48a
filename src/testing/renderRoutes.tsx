import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootScreenProps, RootStackParamList, RouteName } from '@navigation/routes';
import type { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';

import { renderWithFeedbackHost } from './renderWithFeedbackHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames: RouteName[] = ['/', '/onboarding', '/login', '/register', '/main', '/search', '/subscriptions', '/epatrika'];

/** Stands in for a route's screen: its route name, so a test sees where navigation went. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export interface RenderRoutesOptions {
  /** The route shown first; a list opens those routes as a stack, the last one shown. */
  initialRoute: RouteName | readonly RouteName[];
  /** The screens under test; every other route shows "<route> screen". */
  screens: { [R in RouteName]?: (props: RootScreenProps<R>) => ReactNode };
  registry: StateHolderRegistry;
}

/**
 * Renders the named routes the way the root does (holders, toolkit theme,
 * feedback host); the returned ref reads the navigation state.
 */
export function renderRoutes({ initialRoute, screens, registry }: RenderRoutesOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const stack = typeof initialRoute === 'string' ? [initialRoute] : initialRoute;
  const result = renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] as ComponentType<object> | undefined) ?? RouteStandIn}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return { ...result, navigation };
}
