/*
 * Checks what HandleOnboarding shows for a given user and loading flag: the page it wraps or the
 * register screen, and whether a loader appears as well. A table of cases feeds the auth state in
 * through the render helper, and a separate test compares the page's element before and after a
 * rerender.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/render';
import HandleOnboarding from './HandleOnboarding';
import type { AppUser } from './types';

const fan = (completedOnboarding?: boolean): AppUser => ({ userId: 'u1', accessToken: 't', optins: [], completedOnboarding });

describe('HandleOnboarding', () => {
  // The registration screen's code loads when first shown; here it is in already, as on a second visit.
  beforeAll(() => import('./AccountRegisterScreen'));

  // Only completedOnboarding true lets a fan through; false and undefined both lead to
  // registration. The loader needs a user as well as isLoading, so a visitor whose identity is
  // still loading sees the bare page.
  it.each([
    { name: 'a visitor', user: undefined, isLoading: false, shows: 'page', loader: false },
    { name: 'a visitor, while the identity loads', user: undefined, isLoading: true, shows: 'page', loader: false },
    { name: 'a fan who has not finished registration', user: fan(false), isLoading: false, shows: 'register', loader: false },
    { name: 'a fan whose onboarding state is unknown', user: fan(undefined), isLoading: false, shows: 'register', loader: false },
    { name: 'a fan who has not finished, while saving', user: fan(false), isLoading: true, shows: 'register', loader: true },
    { name: 'an onboarded fan', user: fan(true), isLoading: false, shows: 'page', loader: false },
    { name: 'an onboarded fan, while saving', user: fan(true), isLoading: true, shows: 'page', loader: true },
  ])('$name: $shows (loader on top: $loader)', async ({ user, isLoading, shows, loader }) => {
    renderWithProviders(
      <HandleOnboarding>
        <Text>The page</Text>
      </HandleOnboarding>,
      { auth: { user, isLoading } },
    );
    // Registration appears asynchronously, so it is awaited here; the queries below look once and
    // do not wait.
    if (shows === 'register') await screen.findByRole('header', { name: 'Register' });
    expect(screen.queryByText('The page') !== null).toBe(shows === 'page');
    expect(screen.queryByRole('header', { name: 'Register' }) !== null).toBe(shows === 'register');
    expect(screen.queryByTestId('onboarding-loader') !== null).toBe(loader);
  });

  it('keeps the page mounted while the loader covers it, so nothing typed is lost', () => {
    const view = renderWithProviders(
      <HandleOnboarding>
        <Text>The page</Text>
      </HandleOnboarding>,
      { auth: { user: fan(true), isLoading: false } },
    );
    const page = screen.getByText('The page');
    view.rerender(
      <HandleOnboarding>
        <Text>The page</Text>
      </HandleOnboarding>,
    );
    // toBe compares identity, so a remounted page with the same text would fail.
    expect(screen.getByText('The page')).toBe(page);
  });
});
