/*
 * Renders the account tab from three sources: the auth context, the page data and the commerce
 * flag. A signed-in fan gets one row per profile group, each leading to its editor except the
 * e-mail row, followed by orders if commerce is on and a log-out row; a signed-out visitor gets
 * sign-up and log-in rows instead. Navigation items from the page data appear for both. While auth
 * is loading a loader replaces all of these, but the currency and version lines stay.
 */
import { useEffect, useRef } from 'react';

import { trackScreenView } from '../core/analytics';
import { Link, useIsFocused, useRouter, type CmsLink } from '../core/links';
import { getAppVersion, getBuildNumber, useFeatureFlag } from '../core/platformConfig';
import { useStaticProps } from '../core/staticProps';
import { ArrowRight, Cart, LogIn, User } from '../ui/icons';
import { Text, View, VStack } from '../ui/kit';
import { Loader } from '../ui/Loader';
import { PageHeading } from '../ui/PageHeading';
import { PageScrollView } from '../ui/PageScrollView';
import palette from '../ui/palette';
import { useAccountCurrency } from './AccountCurrencyContext';
import { AccountLink, AccountLinkList, AccountView } from './AccountRows';
import { useAuth } from './AuthContext';
import type { AccountSettingsPageData } from './queries';
import { summariseGroup } from './shapeAccountField';
import { userAccountFields } from './userAccountFields';

/**
 * Signing up, logging in and logging out are plain action links, so the rows carry no handler of
 * their own and leave the work to the link layer.
 */
const SIGN_UP: CmsLink = { linkType: 'action', actionLink: 'signUp' };
const LOG_IN: CmsLink = { linkType: 'action', actionLink: 'logIn' };
const LOG_OUT: CmsLink = { linkType: 'action', actionLink: 'logOut' };
const ORDERS: CmsLink = { linkType: 'internal', internalLink: { _id: '', _type: 'page', slug: 'account/orders' } };

/**
 * Key of the one profile group that is shown without an editor; the row rendering below compares
 * against it.
 */
export const EMAIL_GROUP = 'emailAddress';
/**
 * Kept as one exported object so that a test can recognise this page view by identity.
 */
export const SETTINGS_VIEW = { category: 'fan', pageType: 'settings', pageName: 'Account Settings', subCategory: 'settings' };

const ICON = { width: 24, height: 24, color: palette.backgroundPrimary };
/**
 * Draws a line above each row but the first: index 0 gives no props, index 1 and up a one-pixel
 * top border. Lists of any length thus have separators between rows and none at the outer edge.
 */
const topBorder = (index: number) => (index > 0 ? { borderTopWidth: 1, borderTopColor: '$borderNeutral' as const } : {});

/**
 * Shows the chosen currency as a link that opens the selector, for example "United Kingdom (GBP)",
 * or a plain "-" that cannot be pressed when there is no currency code. A missing country name
 * leaves that part blank, and a missing selector callback makes the press do nothing.
 */
function CurrencyLine() {
  const { currency, openCurrencySelector } = useAccountCurrency();
  return (
    <View alignItems="center" w="$full" testID="account-currency">
      {currency?.currencyCode ? (
        <Link onPress={() => openCurrencySelector?.()} accessibilityLabel="Currency">
          <View flexDirection="row" alignItems="center" gap={8}>
            <View w={16} h={12} bg="$backgroundNeutral" accessibilityLabel={currency.countryCode} />
            <Text size="bodySmall">{`${currency.countryName ?? ''} (${currency.currencyCode})`}</Text>
          </View>
        </Link>
      ) : (
        <Text size="bodySmall">-</Text>
      )}
    </View>
  );
}

/**
 * Reduces the page data to entries that can be drawn as link rows. Missing data or an items value
 * that is not an array gives an empty list, and the screen then leaves out the whole navigation
 * block.
 */
function navigationItems(data: AccountSettingsPageData | undefined) {
  const items = data?.accountNavigation?.items;
  if (!Array.isArray(items)) return [];
  // Null entries, other types such as sections, and items lacking a string title or a link are
  // dropped, so the rows can rely on both being present.
  return items.filter((item) => item && item._type === 'navigationItem' && typeof item.title === 'string' && item.link);
}

