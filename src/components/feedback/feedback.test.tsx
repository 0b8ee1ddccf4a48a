/*
 * Exercises message bars, dialogs, sheets and yes-or-no questions through a rendered feedback
 * host, the way app code calls them. Each test mounts the host first, since the calls do nothing
 * without one, then opens something inside act and answers it by a press, the back event or a
 * drag. The promise shows what the caller receives, and the screen shows what is left. Timers are
 * fake, so message durations and sheet animations move only when a test advances them. The drag
 * rules are also checked as plain functions at their exact limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { animatedStyleAround } from '@testing/animatedStyle';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import { confirm } from './confirm';
import type { OverlayControls } from './feedbackStore';
import { openDialog } from './openDialog';
import { openSheet } from './openSheet';
import { sheetDragCloses, sheetDragOffset } from './sheetDrag';
import { showMessage } from './showMessage';

const question = { title: 'Logout', message: 'Leave now?', confirmLabel: 'Logout', cancelLabel: 'Stay' };

/**
 * Emits the event name that onBackKey subscribes to, inside act so that the store update it causes
 * is rendered before the next line.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Views that cover the whole window: even a see-through one hides the page's text
 * from a contrast check, which cannot tell what lies beneath it.
 */
function screenWideLayers(): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  // The rendered tree may be null, one node or an array, and children may be strings, so every
  // shape is handled before styles are read.
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    // All four edges must be exactly 0: a bar with left, right and bottom at 0 but no top does not
    // count, as it covers only a strip.
    if (style.position === 'absolute' && [style.top, style.left, style.right, style.bottom].every((edge) => edge === 0)) {
      found.push(node);
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

// The durations and springs below are stepped by hand; real timers return after each test so that
// nothing later inherits the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showMessage', () => {
  it.each([
    ['error', '#C62828'],
    ['success', '#2E7D32'],
    ['notice', '#800020'],
  ] as const)('shows a %s message on %s', (tone, color) => {
    renderWithFeedbackHost();
    act(() => showMessage('Saved', { tone }));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Saved');
    expect(bar).toHaveStyle({ backgroundColor: color });
  });

  it('takes a colour of its own and a white mark that screen readers skip', () => {
    renderWithFeedbackHost();
    act(() => showMessage('Number verified', { tone: 'success', color: '#0F9D58', icon: 'verified' }));
    expect(screen.getByRole('alert', { name: 'Number verified' })).toHaveStyle({ backgroundColor: '#0F9D58' });
    // The icon is found only when hidden elements are included, and the plain query on the next
    // line finds nothing; together they prove that it is drawn yet skipped by screen readers.
    expect(screen.getByTestId('message-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('message-icon')).toBeNull();
  });

  it('lays no screen-wide layer over the page, with or without a bar', () => {
    renderWithFeedbackHost(<Text>Page</Text>);
    // Checked before any message too, because a host that kept an empty full-window container
    // mounted would fail here.
    expect(screenWideLayers()).toHaveLength(0);
    act(() => showMessage('Saved', { tone: 'success' }));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screenWideLayers()).toHaveLength(0);
  });

  it('hides the bar after its duration', () => {
    renderWithFeedbackHost();
    act(() => showMessage('Asha added to Favourites ❤️', { tone: 'notice', durationMs: 1000 }));
    // One millisecond short of the 1000 the bar must still show; the single millisecond after that
    // takes it away.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Asha added to Favourites ❤️')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the message on screen, and the newer one keeps its full time', () => {
    renderWithFeedbackHost();
    act(() => showMessage('First', { tone: 'error', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(800));
    act(() => showMessage('Second', { tone: 'success', durationMs: 1000 }));
    expect(screen.queryByText('First')).toBeNull();
    // This is 1600 ms after the first message and 800 after the second. A timer left from the
    // first would have fired at 1000, while the second is due to stay until 1800.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows above an open dialog', () => {
    renderWithFeedbackHost();
    act(() => void openDialog(() => <Text>Reset password</Text>));
    act(() => showMessage('Code sent', { tone: 'success' }));
    expect(screen.getByText('Reset password')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Code sent');
  });

  it.each([
    ['dialog', openDialog],
    ['sheet', openSheet],
  ])('moves to the top edge over an open %s, clear of its buttons, and back down once it closes', (_kind, open) => {
    renderWithFeedbackHost();
    let close: (() => void) | undefined;
    act(() => {
      void open((done) => {
        // The store calls the render function while opening the overlay, so close is already set
        // when act returns.
        close = () => done();
        return <Text accessibilityRole="button">Verify & Continue</Text>;
      });
    });
    act(() => showMessage('Code resent', { tone: 'success', placement: 'bottom', durationMs: 10_000 }));
    const bar = screen.getByRole('alert', { name: 'Code resent' });
    // The message asked for the bottom placement, yet an open overlay overrides it: the bar floats
    // 16 from the top and sides.
    expect(bar).toHaveStyle({ top: 16, left: 16, right: 16 });
    expect(bar).not.toHaveStyle({ bottom: 0 });
    act(() => close?.());
    act(() => showMessage('Verified', { tone: 'success', placement: 'bottom' }));
    expect(screen.getByRole('alert', { name: 'Verified' })).toHaveStyle({ bottom: 0, left: 0, right: 0 });
  });

  it('does nothing while no host is mounted', async () => {
    // No host is rendered in this test, so the message is dropped, and the dialog's promise
    // resolves at once without its content ever being drawn.
    showMessage('Lost', { tone: 'error' });
    await expect(openDialog(() => <Text>Never</Text>)).resolves.toBeUndefined();
  });
});

describe('confirm', () => {
  it.each([
    ['the confirming button', 'Logout', true],
    ['the cancel button', 'Stay', false],
  ])('answers %s with %s', async (_case, label, answer) => {
    renderWithFeedbackHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirm(question);
    });
    expect(screen.getByRole('header', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.getByText('Leave now?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('Leave now?')).toBeNull();
  });

  // confirm compares the dialog's result with true, so a dismissal without a result comes out as
  // false and not undefined. Both ways out are tried in turn on the same host.
  it('answers false when dismissed by the scrim or the back button', async () => {
    renderWithFeedbackHost();
    let byScrim: Promise<boolean> | undefined;
    act(() => {
      byScrim = confirm(question);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await expect(byScrim).resolves.toBe(false);

    let byBack: Promise<boolean> | undefined;
    act(() => {
      byBack = confirm(question);
    });
    pressBack();
    await expect(byBack).resolves.toBe(false);
  });

  it('shows its icon before the title, as decoration hidden from screen readers', () => {
    renderWithFeedbackHost();
    // The answer is not awaited here, as the test looks only at how the question is drawn.
    act(() => void confirm({ ...question, icon: { name: 'exit-to-app', color: '#800020' } }));
    expect(screen.getByTestId('confirm-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#800020' });
    expect(screen.queryByTestId('confirm-icon')).toBeNull();
    expect(screen.getByRole('header', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('stays open on scrim taps and back presses when not dismissable', async () => {
    renderWithFeedbackHost();
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirm({ ...question, dismissable: false });
    });
    // Including hidden elements lets the press reach the scrim even if a locked dialog no longer
    // offers it to screen readers.
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    pressBack();
    expect(screen.getByText('Leave now?')).toBeOnTheScreen();
    // Locking stops only the scrim and the back key; the question's own buttons still close it
    // with an answer.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('openDialog and openSheet', () => {
  it.each([
    ['openDialog', openDialog],
    ['openSheet', openSheet],
  ])('%s resolves with what its content closes with, once', async (_name, open) => {
    renderWithFeedbackHost();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = open<string>((close) => (
        <Text
          accessibilityRole="button"
          onPress={() => {
            close('123456');
            // The first close marks the overlay as settled, so this second call neither changes
            // the result nor touches the stack.
            close('again');
          }}
        >
          Verify
        </Text>
      ));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await expect(result).resolves.toBe('123456');
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('closes only the top overlay on back', async () => {
    renderWithFeedbackHost();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      // Opening order is stacking order: the sheet goes in first and lies beneath, so the first
      // back press belongs to the dialog and the second to the sheet.
      lower = openSheet(() => <Text>Filters</Text>);
      upper = openDialog(() => <Text>Pick one</Text>);
    });
    pressBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    pressBack();
    await expect(lower).resolves.toBeUndefined();
  });

  it.each([
    ['openDialog', openDialog, 'Close dialog'],
    ['openSheet', openSheet, 'Close sheet'],
  ])('%s content can change while open whether back and the scrim close it', async (_name, open, scrimLabel) => {
    renderWithFeedbackHost();
    let result: Promise<unknown> | undefined;
    act(() => {
      // Starts dismissable, so it is the press on the content's own button that locks it. The
      // controls are passed to the component as props.
      result = open((_close, controls) => <DownloadControls {...controls} />, { dismissable: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start download' }));
    pressBack();
    fireEvent.press(screen.getByLabelText(scrimLabel, { includeHiddenElements: true }));
    // This button's text stands for the whole overlay: it shows as long as the overlay is open,
    // locked or not.
    expect(screen.getByText('Start download')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Stop download' }));
    pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Start download')).toBeNull();
  });

  it('closes by the scrim once its content allows it', async () => {
    renderWithFeedbackHost();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The opposite start to the test above: locked from the outset and freed by its content. The
      // scrim is then looked up by role without hidden elements, so it must also be reachable for
      // screen readers again.
      result = openDialog((_close, controls) => <DownloadControls {...controls} />, { dismissable: false });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Stop download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('frames a dialog with corners of its own and no border, or else the theme frame', () => {
    renderWithFeedbackHost();
    act(() => {
      void openDialog(() => <Text>Themed</Text>);
      void openDialog(() => <Text>Own corners</Text>, { cornerRadius: 22 });
    });
    // The frames come back in the order the dialogs were opened, the themed one first. Giving a
    // radius of 22 also drops the theme's border, so its width is 0.
    const [themed, own] = screen.getAllByTestId('dialog-frame');
    expect(themed).toHaveStyle({ borderRadius: 28, borderWidth: 1, borderColor: '#D4AF37' });
    expect(own).toHaveStyle({ borderRadius: 22, borderWidth: 0 });
  });

  it('names a dialog or sheet for screen readers: its label, or a question by its title', () => {
    renderWithFeedbackHost();
    act(() => {
      void openDialog(() => <Text>Ring</Text>, { label: 'Please wait' });
      void openSheet(() => <Text>Plans</Text>, { label: 'Membership Upgrade Required' });
      void confirm(question);
    });
    // The question passes its title, Logout, as its label. The sheet's frame has a test id of its
    // own, so this list holds just the two dialogs.
    const [dialog, confirmation] = screen.getAllByTestId('dialog-frame');
    expect(dialog).toHaveProp('aria-label', 'Please wait');
    expect(confirmation).toHaveProp('aria-label', 'Logout');
    expect(screen.getByTestId('sheet-frame')).toHaveProp('aria-label', 'Membership Upgrade Required');
  });
});

describe('dragging a sheet down', () => {
  /** Opens a sheet 600 tall and returns what it resolves with. */
  function openTallSheet(dismissable = true): Promise<unknown> {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = openSheet(() => <Text>Filters</Text>, { dismissable });
    });
    // Nothing is measured in a test render, so the height is reported by hand. With 600, a third
    // of the height is 200, the distance the drags below are judged against.
    fireEvent(screen.getByTestId('sheet-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    return result!;
  }

  /** Drags the sheet by `translationY` and lets go at `velocityY`, unless the drag is cut short. */
  function dragSheet(translationY: number, velocityY: number, last: State = State.END) {
    // Plays a whole gesture: begin, halfway, full distance, then the last state. A drag of 260
    // passes through 130 first. Passing CANCELLED as the last state stands for a drag that is cut
    // short.
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY },
        { state: State.ACTIVE, translationY, velocityY },
        { state: last, translationY, velocityY },
      ]),
    );
  }

  // Reads the drawn position from the animated style around the content, so it shows what the user
  // would see and not just the computed offset.
  const sheetOffset = () =>
    (animatedStyleAround(screen.getByText('Filters')).transform as [{ translateY: number }])[0].translateY;
  // animated styles take up a new drag position on the next tick, before the spring has moved it
  const redraw = () => act(() => jest.advanceTimersByTime(0));
  // Five seconds of fake time let the spring or the closing movement run to its end.
  const settle = () => act(() => jest.advanceTimersByTime(5000));

  // Either reason is enough alone: 260 is past the third of 200 at a modest speed, while 60 is far
  // short of it but let go at 1600.
  it.each([
    ['past a third of its height', 260, 300],
    ['in a short fast fling', 60, 1600],
  ])('closes with no result when let go %s', async (_case, translationY, velocityY) => {
    renderWithFeedbackHost();
    const result = openTallSheet();
    dragSheet(translationY, velocityY);
    settle();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('follows the finger down and springs back to its place after a short slow drag', () => {
    renderWithFeedbackHost();
    openTallSheet();
    dragSheet(150, 200);
    // The offset must be read after this tick and before settling: earlier the style is still the
    // old one, and later the spring has carried the sheet back from 150 to 0.
    redraw();
    expect(sheetOffset()).toBe(150);
    settle();
    expect(sheetOffset()).toBe(0);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('springs back rather than closing when the drag is cut short', () => {
    renderWithFeedbackHost();
    openTallSheet();
    // Both the distance of 400 and the speed of 2000 would close the sheet on a normal release, so
    // only the cancelled ending keeps it open.
    dragSheet(400, 2000, State.CANCELLED);
    settle();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(sheetOffset()).toBe(0);
  });

  it('never rises above its place', () => {
    renderWithFeedbackHost();
    openTallSheet();
    // An upward drag is held at 0, so the sheet does not lift off the bottom edge.
    dragSheet(-150, -200);
    redraw();
    expect(sheetOffset()).toBe(0);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('neither moves nor closes when not dismissable', () => {
    renderWithFeedbackHost();
    openTallSheet(false);
    // Far enough and fast enough to close any dismissable sheet of this height, so staying put at
    // 0 can come only from the lock.
    dragSheet(500, 2000);
    redraw();
    expect(sheetOffset()).toBe(0);
    settle();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  // The distance must be more than a third: with a height of 600, 200 stays and 201 closes. An
  // upward fling does not close, however fast. A height of 0 means not yet measured, and distance
  // is then ignored, since any drag would exceed a third of nothing; a fast fling down still
  // closes.
  it.each`
    release                                      | translationY | velocityY | height | closes
    ${'a short slow drag'}                       | ${100}       | ${200}    | ${600} | ${false}
    ${'a drag of exactly a third'}               | ${200}       | ${0}      | ${600} | ${false}
    ${'a drag past a third'}                     | ${201}       | ${0}      | ${600} | ${true}
    ${'a short fast fling down'}                 | ${30}        | ${1200}   | ${600} | ${true}
    ${'a fast fling up'}                         | ${-30}       | ${-1500}  | ${600} | ${false}
    ${'a long drag on a sheet not yet measured'} | ${400}       | ${0}      | ${0}   | ${false}
    ${'a fling on a sheet not yet measured'}     | ${40}        | ${1500}   | ${0}   | ${true}
  `('$release closes the sheet: $closes', ({ translationY, velocityY, height, closes }) => {
    expect(sheetDragCloses(translationY, velocityY, height)).toBe(closes);
  });

  // Downward drags move the sheet one for one, and negative ones are cut to 0.
  it.each([
    [120, 120],
    [0, 0],
    [-80, 0],
  ])('a drag of %s moves the sheet down by %s', (translationY, offset) => {
    expect(sheetDragOffset(translationY)).toBe(offset);
  });
});

/** Content that, like a download, locks its overlay while it runs. */
function DownloadControls({ setDismissable }: OverlayControls) {
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setDismissable(false)}>
        Start download
      </Text>
      <Text accessibilityRole="button" onPress={() => setDismissable(true)}>
        Stop download
      </Text>
    </>
  );
}
