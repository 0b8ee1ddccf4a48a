import { NavigationContainer } from '@react-navigation/native';

import { RootNavigator } from './navigation/RootNavigator';

/** The root: the navigator with the app's named routes. */
export function DorvaniRootApp() {
  return (
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>
  );
}
