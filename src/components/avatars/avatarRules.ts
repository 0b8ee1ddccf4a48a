/** Names of the server's own placeholder pictures: never worth a download. */
const SERVER_PLACEHOLDERS = ['avatar-female', 'avatar-male', 'default-profile'];

/** A photo counts as real only when it is an absolute web address of an actual upload. */
export function isRealRemoteUrl(avatarUrl: string | null | undefined): boolean {
  const url = (avatarUrl ?? '').trim();
  if (url === '') return false;
  if (SERVER_PLACEHOLDERS.some((name) => url.includes(name))) return false;
  return url.startsWith('http://') || url.startsWith('https://');
}

const FEMALE_WORDS = ['female', 'vadhu', 'bride', 'girl', 'f'];

/** Female gets the bride defaults; everything else, empty included, the groom's. */
export function isFemaleGender(gender: string | null | undefined): boolean {
  return FEMALE_WORDS.includes((gender ?? '').trim().toLowerCase());
}
