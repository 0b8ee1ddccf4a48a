/*
 * Builds the handlers behind the biodata page's buttons, joining the page's state to the profile
 * and match providers and to other apps. Each handler runs inside an exclusive task, so repeated
 * presses do not start parallel flows. Chat and call first look at the contact state and divert to
 * the unlock flow while it is locked. After an await, the handlers check that the page is still
 * mounted before they show messages or move on. Changes go through the state's setters, and a
 * reload then brings the profile up to date.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HeartBurstOverlay } from '@components/animations/HeartBurstOverlay';
import { confirm } from '@components/feedback/confirm';
import { showMessage } from '@components/feedback/showMessage';
import { useCopyWithMessage } from '@components/hooks/useCopyWithMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { AppConfig } from '@core/config';
import { Clipboard } from '@core/platform/clipboard';
import { UrlLauncher } from '@core/platform/urlLauncher';
import { useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';
import { MatchProvider } from '@providers/matchProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

import { biodataText } from './biodataText';
import { chatGreeting, dialNumber, telLink, whatsAppChatLinks, whatsAppNumber, whatsAppShareLinks } from './contactLinks';
import {
  contactAfterUnlock,
  interestKey,
  isEffectivelyUnlocked,
  memberKey,
  unlockMemberId,
  unlockSuccessText,
} from './profileDetailRules';
import { copiedMidMessage, copyMidFailedMessage, numberUnavailableMessage, unlockFailedMessage } from './profileDetailTexts';
import { showMembershipUpgradeSheet } from './sheets/MembershipUpgradeSheet';
import { showProgressRing } from './sheets/ProgressRingDialog';
import { confirmUnlock } from './sheets/UnlockConfirmDialog';
import type { ProfileDetailState } from './useProfileDetailState';

/**
 * What the biodata page does: unlock, interests, calls, chats, sharing and the
 * member-id copy. Requests, the greeting and the shared text use the copy the
 * page was opened with; the messages name the copy in hand.
 */
