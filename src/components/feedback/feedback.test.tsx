import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithFeedbackHost } from '../../testing/renderWithFeedbackHost';
import { confirm } from './confirm';
import type { OverlayControls } from './feedbackStore';
import { openDialog } from './openDialog';
import { openSheet } from './openSheet';
import { showMessage } from './showMessage';

const question = { title: 'Logout', message: 'Leave now?', confirmLabel: 'Logout', cancelLabel: 'Stay' };

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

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
    expect(screen.getByTestId('message-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('message-icon')).toBeNull();
  });

  it('hides the bar after its duration', () => {
    renderWithFeedbackHost();
    act(() => showMessage('Asha added to Favourites ❤️', { tone: 'notice', durationMs: 1000 }));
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

  it('does nothing while no host is mounted', async () => {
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
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    pressBack();
    expect(screen.getByText('Leave now?')).toBeOnTheScreen();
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
        <Text accessibilityRole="button" onPress={() => {
          close('123456');
          close('again');
        }}>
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
      result = open((_close, controls) => <DownloadControls {...controls} />, { dismissable: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start download' }));
    pressBack();
    fireEvent.press(screen.getByLabelText(scrimLabel, { includeHiddenElements: true }));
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
    const [themed, own] = screen.getAllByTestId('dialog-frame');
    expect(themed).toHaveStyle({ borderRadius: 28, borderWidth: 1, borderColor: '#D4AF37' });
    expect(own).toHaveStyle({ borderRadius: 22, borderWidth: 0 });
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
