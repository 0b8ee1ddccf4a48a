import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileModel } from '../models/profileModel';
import type { RootStackParamList } from './routes';

/** Opens a member's full biodata as a new page, from any card or row that shows the member. */
export function useOpenProfile(): (profile: ProfileModel) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback((profile: ProfileModel) => navigation.navigate('ProfileDetail', { profile }), [navigation]);
}
