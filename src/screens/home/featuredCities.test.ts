/*
 * Feeds readFeaturedCities well-formed and malformed replies, and pins that an empty list is a
 * valid answer while one wrong element makes the whole reply undefined.
 */
import { readFeaturedCities } from './featuredCities';

describe('readFeaturedCities', () => {
  it.each([
    [{ success: true, data: { cities: ['Pune', 'Indore'] } }, ['Pune', 'Indore']],
    [{ data: { cities: [] } }, []],
    // anything else is unusable as a whole
    [{ data: { cities: ['Pune', 7] } }, undefined],
    [{ data: { cities: ['Pune', null] } }, undefined],
    [{ data: { cities: 'Pune' } }, undefined],
    [{ data: ['Pune'] }, undefined],
    [{ cities: ['Pune'] }, undefined],
    [['Pune'], undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('%j → %j', (reply, cities) => expect(readFeaturedCities(reply)).toEqual(cities));
});
