import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootScreenProps, RootStackParamList, RouteName } from '@navigation/routes';

import { renderWithFeedbackHost } from './renderWithFeedbackHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

function OpenerStandIn() {
  return <Text>opener screen</Text>;
}

/**
 * Renders one pushed page over a stand-in of the screen that opened it
 * ("opener screen"), so a test sees the page close back to its opener.
 */
export function renderPushedPage<R extends RouteName>(route: R, page: ComponentType<RootScreenProps<R>>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithFeedbackHost(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: '/main' }, { name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/main" component={OpenerStandIn} />
        <Stack.Screen name={route} component={page as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}
