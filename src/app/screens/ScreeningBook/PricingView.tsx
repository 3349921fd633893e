/*
 * Shows the chosen seats in an overlay, one row each, with buttons to confirm or go back.
 * Everything it shows comes from the parent, which owns the chosen seats: a pick or a removal goes
 * up through a callback with the seat's label, and the changed list comes back as props.
 * Confirming passes nothing along, since the parent already holds the picks.
 */
import { ScrollView } from 'react-native';

import type { Screening } from '../../../engine';
import type { DropDownItem } from '../../components/DropDownPicker';
import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { pricingDescription, pricingItems } from './bookingChoices';
import { ChoiceRow } from './ChoiceRow';
import { OverlayPanel } from './OverlayPanel';
import type { ChosenSeat } from './submission';

interface PricingViewProps {
  visible: boolean;
  /** The screening as last fetched: its pricings are the ones on sale now. */
  screening: Screening;
  chosen: readonly ChosenSeat[];
  /**
   * Shared by all the rows, unlike the pricings, which are worked out for each seat's category.
   */
  passes: readonly DropDownItem<string>[];
  /**
   * The choice carries just the key that was picked, so the receiver decides what happens to the
   * seat's other fields.
   */
  onChange: (label: string, choice: Pick<ChosenSeat, 'pricing_id' | 'subscription_id'>) => void;
  onRemove: (label: string) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Each chosen seat gets a pricing, for the cart, or one of the visitor's passes. */
export function PricingView({
  visible,
  screening,
  chosen,
  passes,
  onChange,
  onRemove,
  onConfirm,
  onClose,
}: PricingViewProps) {
  return (
    <OverlayPanel
      visible={visible}
      onClose={onClose}
      testID="seat-map.pricing-view"
      footer={
        <>
          <PrimaryButton
            testID="seat-map.pricing-view.confirm"
            label={t('app.booking.confirmRese')}
            onPress={onConfirm}
          />
          <PrimaryButton testID="seat-map.pricing-view.back" label={t('common.back')} onPress={onClose} />
        </>
      }
    >
      <ScrollView>
        {chosen.map((seat, index) => {
          // The label, not the booking id, is what the callbacks hand to the parent to find the
          // seat again. The id serves as the row's key, so removing one seat does not shift the
          // identity of the rows after it.
          const label = seat.seat ?? '';
          return (
            <ChoiceRow
              key={seat._id}
              testID={`seat-map.pricing-view.row.${index}`}
              title={`${t('app.booking.seat')} ${label}`}
              passes={passes}
              pricings={pricingItems(screening, seat.category)}
              choice={{ passId: seat.subscription_id, pricingId: seat.pricing_id }}
              passHeading={t('app.booking.bookSubscription')}
              pricingHeading={t('app.booking.buyTicket')}
              description={seat.pricing_id ? pricingDescription(screening, seat.pricing_id) : null}
              removeLabel={t('app.booking.remove_seat')}
              onPass={(subscription_id) => onChange(label, { subscription_id })}
              onPricing={(pricing_id) => onChange(label, { pricing_id })}
              onRemove={() => onRemove(label)}
            />
          );
        })}
      </ScrollView>
    </OverlayPanel>
  );
}
