import { MemberDataHolder } from './memberDataHolder';

/**
 * Whether the member has unread notifications, as the notification centre's
 * list last said; the home bell's dot reads it. Until the centre has read a
 * list this session nothing is known, and the dot stays to invite a look.
 */
export class UnreadNotificationsProvider extends MemberDataHolder {
  private hasUnread?: boolean;

  /** False only once a list was read and nothing in it is left unread. */
  get mayHaveUnread(): boolean {
    return this.hasUnread !== false;
  }

  /** What the centre's list says now; undefined when its last load brought no list. */
  report(hasUnread: boolean | undefined): void {
    if (hasUnread === this.hasUnread) return;
    this.hasUnread = hasUnread;
    this.notifyListeners();
  }

  protected reset(): void {
    this.hasUnread = undefined;
  }
}
