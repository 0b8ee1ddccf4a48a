import { useNavigation } from '@react-navigation/native';

/** Goes back a page; undefined on a page opened first, which has nowhere to go back to. */
export function useStackBack(): (() => void) | undefined {
  const navigation = useNavigation();
  return navigation.canGoBack() ? () => navigation.goBack() : undefined;
}
