/**
 * The pages of a horizontal pager that show at least one pixel at this
 * scroll offset of pages `pageWidth` wide (greater than 0). Pages out of
 * view are not built, so a slide plays its entrance each time it comes into view.
 */
export function pagesInView(offset: number, pageWidth: number, count: number): number[] {
  const pages: number[] = [];
  for (let page = 0; page < count; page += 1) {
    if (Math.abs(offset - page * pageWidth) < pageWidth) pages.push(page);
  }
  return pages;
}
