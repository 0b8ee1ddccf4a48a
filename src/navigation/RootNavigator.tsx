import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { RegisterWizardScreen } from '../screens/auth/RegisterWizardScreen';
import { EPatrikaScreen } from '../screens/epatrika/EPatrikaScreen';
import { MainNavigationScreen } from '../screens/main_navigation_screen/MainNavigationScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { SearchFilterScreen } from '../screens/search/SearchFilterScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { SubscriptionsScreen } from '../screens/subscriptions/SubscriptionsScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="/onboarding" component={OnboardingScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="/login" component={LoginScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="/register" component={RegisterWizardScreen} />
      <Stack.Screen name="/main" component={MainNavigationScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="/search" component={SearchFilterScreen} />
      <Stack.Screen name="/subscriptions" component={SubscriptionsScreen} />
      <Stack.Screen name="/epatrika" component={EPatrikaScreen} />
    </Stack.Navigator>
  );
}
