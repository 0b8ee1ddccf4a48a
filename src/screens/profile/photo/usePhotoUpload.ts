import { useCallback, useState } from 'react';

import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { pickProfilePhoto } from '@core/platform/photoPicker';
import { failureText } from '@core/utils/json';
import { AuthProvider } from '@providers/authProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

import { choosePhotoSource } from './PhotoSourceSheet';

interface PhotoUploadOptions {
  /** Shown when the upload brings back no address and the holder names no reason. */
  readonly failureFallback: string;
  /** Receives the new photo's address, for a screen that shows its own copy. */
  readonly onUploaded?: (url: string) => void;
}

/** The photo sheet, the pick and the upload as the member's primary photo; one upload at a time. */
export function usePhotoUpload({ failureFallback, onUploaded }: PhotoUploadOptions) {
  const profiles = useHolder(ProfileProvider);
  const auth = useHolder(AuthProvider);
  const isMounted = useIsMounted();
  const [isUploading, setUploading] = useState(false);
  const { run: oneChange } = useExclusiveTask();

  const upload = useCallback(
    async (source: 'camera' | 'gallery') => {
      try {
        const path = await pickProfilePhoto(source);
        if (!path || !isMounted()) return;
        setUploading(true);
        const url = await profiles.uploadPhoto(path);
        if (!isMounted()) return;
        setUploading(false);
        if (url) {
          onUploaded?.(url);
          const user = auth.currentUser;
          if (user) auth.updateCurrentUser(user.copyWith({ profileImage: url }));
          await profiles.fetchCurrentProfile();
          if (isMounted()) showMessage('Profile photo updated successfully!', { tone: 'success' });
        } else {
          showMessage(profiles.errorMessage || failureFallback, { tone: 'error' });
        }
      } catch (error) {
        if (!isMounted()) return;
        setUploading(false);
        showMessage(`Error selecting photo: ${failureText(error)}`, { tone: 'error' });
      }
    },
    [auth, failureFallback, isMounted, onUploaded, profiles],
  );

  /** Opens the source sheet, then picks and uploads; does nothing while an upload runs. */
  const changePhoto = useCallback(
    () =>
      oneChange(async () => {
        const source = await choosePhotoSource();
        if (source && isMounted()) await upload(source);
      }),
    [oneChange, isMounted, upload],
  );

  return { isUploading, changePhoto };
}
