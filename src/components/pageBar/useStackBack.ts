import { useNavigation, useRoute } from '@react-navigation/native';

/** Goes back a page; undefined on a page opened first, which has nowhere to go back to. */
export function useStackBack(): (() => void) | undefined {
  const navigation = useNavigation();
  const { key } = useRoute();
  if (!navigation.canGoBack()) return undefined;
  return () => {
    // a second tap that lands once this page is gone would close the page below it too
    if (navigation.getState()?.routes.some((route) => route.key === key)) navigation.goBack();
  };
}
