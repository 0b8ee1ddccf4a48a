import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { Spinner } from '@components/progress/Spinner';
import { makeStyles } from '@core/theme/useAppTheme';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

/**
 * Stands in for the form until the member's own profile has loaded, so a
 * save can never send sample values in place of the member's own.
 */
export function AwaitingProfile() {
  const styles = useStyles();
  const profiles = useHolder(ProfileProvider);
  const load = useExclusiveTask();
  const [failed, setFailed] = useState<string>();

  const _load = () =>
    void load.run(async () => {
      setFailed(undefined);
      await profiles.fetchCurrentProfile();
      // on success the screen swaps this for the form
      if (!profiles.currentProfile) setFailed(profiles.errorMessage || 'Failed to load profile');
    });

  useEffect(_load, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.body}>
      {failed === undefined ? (
        <>
          <Spinner accessibilityLabel="Loading your biodata" accessibilityHint="The form opens once your biodata has loaded" />
          <Text style={styles.text}>Loading your biodata...</Text>
        </>
      ) : (
        <>
          <Text accessibilityRole="alert" style={styles.text}>
            {failed}
          </Text>
          <Button label="Try Again" busy={load.busy} onPress={_load} style={styles.retry} />
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...theme.text.bodyMedium, textAlign: 'center' },
  retry: { minWidth: 140, paddingHorizontal: 20 },
}));
