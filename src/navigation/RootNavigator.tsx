/*
 * Declares the app's one native stack, starting at the splash. The splash, slides and login are
 * imported directly and so belong to the first load; the other screens come through `lazyRoutes`,
 * which fetches their shared chunk when one is first needed. Importing one of those screens
 * directly here would pull its code into the first load.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { LoginScreen } from '@screens/auth/LoginScreen';
import { OnboardingScreen } from '@screens/onboarding/OnboardingScreen';
import { SplashScreen } from '@screens/splash/SplashScreen';

import {
  BillingInvoicesScreen,
  EditProfileScreen,
  EPatrikaScreen,
  FaqScreen,
  FavoritesScreen,
  InvoiceDetailScreen,
  MainNavigationScreen,
  NotificationsScreen,
  ProfileDetailScreen,
  RegisterWizardScreen,
  SammelanRegistrationScreen,
  SearchFilterScreen,
  SubscriptionsScreen,
} from './lazyRoutes';
import type { RootStackParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount every screen. The type parameter ties screen names and their params to
 * `RootStackParamList`.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The duration is in milliseconds.
 */
const splashFade: NativeStackNavigationOptions = { animation: 'fade', animationDuration: 700 };

/** The splash's fade where the route was opened with one; the standard page transition otherwise. */
function entrance({ route }: { route: RouteProp<RootStackParamList, '/onboarding' | '/login' | '/main'> }) {
  // Params are optional, as a route may be opened without them. The empty object overrides
  // nothing, so the same screen can fade in from one caller and slide in from another.
  return route.params?.fade ? splashFade : {};
}

/**
 * Headers are switched off for the whole stack, so a screen added here gets no native title or
 * back button. Pass components by reference as below; an inline function would remount its screen
 * whenever the navigator renders.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="/onboarding" component={OnboardingScreen} options={entrance} />
      <Stack.Screen name="/login" component={LoginScreen} options={entrance} />
      <Stack.Screen name="/register" component={RegisterWizardScreen} />
      <Stack.Screen name="/main" component={MainNavigationScreen} options={entrance} />
      <Stack.Screen name="/search" component={SearchFilterScreen} />
      <Stack.Screen name="/subscriptions" component={SubscriptionsScreen} />
      <Stack.Screen name="/epatrika" component={EPatrikaScreen} />
      <Stack.Screen name="ProfileDetail" component={ProfileDetailScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="BillingInvoices" component={BillingInvoicesScreen} />
      <Stack.Screen name="InvoiceDetail" component={InvoiceDetailScreen} />
      <Stack.Screen name="SammelanRegistration" component={SammelanRegistrationScreen} />
      <Stack.Screen name="Faq" component={FaqScreen} />
    </Stack.Navigator>
  );
}
