type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;

/** The preset's shared native methods of mocked views; their measurements answer nothing unless told. */
const nativeMethods: { measureInWindow: jest.Mock<void, Parameters<Measure>> } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Makes every mocked view report this box from `measureInWindow`, until the returned undo is called. */
export function placeViewsInWindow(x: number, y: number, width: number, height: number): () => void {
  nativeMethods.measureInWindow.mockImplementation((done) => done(x, y, width, height));
  return () => nativeMethods.measureInWindow.mockReset();
}
