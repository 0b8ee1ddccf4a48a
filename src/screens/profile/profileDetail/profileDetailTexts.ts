/** What the heart's tap says; it follows the state shown at the tap, not the request's outcome. */
export function favoriteMessage(titleCaseName: string, wasFavorite: boolean): string {
  return wasFavorite ? `Removed ${titleCaseName} from favourites` : `Saved ${titleCaseName} to favourites ❤️`;
}

export function copiedMidMessage(mekId: string): string {
  return `Copied Profile MID "${mekId}" to clipboard!`;
}

/** A browser may refuse the clipboard; the member should not think the id was copied. */
export const copyMidFailedMessage = 'Could not copy the member id. Please try again.';

/** Said instead of opening a call or chat to a number the page does not have. */
export function numberUnavailableMessage(name: string): string {
  return `Contact number of ${name} is not available.`;
}

export const unlockFailedMessage = 'Could not unlock contact. Please try again.';
