/*
 * Draws the bottom tab navigator from data: buildTabs turns the settings, the store's counts and
 * the language into a list of tabs, and that list decides which routes exist and in what order.
 * tabScreens gives each target its component, while tabOptions hands label, icon and badge to
 * ScrollingTabBar by way of the navigator's options. When initialTab finds no first tab,
 * NoTabsScreen stands in for the whole navigator.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { FunctionComponent } from 'react';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';

import { settingText } from '../components/settingText';
import { AppConfig } from '../config';
import { getLanguage } from '../i18n';
import { useAppSelector } from '../store';
import { isDeviceMode } from '../store/slices/favorites';
import { NoTabsScreen } from './NoTabsScreen';
import { usePaymentFollowUp } from './paymentFollowUp';
import type { MainTabParamList } from './routes';
import { screens } from './screens';
import { PaymentStack, ProgramStack, TicketStack } from './stacks';
import { useStartupControl } from './startupControl';
import { ScrollingTabBar, type TabBarColours } from './ScrollingTabBar';
import { TabIcon } from './TabIcon';
import { buildTabs, initialTab, type ConfigLookup, type Tab, type TabCounts, type TabTarget } from './tabs';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// A tab's screen may read the tab navigator it is given; a stack needs nothing of it.
type TabScreen = FunctionComponent<{ navigation: BottomTabNavigationProp<MainTabParamList> }>;

/**
 * Held at module level so that a tab keeps the same component from one drawing to the next; a
 * fresh one would remount its screen and lose its state. The Record type makes a new TabTarget
 * without a screen a type error.
 */
const tabScreens: Record<TabTarget, TabScreen> = {
  News: screens.News,
  Programme: ProgramStack,
  Home: screens.Home,
  SteamShop: screens.SteamShop,
  Favoris: screens.Favoris,
  Ticket: TicketStack,
  Votes: screens.Votes,
  Panier: PaymentStack,
};

const config: ConfigLookup = (path, fallback) => AppConfig.get(path, fallback);

// The app's root view already keeps inside the safe area.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function useTabCounts(): TabCounts {
  // Device mode has no user to count: its favourites are the device's.
  const deviceMode = isDeviceMode();
  // The selector builds a new object at each run, so shallowEqual compares the five values
  // instead; without it, any store change would redraw the tabs.
  return useAppSelector(
    (state) => ({
      nbFavorites: deviceMode ? state.favorites.nbFavorites : state.auth.nbFavorites,
      authVotes: state.auth.nbAvailableVotes ?? 0,
      ticketVotes: state.ticket.nbAvailableVotes,
      cartItems: state.cart.nbItems,
      paymentSucceeded: state.payment.paymentSucceeded,
    }),
    shallowEqual,
  );
}

const barOptions: BottomTabNavigationOptions = { headerShown: false };

function barColours(): TabBarColours {
  return {
    background: settingText('theme.colors.nav.background'),
    border: settingText('theme.colors.nav.border'),
    active: settingText('theme.colors.nav.activeColor') ?? '#FFFFFF',
    inactive: settingText('theme.colors.nav.inactiveColor') ?? '#888888',
  };
}

/**
 * A tab without a label shows no text, yet its title falls back to the target for screen readers:
 * target Votes, label null and badge 3 are read as "Votes, 3". A null badge becomes undefined
 * because the bar draws a badge for any other value.
 */
function tabOptions(tab: Tab): BottomTabNavigationOptions {
  return {
    title: tab.label ?? tab.target,
    tabBarLabel: tab.label ?? undefined,
    tabBarIcon: ({ color }) => <TabIcon icon={tab.icon} color={color} />,
    tabBarBadge: tab.badge ?? undefined,
    tabBarButtonTestID: `tabbar.tab.${tab.target}`,
  };
}

/** The main group: tabs rebuilt from the settings and the store counts on every drawing. */
export function MainTabs() {
  // A setup run again may bring the tab settings: draw again after each.
  useStartupControl();
  // The hooks, useTabCounts below included, must run before the early return: React needs the same
  // hooks in the same order at each drawing.
  usePaymentFollowUp(useNavigation());
  const tabs = buildTabs(config, useTabCounts(), getLanguage());
  const firstTab = initialTab(tabs, config);
  const colours = barColours();
  if (firstTab === null) return <NoTabsScreen />;

  return (
    <Tabs.Navigator
      initialRouteName={firstTab}
      safeAreaInsets={noInsets}
      screenOptions={barOptions}
      tabBar={(props) => <ScrollingTabBar {...props} colours={colours} />}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.target}
          name={tab.target}
          component={tabScreens[tab.target]}
          options={tabOptions(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}
