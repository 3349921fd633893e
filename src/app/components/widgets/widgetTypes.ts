import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { JsonValue } from '../../../engine';

/** One entry of a screen's widget column, as the settings describe it. */
export interface WidgetDescription {
  type: string;
  [field: string]: JsonValue;
}

export type WidgetNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A widget gets the screen's navigation and every field of its description as its settings. */
export interface WidgetProps {
  navigation: WidgetNavigation;
  settings: WidgetDescription;
  /** The widget's place in its column ("home.widget.2"); its parts' ids start with it. */
  testID: string;
}

export type Widget = ComponentType<WidgetProps>;
