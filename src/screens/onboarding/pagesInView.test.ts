import { pagesInView } from './pagesInView';

describe('pagesInView', () => {
  it.each([
    [0, [0]],
    [1, [0, 1]],
    [399, [0, 1]],
    [400, [1]],
    [650, [1, 2]],
    [800, [2]],
    // an overscroll past the last page still shows only the last one
    [900, [2]],
  ])('at offset %p of 400-wide pages shows %j', (offset, pages) => {
    expect(pagesInView(offset, 400, 3)).toEqual(pages);
  });
});
