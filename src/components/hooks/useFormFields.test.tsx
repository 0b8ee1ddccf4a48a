/*
 * Drives the form hook without a screen, to check when messages appear and which values count. The
 * form keeps its latest values in a ref ahead of the render, so changes and a check made inside
 * one act already see each other, while the rendered values and errors are read after it. The last
 * block checks the binding alone, for a form whose values are held elsewhere.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormFields, useTextFieldBinding } from './useFormFields';

type Entries = { name: string; city: string };

/**
 * Stands outside the render because the hook's set, and through it each change handler, is rebuilt
 * when the validator's identity changes. City has two rules so that their order shows: 'Ab' is not
 * blank but has length 2, so it gets 'City too short'.
 */
const validate = ({ name, city }: Entries) => ({
  name: name.trim() === '' ? 'Enter name' : undefined,
  city: city.trim() === '' ? 'Enter city' : city.length < 3 ? 'City too short' : undefined,
});

const renderForm = (dropPassingMessages?: boolean) =>
  renderHook(() => useFormFields<Entries>({ name: '', city: '' }, validate, { dropPassingMessages }));

describe('useFormFields', () => {
  it('shows no message before the first check, then the first failing rule of each field', () => {
    const { result } = renderForm();
    expect(result.current.errors).toEqual({});
    act(() => result.current.bind('city').onChangeText('Ab'));
    let checked: unknown = 'not checked';
    act(() => {
      checked = result.current.check();
    });
    expect(checked).toBeUndefined();
    expect(result.current.errors).toEqual({ name: 'Enter name', city: 'City too short' });
    expect(result.current.bind('name')).toMatchObject({ value: '', error: 'Enter name' });
  });

  it('keeps both of two changes made in one event', () => {
    const { result } = renderForm();
    act(() => {
      result.current.set('name', 'Asha');
      result.current.set('city', 'Pune');
    });
    expect(result.current.values).toEqual({ name: 'Asha', city: 'Pune' });
    act(() => {
      expect(result.current.check()).toEqual({ name: 'Asha', city: 'Pune' });
    });
  });

  it('checks the values typed just before the submit, in the same event', () => {
    const { result } = renderForm();
    // Taken before the changes and kept, so its own values stay blank; check still answers the
    // typed ones because it reads the ref.
    const form = result.current;
    let checked: unknown;
    act(() => {
      form.bind('name').onChangeText('Asha');
      form.bind('city').onChangeText('Pune');
      checked = form.check();
    });
    // the values to send are the ones checked, not the last render's
    expect(checked).toEqual({ name: 'Asha', city: 'Pune' });
    expect(result.current.errors).toEqual({});
  });

  it("keeps each field's change handler while another field is typed in", () => {
    const { result } = renderForm();
    const nameChange = result.current.bind('name').onChangeText;
    act(() => result.current.bind('city').onChangeText('Pune'));
    expect(result.current.bind('name').onChangeText).toBe(nameChange);
  });

  it('works an update out from the value as last changed, also before a render', () => {
    const { result } = renderForm();
    const append = (text: string) => (was: string) => was + text;
    act(() => {
      // The first update turns '' into 'Pu' in the ref, and the second appends to that and gives
      // 'Pune'; starting from the rendered '' it would give 'ne'.
      result.current.update('city', append('Pu'));
      result.current.update('city', append('ne'));
    });
    expect(result.current.values.city).toBe('Pune');
  });

  it.each([
    ['keeps', false, { name: 'Enter name', city: 'Enter city' }],
    ['drops', true, { city: 'Enter city' }],
  ])('%s a shown message while typing mends its field, as the form asks', (_, drop, shown) => {
    const { result } = renderForm(drop);
    act(() => void result.current.check());
    act(() => result.current.set('name', 'Asha'));
    // 'P' is no longer blank but now breaks the length rule, yet the message stays 'Enter city' in
    // both cases: typing may take a message away but does not reword it.
    act(() => result.current.set('city', 'P'));
    expect(result.current.errors).toEqual(shown);
  });
});

describe('useTextFieldBinding', () => {
  it('hands a field the same change handler across renders while the form change stays the same', () => {
    const onChange = () => undefined;
    const { result, rerender } = renderHook(
      ({ values, change }: { values: Entries; change: (field: keyof Entries, text: string) => void }) =>
        useTextFieldBinding<Entries, keyof Entries>(values, {}, change),
      { initialProps: { values: { name: '', city: '' }, change: onChange } },
    );
    const nameChange = result.current('name').onChangeText;
    rerender({ values: { name: '', city: 'Pune' }, change: onChange });
    expect(result.current('name').onChangeText).toBe(nameChange);
    // A new function identity discards the cached handlers, which would otherwise go on calling
    // the old change.
    rerender({ values: { name: '', city: 'Pune' }, change: () => undefined });
    expect(result.current('name').onChangeText).not.toBe(nameChange);
  });
});
