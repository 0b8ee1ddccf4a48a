import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { AppVersionModel } from '@models/appVersionModel';
import { AppUpdateService } from '@services/appUpdateService';

import { UpdateDownloadProgress } from './UpdateDownloadProgress';
import { UpdateOffer } from './UpdateOffer';
import { IconDisc } from '../badges/IconDisc';
import { confirm } from '../feedback/confirm';
import { openDialog } from '../feedback/openDialog';
import { exclusiveRunner, useExclusiveTask } from '../hooks/useExclusiveTask';
import { useIsMounted } from '../hooks/useIsMounted';

export interface InAppUpdateDialogProps {
  versionInfo: AppVersionModel;
  /** Closes the dialog; called for "Later" and once the installer has been started. */
  onClose: () => void;
  /** Whether back and a tap outside may close the dialog; they may not while a download runs or when forced. */
  setDismissable: (dismissable: boolean) => void;
}

const texts = {
  connecting: 'Connecting to server...',
  downloadFailed: 'Download failed. Please check internet connection and try again.',
  installerNotStarted: 'The update was downloaded, but the installer could not be opened. Please try again.',
  permissionTitle: 'Permission Required',
  permissionMessage:
    'To seamlessly install updates within the app, please enable "Allow from this source" for Dorvani in the next screen.',
} as const;

/** Offers a newer build, downloads it with a progress bar and hands it to the system installer. */
export function InAppUpdateDialog({ versionInfo, onClose, setDismissable }: InAppUpdateDialogProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [isDownloading, setIsDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [statusText, setStatusText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string>();
  // one start at a time, also while the permission question is open
  const start = useExclusiveTask();
  const isMounted = useIsMounted();
  const service = AppUpdateService.instance;
  const canPostpone = !versionInfo.forceUpdate;

  // a running download keeps its progress on screen, and no second one can start beside it
  useEffect(() => setDismissable(canPostpone && !isDownloading), [canPostpone, isDownloading, setDismissable]);

  const askForInstallPermission = async () => {
    const openSettings = await confirm({
      title: texts.permissionTitle,
      message: texts.permissionMessage,
      confirmLabel: 'Open Settings',
      cancelLabel: 'Cancel',
      icon: { name: 'security', color: colors.maroon },
      cornerRadius: 16,
    });
    if (openSettings) await service.openInstallPermissionSettings();
  };

  const download = async () => {
    setIsDownloading(true);
    setErrorMessage(undefined);
    setProgress(0);
    setStatusText(texts.connecting);
    let failure: string = texts.downloadFailed;
    try {
      const installerStarted = await service.downloadAndInstall(versionInfo.downloadUrl, (fraction, label) => {
        if (!isMounted()) return;
        setProgress(fraction);
        setStatusText(label);
      });
      if (!isMounted()) return;
      if (installerStarted) {
        onClose();
        return;
      }
      failure = texts.installerNotStarted;
    } catch {
      // every download failure reads the same to the member
    }
    if (!isMounted()) return;
    setIsDownloading(false);
    setErrorMessage(failure);
  };

  const startUpdate = () =>
    start.run(async () => {
      const allowed = await service.canRequestPackageInstalls();
      if (!isMounted()) return;
      if (allowed) await download();
      else await askForInstallPermission();
    });

  const sizeText = `Version ${versionInfo.latestVersion} • ${versionInfo.fileSize}`;
  return (
    <View>
      <LinearGradient colors={[colors.maroon, colors.splashDeep]} style={styles.header}>
        <IconDisc size={68} color={colorAt(colors.onPrimary, 0.1)} style={styles.badge}>
          <MaterialIcons name="system-update" size={34} color={colors.gold} />
        </IconDisc>
        <Text accessibilityRole="header" style={styles.title}>
          {versionInfo.title}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{sizeText}</Text>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {isDownloading ? (
          <UpdateDownloadProgress progress={progress} statusText={statusText} />
        ) : (
          <UpdateOffer
            changelog={versionInfo.changelog}
            errorMessage={errorMessage}
            canPostpone={canPostpone}
            isStarting={start.busy}
            onLater={onClose}
            onUpdate={() => void startUpdate()}
          />
        )}
      </View>
    </View>
  );
}

// the home's delayed check and the drawer's check may both find the update: one offer is shown
const oneOffer = exclusiveRunner();

/** Opens the dialog over the current screen; resolves when it closes, or at once while another offer is open. */
InAppUpdateDialog.show = async (versionInfo: AppVersionModel): Promise<void> => {
  await oneOffer(() =>
    openDialog<void>(
      (close, { setDismissable }) => (
        <InAppUpdateDialog versionInfo={versionInfo} onClose={() => close()} setDismissable={setDismissable} />
      ),
      { dismissable: !versionInfo.forceUpdate, cornerRadius: 24, label: versionInfo.title },
    ),
  );
};

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 22 },
  badge: { borderWidth: 2, borderColor: theme.colors.gold },
  title: { fontFamily: poppins(700), fontSize: 20, color: theme.colors.onPrimary, textAlign: 'center', marginTop: 14 },
  pill: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: theme.colors.gold,
  },
  pillText: { ...theme.textVariants.caption, color: theme.colors.splashDeep },
  body: { padding: 20, backgroundColor: theme.colors.surface },
}));
