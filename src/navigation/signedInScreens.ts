// The screens a member reaches past the entry, the registration and the login's reset dialog, fetched
// as one chunk: split page by page, the code they share went into a common chunk that the first page
// loads before anything paints.
// In the browser the message layer, the gesture root and the Paper root come with them, for the same
// reason: the gesture handler, the worklet runtime it loads and Paper stay off the first page.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { PaperRoot } from './PaperRoot';
export { FeedbackHost } from '@components/feedback/FeedbackHost';
export { RegisterWizardScreen } from '@screens/auth/RegisterWizardScreen';
export { ForgotPasswordDialog } from '@screens/auth/login/ForgotPasswordDialog';
export { MainNavigationScreen } from '@screens/main_navigation_screen/MainNavigationScreen';
export { SearchFilterScreen } from '@screens/search/SearchFilterScreen';
export { SubscriptionsScreen } from '@screens/subscriptions/SubscriptionsScreen';
export { EPatrikaScreen } from '@screens/epatrika/EPatrikaScreen';
export { ProfileDetailScreen } from '@screens/profile/profileDetail/ProfileDetailScreen';
export { NotificationsScreen } from '@screens/notifications/NotificationsScreen';
export { FavoritesScreen } from '@screens/favorites/FavoritesScreen';
export { EditProfileScreen } from '@screens/profile/editProfile/EditProfileScreen';
export { BillingInvoicesScreen } from '@screens/subscriptions/BillingInvoicesScreen';
export { InvoiceDetailScreen } from '@screens/subscriptions/InvoiceDetailScreen';
export { SammelanRegistrationScreen } from '@screens/sammelan/SammelanRegistrationScreen';
export { FaqScreen } from '@screens/help/FaqScreen';
