import type { ProfileModel } from '@models/profileModel';

/** The favourites whose name, city, profession or gotra contains the search text, ignoring case and blanks around it. */
export function searchFavorites(favorites: readonly ProfileModel[], text: string): readonly ProfileModel[] {
  const query = text.trim().toLowerCase();
  if (query === '') return favorites;
  return favorites.filter((profile) =>
    [profile.name, profile.currentCity, profile.profession, profile.gotra].some((field) => field.toLowerCase().includes(query)),
  );
}
