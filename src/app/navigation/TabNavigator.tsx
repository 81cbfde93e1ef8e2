/*
 * Builds the bottom bar from a table of tabs, each with a nested stack, a label key and an icon.
 * The table supplies the screens and their order, one function turns a row into the navigator's
 * options, and the focused flag picks the colours and the icon's form. Whether the bar shows is
 * decided per route through the visibility helper.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { TabRoutes } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

import { InsightsStackNavigator } from './InsightsStackNavigator';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { isTabBarHidden } from './tabBarVisibility';
import { InsightsTabIcon, ProfileTabIcon, TodayTabIcon, type TabIconProps } from './TabIcons';
import { TodayStackNavigator } from './TodayStackNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The label is a translation key, not display text.
 */
type TabSpec = {
  name: keyof TabParamList;
  component: ComponentType;
  label: TranslationKey;
  Icon: ComponentType<TabIconProps>;
};

/**
 * The order here is the order of the tabs in the bar.
 */
const tabs: TabSpec[] = [
  { name: TabRoutes.Today, component: TodayStackNavigator, label: 'TODAY', Icon: TodayTabIcon },
  {
    name: TabRoutes.Insights,
    component: InsightsStackNavigator,
    label: 'BEAUTIY_INSIGHTS',
    Icon: InsightsTabIcon,
  },
  {
    name: TabRoutes.Profile,
    component: ProfileStackNavigator,
    label: 'PROFILE',
    Icon: ProfileTabIcon,
  },
];

/**
 * Colours the icon only; the label has its own pair of colours.
 */
const tintColour = (focused: boolean) => (focused ? Colors.actionSecondary : Colors.tabGray);
// The labels are text and need 4.5:1 on the white bar, which the icons' tints do not reach.
const labelColour = (focused: boolean) => (focused ? Colors.actionSecondaryDark : Colors.subtitle);

/**
 * The test ID is built from the key, as in tab-TODAY, so it stays the same in every language.
 */
function tabOptions({ label, Icon }: TabSpec): BottomTabNavigationOptions {
  return {
    // A tab without focus gets the outline form, where the accent fill isn't used.
    tabBarIcon: ({ focused }) => (
      <Icon fill={Colors.action} tint={tintColour(focused)} outline={!focused} size={FontSizes.lg} />
    ),
    // The text is looked up when the label draws, not when the table is built at module load.
    tabBarLabel: ({ focused }) => (
      <Text style={[styles.label, { color: labelColour(focused) }]}>{t(label)}</Text>
    ),
    tabBarButtonTestID: `tab-${label}`,
  };
}

/**
 * The options are a function of the route, so the bar's style can change as the nested stack's
 * state does.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.Today}
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'none',
        tabBarShowLabel: true,
        tabBarStyle: isTabBarHidden(route) ? styles.hidden : styles.bar,
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Outside iOS the bar has a fixed height; spreading null on iOS adds nothing.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray200,
    // iOS keeps the navigator's own height with the home-indicator inset.
    ...(Platform.OS === 'ios' ? null : { height: w(15) }),
  },
  hidden: { display: 'none' },
  label: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['3xs'],
  },
});
