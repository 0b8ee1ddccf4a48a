/**
 * Jest's views measure nothing, and a virtualised list that sees every cell 0 high at the top takes
 * them all to be on screen and builds them all. This stands in for the measuring module of
 * FlashList with a phone-sized window and cells of a fixed height, so the list builds only the
 * cells near its window:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual('<path>/testing/listLayout').phoneListLayout(300),
 *   );
 */
const phoneWindow = { x: 0, y: 0, width: 412, height: 800 };

export function phoneListLayout(cellHeight: number) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => phoneWindow,
    measureFirstChildLayout: () => phoneWindow,
    measureItemLayout: () => ({ x: 0, y: 0, width: phoneWindow.width / 2, height: cellHeight }),
  };
}
