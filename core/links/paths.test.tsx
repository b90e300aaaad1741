/*
 * Covers the small helpers around links: turning app paths into web addresses, telling a modified
 * press from a plain one, and the loading flags with and without their provider. The first two are
 * plain functions run over tables; the context is read through `renderHook`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoadingProvider, useLoading } from './LoadingContext';
import { getFullPathUrl } from './paths';
import { isModifiedEvent } from './useLinkProps';
import type { LinkPressEvent } from './types';

// Only `WEB_URL` is replaced, so the expected addresses do not depend on the real setting; the
// other settings stay as they are.
jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), WEB_URL: 'https://club.example' }));

describe('getFullPathUrl', () => {
  it.each([
    { name: 'an app path', value: '/articles/abc/my-story', expected: 'https://club.example/articles/abc/my-story' },
    { name: 'an absolute URL', value: 'https://tickets.example/gp', expected: 'https://tickets.example/gp' },
    { name: 'an empty text', value: '', expected: '' },
    { name: 'nothing', value: undefined, expected: undefined },
  ])('answers $name', ({ value, expected }) => {
    // Only a text starting with "/" gets the prefix. The empty text and undefined come back
    // unchanged, which lets `Link` turn either into "" for its click record.
    expect(getFullPathUrl(value)).toBe(expected);
  });
});

describe('isModifiedEvent', () => {
  // The cast lets a row carry just the fields it is about, instead of a whole gesture event.
  const event = (extra: Record<string, unknown>) => extra as unknown as LinkPressEvent;
  it.each([
    { name: 'a touch', press: event({ nativeEvent: {} }), modified: false },
    { name: 'no event', press: undefined, modified: false },
    { name: 'a target of "_self"', press: event({ currentTarget: { target: '_self' } }), modified: false },
    { name: 'an element without a target', press: event({ currentTarget: {} }), modified: false },
    { name: 'a target of "_blank"', press: event({ currentTarget: { target: '_blank' } }), modified: true },
    { name: 'the meta key', press: event({ metaKey: true }), modified: true },
    { name: 'the control key', press: event({ ctrlKey: true }), modified: true },
    { name: 'the shift key', press: event({ shiftKey: true }), modified: true },
    { name: 'the alt key', press: event({ altKey: true }), modified: true },
    { name: 'the middle button', press: event({ nativeEvent: { which: 2 } }), modified: true },
  ])('$name', ({ press, modified }) => {
    expect(isModifiedEvent(press)).toBe(modified);
  });
});

describe('LoadingContext', () => {
  it.each([
    { name: 'setLoading', call: (value: ReturnType<typeof useLoading>) => value.setLoading(true) },
    { name: 'setInitialized', call: (value: ReturnType<typeof useLoading>) => value.setInitialized(true) },
  ])('throws "Missing LoadingProvider" from $name outside a provider', ({ call }) => {
    // No wrapper is given, so the hook returns the context's default value.
    const { result } = renderHook(() => useLoading());

    expect(result.current).toMatchObject({ loading: false, initialized: false });
    // Reading the flags is allowed there; only calling a setter throws, and it does so at once, so
    // a plain `toThrow` catches it.
    expect(() => call(result.current)).toThrow('Missing LoadingProvider');
  });

  it('holds both flags inside a provider, false at first', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <LoadingProvider>{children}</LoadingProvider>;
    const { result } = renderHook(() => useLoading(), { wrapper });

    expect(result.current).toMatchObject({ loading: false, initialized: false });
    // Both updates are flushed together when `act` ends, and `result.current` then holds the value
    // of the new render.
    act(() => {
      result.current.setLoading(true);
      result.current.setInitialized(true);
    });
    expect(result.current).toMatchObject({ loading: true, initialized: true });
  });
});
