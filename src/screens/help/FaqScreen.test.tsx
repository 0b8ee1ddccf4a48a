/*
 * Opens the FAQ page as a pushed screen and works it by role and label, checking which built-in
 * entries have a question button on screen. The helpers that press and type first act and then
 * wait for the list to settle, so the checks after them read the finished layout. Entries are
 * named by their 1-based place in FAQ_ITEMS, so reordering that list changes the expected numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPushedPage } from '@testing/renderPushedPage';

import { FAQ_ITEMS } from './faqEntries';
import { FaqScreen } from './FaqScreen';

/**
 * The walk goes over FAQ_ITEMS, not over the screen, so the numbers come out in entry order
 * whatever the layout. [3, 8] means only the third and eighth questions have a button.
 */
const shownQuestions = () =>
  FAQ_ITEMS.filter((item) => screen.queryByRole('button', { name: item.question }) !== null).map(
    (item) => FAQ_ITEMS.indexOf(item) + 1,
  );

// the list lays itself out again a moment after each change; the helpers wait for it
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search questions'), text);
  await settle();
}

async function press(role: 'tab' | 'button', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

async function renderFaq() {
  renderPushedPage('Faq', FaqScreen);
  await settle();
}

describe('FaqScreen', () => {
  it('opens on all eight entries with "All" selected, each closed', async () => {
    await renderFaq();
    expect(shownQuestions()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    // A closed card does not mount its answer, so absence from the tree is the test for closed.
    expect(screen.queryByText(FAQ_ITEMS[1].answer)).toBeNull();
  });

  it('narrows by category and text together, and the clear button brings the category back whole', async () => {
    await renderFaq();
    await press('tab', 'Contact Credits');
    expect(shownQuestions()).toEqual([3, 8]);
    // The mixed case is deliberate input: the search ignores case, and the category still holds,
    // leaving entry 8 of 3 and 8.
    await search('RazorPay');
    expect(shownQuestions()).toEqual([8]);

    await press('button', 'Clear search');
    expect(shownQuestions()).toEqual([3, 8]);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Pressing the chosen tab again must keep it chosen, not switch it off.
    await press('tab', 'Contact Credits');
    expect(screen.getByRole('tab', { name: 'Contact Credits', selected: true })).toBeOnTheScreen();
  });

  it('says so when nothing of the chosen category matches', async () => {
    await renderFaq();
    await press('tab', 'Vedic Kundali');
    await search('razorpay');
    expect(screen.getByText('No matching questions found')).toBeOnTheScreen();
    expect(screen.getByText('Try searching with different keywords')).toBeOnTheScreen();
    expect(shownQuestions()).toEqual([]);
  });

  it('opens and closes each answer on its own', async () => {
    await renderFaq();
    await press('button', FAQ_ITEMS[1].question);
    expect(screen.getByText(FAQ_ITEMS[1].answer)).toBeOnTheScreen();
    expect(screen.queryByText(FAQ_ITEMS[0].answer)).toBeNull();
    expect(screen.getByRole('button', { name: FAQ_ITEMS[1].question, expanded: true })).toBeOnTheScreen();

    await press('button', FAQ_ITEMS[1].question);
    expect(screen.queryByText(FAQ_ITEMS[1].answer)).toBeNull();
  });
});
