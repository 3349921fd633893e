import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useItemInView } from '../components/useItemInView';

export interface TabBarColours {
  background?: string;
  border?: string;
  active: string;
  inactive: string;
}

// A tab never gets narrower than a finger, nor its label smaller than reads.
const MIN_TAB_WIDTH = 56;
const BAR_HEIGHT = 51;
// On phones the labels follow the system's text size up to this factor: past it the bar would take the screen.
const MAX_TEXT_SCALE = 1.6;

/**
 * The bottom tab bar. Each tab is at least as wide as its label, so no label is ever cut; when the
 * labels need more room than the window has (many tabs, a long language, a raised text size), the bar
 * scrolls sideways and keeps the selected tab in sight.
 */
export function ScrollingTabBar({
  state,
  descriptors,
  navigation,
  colours,
}: BottomTabBarProps & { colours: TabBarColours }) {
  const { stripRef, onItemLayout, onLayout, onContentSizeChange, onScroll } = useItemInView(state.index);
  return (
    <View
      style={[styles.bar, { backgroundColor: colours.background, borderTopColor: colours.border }]}
      testID="tabbar"
    >
      <ScrollView
        ref={stripRef}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const color = focused ? colours.active : colours.inactive;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : null;
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented)
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              role="tab"
              aria-selected={focused}
              // The badge's count is part of what the tab says.
              aria-label={[label ?? options.title, options.tabBarBadge]
                .filter((part) => part !== undefined)
                .join(', ')}
              onPress={press}
              onLayout={(event) => onItemLayout(index, event)}
              style={styles.tab}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color, size: 24 })}
                {options.tabBarBadge !== undefined ? (
                  <Text
                    style={styles.badge}
                    maxFontSizeMultiplier={MAX_TEXT_SCALE}
                    testID={`${options.tabBarButtonTestID}.badge`}
                  >
                    {options.tabBarBadge}
                  </Text>
                ) : null}
              </View>
              {label ? (
                <Text style={[styles.label, { color }]} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, borderTopWidth: 1 },
  // The tabs share the width; the bar scrolls only once their labels need more.
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    minWidth: MIN_TAB_WIDTH,
    minHeight: BAR_HEIGHT - 1,
    paddingHorizontal: 4,
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The badge sits beside the icon rather than over it, so a raised text size never lays it over the label.
  icon: { minHeight: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    marginLeft: 2,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: '#FF3B30',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  label: { fontSize: 11, textAlign: 'center' },
});
