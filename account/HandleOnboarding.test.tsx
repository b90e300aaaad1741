import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/render';
import HandleOnboarding from './HandleOnboarding';
import type { AppUser } from './types';

const fan = (completedOnboarding?: boolean): AppUser => ({ userId: 'u1', accessToken: 't', optins: [], completedOnboarding });

describe('HandleOnboarding', () => {
  it.each([
    { name: 'a fan, while loading', user: fan(true), isLoading: true, shows: 'loader' },
    { name: 'a fan who has not finished registration', user: fan(false), isLoading: false, shows: 'register' },
    { name: 'a fan whose onboarding state is unknown', user: fan(undefined), isLoading: false, shows: 'register' },
    { name: 'an onboarded fan', user: fan(true), isLoading: false, shows: 'page' },
    { name: 'a visitor', user: undefined, isLoading: false, shows: 'page' },
    { name: 'a visitor, while loading', user: undefined, isLoading: true, shows: 'page' },
  ])('$name: $shows', ({ user, isLoading, shows }) => {
    renderWithProviders(
      <HandleOnboarding>
        <Text>The page</Text>
      </HandleOnboarding>,
      { auth: { user, isLoading } },
    );
    expect(screen.queryByText('The page') !== null).toBe(shows === 'page');
    expect(screen.queryByRole('header', { name: 'Register' }) !== null).toBe(shows === 'register');
    if (shows === 'register') expect(screen.getByLabelText('Cancel')).toBeOnTheScreen();
  });
});
