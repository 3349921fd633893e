/*
 * Draws one place with its title, the pass and pricing pickers that still apply, an optional
 * description and a remove button. It holds no state: the parent passes the current choice in, the
 * pickers report a new id through the callbacks, and the next render decides from the updated
 * choice which picker remains. All test ids of the parts are derived from the row's own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDownPicker, type DropDownItem } from '../../components/DropDownPicker';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../i18n';

/**
 * An empty object means nothing is picked yet. Callers should set at most one of the two ids: with
 * both set, neither picker is drawn.
 */
export interface Choice {
  passId?: string;
  pricingId?: string;
}

interface ChoiceRowProps {
  testID: string;
  title: string;
  passes: readonly DropDownItem<string>[];
  pricings: readonly DropDownItem<string>[];
  choice: Choice;
  /** Shown above the pass list; null for none. */
  passHeading: string | null;
  pricingHeading: string | null;
  /**
   * Drawn in italics under the pickers; null or an empty text leaves the line out.
   */
  description: string | null;
  removeLabel: string;
  onPass: (passId: string) => void;
  onPricing: (pricingId: string) => void;
  onRemove: () => void;
  /**
   * Leaving it out counts as enabled; Boolean() turns the undefined into false for the
   * accessibility state.
   */
  disabled?: boolean;
}

/** One place to be given a pass or a pricing: a pass rules out a pricing and the other way round. */
export function ChoiceRow(props: ChoiceRowProps) {
  const { testID, choice, passes } = props;
  // An empty pass list hides the heading and picker altogether, whereas the pricing picker has no
  // such length check. With choice { passId: 'p1' } the pass picker stays, showing that pass, and
  // the pricing picker goes; with { pricingId: 'x' } it is the reverse.
  const offersPasses = passes.length > 0 && !choice.pricingId;
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={`${testID}.title`} style={styles.title}>
        {props.title}
      </Text>
      {offersPasses ? (
        <>
          {props.passHeading ? <Text style={styles.heading}>{props.passHeading}</Text> : null}
          <DropDownPicker
            testID={`${testID}.pass`}
            items={passes}
            value={choice.passId ?? null}
            placeholder={t('app.booking.chooseSubscription')}
            onChange={props.onPass}
          />
        </>
      ) : null}
      {choice.passId ? null : (
        <>
          {props.pricingHeading ? <Text style={styles.heading}>{props.pricingHeading}</Text> : null}
          <DropDownPicker
            testID={`${testID}.pricing`}
            items={props.pricings}
            value={choice.pricingId ?? null}
            placeholder={t('app.booking.chooseRate')}
            onChange={props.onPricing}
          />
        </>
      )}
      {props.description ? (
        <Text testID={`${testID}.description`} style={styles.description}>
          {props.description}
        </Text>
      ) : null}
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(props.disabled) }}
        disabled={props.disabled}
        style={({ pressed }) => [styles.remove, (pressed || props.disabled) && styles.dimmed]}
        onPress={props.onRemove}
      >
        <MaterialIcon name="delete" size={20} color="#FFFFFF" />
        <Text style={styles.removeText}>{props.removeLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    gap: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  heading: { color: '#FFFFFF', fontSize: 15 },
  description: { color: '#DDDDDD', fontSize: 14, fontStyle: 'italic' },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#C62828',
  },
  dimmed: { opacity: 0.6 },
  removeText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