/** The Account tab: the fan's profile groups, the club's account links, orders and signing out. */
export default function AccountSettingsScreen() {
  const { user, isLoading } = useAuth();
  const { data } = useStaticProps<AccountSettingsPageData>();
  const router = useRouter();
  const commerce = useFeatureFlag('commerce');
  const items = navigationItems(data);

  // Once per mount, but not before the fan sees it: the tabs mount together at start, and an early
  // view would be taken for the page the fan is on.
  const focused = useIsFocused();
  // A ref and not state: it survives focus changes, and setting it causes no further render.
  const viewSent = useRef(false);
  useEffect(() => {
    // The effect runs at mount and whenever focus changes. Unfocused runs leave the flag alone, so
    // the first focused run sends the view; coming back to the tab later finds the flag set and
    // sends nothing.
    if (!focused || viewSent.current) return;
    viewSent.current = true;
    void trackScreenView(SETTINGS_VIEW);
  }, [focused]);

  return (
    <PageScrollView bg="$backgroundPageFaded" testID="account-settings">
      <VStack w="$full" maxWidth={500} p="$4" gap="$4">
        <PageHeading>Account Settings</PageHeading>
        {isLoading ? (
          <Loader />
        ) : (
          <>
            {user ? (
              <AccountLinkList testID="account-fields">
                {userAccountFields.fieldGroups.map((group, index) => {
                  // The summary is both the visible label and the accessibility label of the row,
                  // so it is worked out once for each group.
                  const summary = summariseGroup(group, user);
                  const Icon = group.icon;
                  // Shared by both row kinds. The e-mail row keeps its arrow at opacity 0, so the
                  // arrow still takes up its space and the label lines up with those of the other
                  // rows.
                  const content = (
                    <>
                      <AccountLink.Icon>
                        <Icon {...ICON} />
                      </AccountLink.Icon>
                      <AccountLink.Label>{summary}</AccountLink.Label>
                      <ArrowRight {...ICON} opacity={group.key === EMAIL_GROUP ? 0 : 1} />
                    </>
                  );
                  // The e-mail group becomes a plain view without a press handler, while it keeps
                  // the same test id pattern and border as its neighbours.
                  if (group.key === EMAIL_GROUP) {
                    return (
                      <AccountView key={group.key} testID={`account-group-${group.key}`} {...topBorder(index)}>
                        {content}
                      </AccountView>
                    );
                  }
                  // The group key goes into the path, and the edit screen uses it to find the
                  // group again: "birthday" opens account/settings/birthday.
                  return (
                    <AccountLink
                      key={group.key}
                      onPress={() => router.navigate(`account/settings/${group.key}`)}
                      accessibilityLabel={summary}
                      testID={`account-group-${group.key}`}
                      {...topBorder(index)}
                    >
                      {content}
                    </AccountLink>
                  );
                })}
              </AccountLinkList>
            ) : (
              <AccountLinkList>
                <AccountLink link={SIGN_UP} accessibilityLabel="Sign up" testID="account-sign-up">
                  <AccountLink.Icon>
                    <User {...ICON} />
                  </AccountLink.Icon>
                  <AccountLink.Label>Sign up</AccountLink.Label>
                  <ArrowRight {...ICON} />
                </AccountLink>
                <AccountLink
                  link={LOG_IN}
                  accessibilityLabel="Log in"
                  testID="account-log-in"
                  borderTopWidth={1}
                  borderTopColor="$backgroundNeutral"
                >
                  <AccountLink.Icon>
                    <LogIn {...ICON} />
                  </AccountLink.Icon>
                  <AccountLink.Label>Log in</AccountLink.Label>
                  <ArrowRight {...ICON} />
                </AccountLink>
              </AccountLinkList>
            )}
            {items.length > 0 ? (
              <AccountLinkList testID="account-navigation">
                {items.map((item, index) => (
                  <AccountLink key={item?._key ?? index} link={item?.link} accessibilityLabel={item?.title} {...topBorder(index)}>
                    <AccountLink.Label>{item?.title}</AccountLink.Label>
                    <ArrowRight {...ICON} />
                  </AccountLink>
                ))}
              </AccountLinkList>
            ) : null}
            {commerce && user ? (
              <AccountLinkList>
                <AccountLink link={ORDERS} accessibilityLabel="Orders" testID="account-orders">
                  <AccountLink.Icon>
                    <Cart {...ICON} />
                  </AccountLink.Icon>
                  <AccountLink.Label>Orders</AccountLink.Label>
                  <ArrowRight {...ICON} />
                </AccountLink>
              </AccountLinkList>
            ) : null}
            {user ? (
              <AccountLinkList>
                <AccountLink link={LOG_OUT} accessibilityLabel="Log out" testID="account-log-out">
                  <AccountLink.Label>Log out</AccountLink.Label>
                </AccountLink>
              </AccountLinkList>
            ) : null}
          </>
        )}
        {commerce ? <CurrencyLine /> : null}
        <View alignItems="center" w="$full">
          <Text size="bodySmall" fontFamily="$mono" testID="account-version">{`${getAppVersion()}-build.${getBuildNumber()}`}</Text>
        </View>
      </VStack>
    </PageScrollView>
  );
}
