import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileModel } from '@models/profileModel';

import type { RootStackParamList } from './routes';

/** Opens a member's full biodata as a new page, from any card or row that shows the member. */
export function useOpenProfile(): (profile: ProfileModel) => void {
  const navigation = useNavigation();
  // pushed, not navigated to: a biodata opened from another biodata stacks on top of it
  return useCallback(
    (profile: ProfileModel) => {
      const params: RootStackParamList['ProfileDetail'] = { profile };
      navigation.dispatch(StackActions.push('ProfileDetail', params));
    },
    [navigation],
  );
}
