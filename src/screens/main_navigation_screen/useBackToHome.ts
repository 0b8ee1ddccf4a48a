import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { exclusiveRunner } from '@components/hooks/useExclusiveTask';

import { homeTabIndex } from './mainTabs';

/**
 * The shell is never popped by the back button: on another tab back shows
 * Home, on Home it asks before the app closes. Only while the shell is the
 * screen on top, so a screen pushed over it keeps its own back step.
 */
export function useBackToHome(currentIndex: number, goHome: () => void, confirmExit: () => Promise<boolean>): void {
  const index = useRef(currentIndex);
  useEffect(() => {
    index.current = currentIndex;
  }, [currentIndex]);
  // one exit question at a time; it shows no busy state, so the shell is not drawn again for it
  const [oneQuestion] = useState(exclusiveRunner);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      async function askToLeave() {
        const leave = await confirmExit();
        if (leave && focused) BackHandler.exitApp();
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (index.current !== homeTabIndex) goHome();
        else void oneQuestion(askToLeave);
        return true;
      });
      return () => {
        focused = false;
        subscription.remove();
      };
    }, [goHome, confirmExit, oneQuestion]),
  );
}
