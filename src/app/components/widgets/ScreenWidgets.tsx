/*
 * Builds a screen's column from the app settings: the entries under the screen's name are checked,
 * looked up in the widget table and drawn in their order. Entries without a string type, and types
 * the table does not hold, are passed over without an error.
 */
import { StyleSheet, View } from 'react-native';
import type { JsonValue } from '../../../engine';
import { AppConfig } from '../../config';
import { ownMember } from '../records';
import { widgetTable } from './widgetTable';
import type { WidgetDescription, WidgetNavigation } from './widgetTypes';

interface ScreenWidgetsProps {
  screen: string;
  navigation: WidgetNavigation;
}

function isDescription(value: JsonValue): value is WidgetDescription {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.type === 'string'
  );
}

function widgetDescriptions(screen: string): WidgetDescription[] {
  // An empty name would give the path "screens..widgets", which names no screen.
  if (!screen) return [];
  const widgets = AppConfig.get(`screens.${screen}.widgets`, []);
  return Array.isArray(widgets) ? widgets.filter(isDescription) : [];
}

/** The column of widgets that the settings give a screen, one below the other. */
export function ScreenWidgets({ screen, navigation }: ScreenWidgetsProps) {
  return (
    <View style={styles.column}>
      {widgetDescriptions(screen).map((description, index) => {
        // The type is free text from the settings, so inherited names such as constructor must not
        // count as widgets.
        const Widget = ownMember(widgetTable, description.type);
        return Widget ? (
          <Widget
            key={`${index}.${description.type}`}
            navigation={navigation}
            settings={description}
            testID={`${screen}.widget.${index}`}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
