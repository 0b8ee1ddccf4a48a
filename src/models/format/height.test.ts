/*
 * Runs formatHeight over the imported table of heights and expected labels.
 */
import { heightCases } from '@testing/heightCases';

import { formatHeight } from './height';

describe('formatHeight', () => {
  it.each(heightCases)('shows %j as %j', (height, shown) => expect(formatHeight(height)).toBe(shown));
});
