import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@components/hooks/useIsMounted';
import type { ProfileModel } from '@models/profileModel';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

import { contactStateFrom, memberKey, type ContactState } from './profileDetailRules';

export interface ProfileDetailState {
  /** The latest copy of the member: the reload and the interest answers replace it. */
  readonly current: ProfileModel;
  readonly contact: ContactState;
  /** An interest went out from this page; a reload does not take it back. */
  readonly interestSent: boolean;
  /** Reads the copy in hand after an await, when the render's value may be old. */
  readonly currentNow: () => ProfileModel;
  readonly setCurrent: (change: (profile: ProfileModel) => ProfileModel) => void;
  readonly setContact: (change: (contact: ContactState) => ContactState) => void;
  readonly markInterestSent: () => void;
  /**
   * Loads the member again; a failure, an empty answer, or one overtaken by a
   * newer change of the page (or a newer reload) leaves the page as it is.
   */
  readonly reload: () => Promise<void>;
}

export function useProfileDetailState(opened: ProfileModel): ProfileDetailState {
  const profiles = useHolder(ProfileProvider);
  const isMounted = useIsMounted();
  const [page, setPage] = useState(() => ({
    current: opened,
    contact: contactStateFrom(opened),
  }));
  const [interestSent, setInterestSent] = useState(false);
  // kept in step by every change of the copy below
  const latest = useRef(opened);
  // counts the page's changes, so a reload that began before one (an optimistic accept, an unlock) is dropped
  const revision = useRef(0);

  const reload = useCallback(async () => {
    const key = memberKey(opened);
    if (key === '') return;
    const startedAt = revision.current;
    let fresh: ProfileModel | undefined;
    try {
      fresh = await profiles.fetchProfileById(key);
    } catch {
      return;
    }
    if (!fresh || !isMounted() || revision.current !== startedAt) return;
    const loaded = fresh;
    revision.current += 1;
    latest.current = loaded;
    setPage({ current: loaded, contact: contactStateFrom(loaded) });
  }, [opened, profiles, isMounted]);

  useEffect(() => {
    // after the first frame, so the page shows the opening copy at once
    const frame = requestAnimationFrame(() => void reload());
    return () => cancelAnimationFrame(frame);
  }, [reload]);

  const setCurrent = useCallback((change: (profile: ProfileModel) => ProfileModel) => {
    revision.current += 1;
    setPage((held) => {
      const next = change(held.current);
      latest.current = next;
      return { ...held, current: next };
    });
  }, []);
  const setContact = useCallback((change: (contact: ContactState) => ContactState) => {
    revision.current += 1;
    setPage((held) => ({ ...held, contact: change(held.contact) }));
  }, []);
  const markInterestSent = useCallback(() => setInterestSent(true), []);
  const currentNow = useCallback(() => latest.current, []);

  return {
    ...page,
    interestSent,
    currentNow,
    setCurrent,
    setContact,
    markInterestSent,
    reload,
  };
}