export function useProfileDetailActions(opened: ProfileModel, state: ProfileDetailState) {
  const profiles = useHolder(ProfileProvider);
  const matches = useHolder(MatchProvider);
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const theme = useAppTheme();
  // Taken from this render's contact, so chat and call list it as a dependency and are rebuilt
  // once an unlock lands.
  const unlocked = isEffectivelyUnlocked(state.contact);
  const { setContact, setCurrent, currentNow, markInterestSent, reload } = state;
  // one unlock at a time, whichever control starts it: a second flow would ask again and spend a second credit
  const { run: unlocking } = useExclusiveTask();
  // send, accept and decline answer the same interest, so they share one guard
  const { run: answeringInterest } = useExclusiveTask();
  // chat, call and share each hand the member to another app: one hand-off at a time
  const { run: handingOff } = useExclusiveTask();
  // Copying has a guard of its own, so it works while a call, chat or share is still being handed
  // off.
  const { run: copying } = useExclusiveTask();
  const copyWithMessage = useCopyWithMessage();

  // unlockContact awaits this, so its guard stays held while the upgrade sheet is open and no
  // second unlock can start behind it.
  const offerUpgrade = useCallback(async () => {
    const wantsPlans = await showMembershipUpgradeSheet();
    if (wantsPlans && isMounted()) navigation.dispatch(StackActions.push('/subscriptions', { initialTab: 0 }));
  }, [isMounted, navigation]);

  const unlockContact = useCallback(
    () =>
      unlocking(async () => {
        // The ring covers only the refresh of the credits; it must be gone before the upgrade
        // sheet or the question appears.
        const closeProgress = showProgressRing();
        try {
          await profiles.fetchContactCredits();
        } catch {
          // the credits held stand
        }
        // closed even when the page has gone, so the ring never outlives it
        closeProgress();
        if (!isMounted()) return;
        // Read from the provider after the refresh, not from a value captured at render, so the
        // count in the question is the latest one held.
        const credits = profiles.remainingCredits;
        // With 0 credits the flow ends at the upgrade offer; with 1 it goes on to the question.
        if (credits < 1) {
          await offerUpgrade();
          return;
        }
        // The mounted check follows the question because the page can go away while it is open; in
        // that case no unlock is requested and no credit is spent.
        if (!(await confirmUnlock(opened.name, credits)) || !isMounted()) return;
        // Worked out before the second ring opens, so a profile without a usable id ends with a
        // message and no request.
        const memberId = unlockMemberId(opened);
        if (memberId === undefined) {
          showMessage(unlockFailedMessage, { tone: 'notice' });
          return;
        }
        const closeAgain = showProgressRing();
        const result = await profiles.unlockContact(memberId);
        closeAgain();
        if (!isMounted()) return;
        if (result.success) {
          // This must come before the reload below: setContact raises the page's revision, and a
          // reload already under way would then be dropped as outdated.
          setContact((contact) => contactAfterUnlock(contact, result));
          // Neither refresh is awaited, so the success message does not wait for the counters.
          void profiles.fetchDashboardStats().catch(() => undefined);
          void profiles.fetchContactCredits();
          showMessage(unlockSuccessText(result), { tone: 'success' });
          // the credit is spent: without a number in the reply, the profile brings it
          if (!result.phone) void reload();
        } else if (result.code === 'UPGRADE_REQUIRED') {
          // Even with a credit in hand the reply can ask for an upgrade; it leads to the same
          // sheet as an empty balance.
          await offerUpgrade();
        } else {
          // The || also replaces an empty message with the fallback text, which ?? would not.
          showMessage(result.message || unlockFailedMessage, { tone: 'notice' });
        }
      }),
    [unlocking, profiles, isMounted, offerUpgrade, opened, setContact, reload],
  );

  const sendInterest = useCallback(
    () =>
      answeringInterest(async () => {
        HeartBurstOverlay.show();
        // This flag lives outside the profile copy and does not raise the revision, so a reload in
        // flight can still land without undoing "Interest Sent".
        markInterestSent();
        showMessage(`Express Interest sent to ${opened.name}!`, { tone: 'notice' });
        // the page already reads "Interest Sent": the answer only ends the guard
        await matches.sendInterest(memberKey(opened));
      }),
    [answeringInterest, matches, opened, markInterestSent],
  );

  const acceptInterest = useCallback(
    () =>
      answeringInterest(async () => {
        // The key is worked out before setCurrent below changes the copy it is read from.
        const key = interestKey(currentNow(), opened);
        HeartBurstOverlay.show();
        // The page shows the acceptance before the server answers. The two setters raise the
        // revision by 2, so a reload that began at revision 0 finds 2 on arrival and is dropped
        // instead of putting the old status back.
        setCurrent((profile) => profile.copyWith({ interestStatus: 'accepted', canViewContact: true }));
        setContact((contact) => ({ ...contact, canViewContact: true }));
        const accepted = await matches.acceptInterest(key);
        if (!isMounted()) return;
        if (accepted) {
          showMessage(`Interest accepted! You and ${currentNow().name} are now connected ❤️`, { tone: 'success' });
          void reload();
        } else {
          showMessage('Could not accept interest. Please try again.', {
            tone: 'notice',
            durationMs: 4000,
          });
        }
      }),
    [answeringInterest, matches, opened, currentNow, setCurrent, setContact, isMounted, reload],
  );

  const declineInterest = useCallback(
    () =>
      answeringInterest(async () => {
        const name = currentNow().name;
        const sure = await confirm({
          title: 'Decline Interest?',
          message: `Are you sure you want to decline the interest request from ${name}?`,
          cancelLabel: 'Cancel',
          confirmLabel: 'Decline Request',
        });
        if (!sure || !isMounted()) return;
        // Read again after the question, since a reload may have replaced the copy while the
        // dialog was open.
        const key = interestKey(currentNow(), opened);
        setCurrent((profile) => profile.copyWith({ interestStatus: 'rejected' }));
        const declined = await matches.rejectInterest(key);
        if (!isMounted() || !declined) return;
        showMessage(`Interest from ${currentNow().name} declined.`, {
          tone: 'notice',
          color: theme.colors.mutedMessage,
        });
        void reload();
      }),
    [answeringInterest, matches, opened, currentNow, setCurrent, isMounted, reload, theme],
  );

  const chatOnWhatsApp = useCallback(async () => {
    // The press is spent on the unlock: the chat does not open by itself afterwards, and the
    // member presses again once the number is there.
    if (!unlocked) return unlockContact();
    const phone = state.contact.revealedPhone;
    const number = whatsAppNumber(phone);
    if (number === undefined) {
      showMessage(numberUnavailableMessage(opened.name), { tone: 'notice' });
      return;
    }
    const links = whatsAppChatLinks(number, chatGreeting(opened), AppConfig.chatHost);
    await handingOff(async () => {
      // The web link is tried first, and the app link only when that one did not open; the message
      // appears when both failed.
      if ((await UrlLauncher.open(links.web)) || (await UrlLauncher.open(links.app))) return;
      if (isMounted()) showMessage(`Could not open WhatsApp for ${phone}`, { tone: 'notice' });
    });
  }, [unlocked, unlockContact, state.contact.revealedPhone, opened, handingOff, isMounted]);

  const callFamily = useCallback(async () => {
    if (!unlocked) return unlockContact();
    const number = dialNumber(state.contact.revealedPhone);
    if (number === undefined) {
      showMessage(numberUnavailableMessage(opened.name), { tone: 'notice' });
      return;
    }
    // Entered only with a number that can be dialled, so the hand-off guard is not taken for a
    // press that ends in a message.
    await handingOff(async () => {
      if (await UrlLauncher.open(telLink(number))) return;
      if (isMounted()) showMessage(`Could not open dialer for ${number}`, { tone: 'notice' });
    });
  }, [unlocked, unlockContact, state.contact.revealedPhone, opened, handingOff, isMounted]);

  const shareBiodata = useCallback(
    () =>
      handingOff(async () => {
        const text = biodataText(opened, AppConfig.webBaseUrl);
        const links = whatsAppShareLinks(text);
        // Three outcomes: true when WhatsApp took the link, false when it could be opened but did
        // not take it, undefined when neither link can be opened. The web link is not tried after
        // the app link has returned false.
        const viaWhatsApp = async (): Promise<boolean | undefined> => {
          if (await UrlLauncher.canOpen(links.app)) return UrlLauncher.open(links.app);
          if (await UrlLauncher.canOpen(links.web)) return UrlLauncher.open(links.web);
          return undefined;
        };
        const outcome = await viaWhatsApp();
        // Both false and undefined go on to the clipboard; they differ only in the message shown
        // at the end.
        if (outcome === true) return;
        try {
          await Clipboard.copyText(text);
        } catch {
          if (isMounted())
            showMessage('Could not share the biodata. Please try again.', {
              tone: 'notice',
            });
          return;
        }
        // The text is copied even when the page has gone; only the message is left out.
        if (!isMounted()) return;
        // no WhatsApp at all, or one that would not take the link
        if (outcome === undefined)
          showMessage('WhatsApp not installed. Biodata copied to clipboard!', {
            tone: 'notice',
            durationMs: 4000,
          });
        else
          showMessage('Biodata copied to clipboard!', {
            tone: 'notice',
            color: theme.colors.goldText,
            durationMs: 4000,
          });
      }),
    [handingOff, opened, isMounted, theme],
  );

  const copyMid = useCallback(
    () =>
      copying(async () => {
        // Held once, so the copied text and the message name the same id.
        const mekId = opened.displayMekId;
        await copyWithMessage(mekId, { copied: copiedMidMessage(mekId), failed: copyMidFailedMessage, tone: 'notice' });
      }),
    [copying, opened, copyWithMessage],
  );

  return {
    unlockContact,
    sendInterest,
    acceptInterest,
    declineInterest,
    chatOnWhatsApp,
    callFamily,
    shareBiodata,
    copyMid,
  };
}
