/*
 * Pins the generated height labels, their conversion to the short server form, and the length and
 * order of the caste and gotra lists.
 */
import { casteOptions, defaultHeight, gotraOptions, heightOptions, heightValue } from './registerOptions';

describe('height options', () => {
  it('runs every inch from 4\' 10" to 6\' 2"', () => {
    // 4' 10" is 58 inches and 6' 2" is 74, so counting both ends gives 74 - 58 + 1 = 17 labels.
    expect(heightOptions).toHaveLength(17);
    expect(heightOptions[0]).toBe('4\' 10" (147 cm)');
    expect(heightOptions[2]).toBe('5\' 0" (152 cm)');
    expect(heightOptions[16]).toBe('6\' 2" (188 cm)');
  });

  it('starts at five foot six', () => {
    expect(defaultHeight).toBe('5\' 6" (168 cm)');
    expect(heightOptions).toContain(defaultHeight);
  });

  it.each([
    ['5\' 6" (168 cm)', '5.6'],
    ['4\' 10" (147 cm)', '4.10'],
    ['6\' 0" (183 cm)', '6.0'],
    ['6\' 2" (188 cm)', '6.2'],
  ])('sends %s as %s', (label, value) => expect(heightValue(label)).toBe(value));
});

it('offers the castes and gotras in their order', () => {
  expect(casteOptions).toHaveLength(8);
  expect(casteOptions[0]).toBe('Mek Samaj');
  expect(gotraOptions).toHaveLength(15);
  expect(gotraOptions[0]).toBe('Kashyap');
  expect(gotraOptions[14]).toBe("Other / Don't Know");
});
