import { asList, asObject } from '@core/utils/json';

/**
 * The cities of a featured-cities reply, in the server's order: only
 * {"data": {"cities": [texts]}} counts; any other shape, or a list with
 * anything but texts, is unusable.
 */
export function readFeaturedCities(reply: unknown): string[] | undefined {
  const cities = asList(asObject(asObject(reply)?.data)?.cities);
  if (!cities || !cities.every((city) => typeof city === 'string')) return undefined;
  return [...(cities as string[])];
}
