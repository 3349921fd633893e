import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Booking } from '../../engine';
import { t, type TranslationKey } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store';
import { screeningHasStarted } from '../store/openVotes';
import { usePersistor } from '../store/persistorContext';
import { setInfoNotification } from '../store/slices/notification';
import { voteForBooking } from '../store/slices/ticket';
import { MaterialIcon } from './MaterialIcon';
import { useRequestGuard } from './useRequestGuard';

interface RatingProps {
  booking: Booking | null | undefined;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];

// Fixed by the app: the state shows in the colours, enabled or not.
const STAR_COLOURS = {
  enabled: { selected: '#F1C40F', unselected: '#BDC3C7' },
  disabled: { selected: '#967A0B', unselected: '#ACB2B6' },
};

/** Five stars for one booking's vote; drawn only for a screening of the programme open to votes. */
export function Rating({ booking, testID = 'rating' }: RatingProps) {
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  const busy = useAppSelector((state) => state.ticket.isVoting || state.auth.isAuthenticating);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const screening = useAppSelector((state) =>
    booking ? state.program.screenings.find((item) => item._id === booking.screening_id) : undefined,
  );
  const voted = useAppSelector((state) => (booking ? state.ticket.votedScores[booking._id] : undefined));
  // The score being sent shows until the engine has answered; then the booking's own kept score.
  const [sending, setSending] = useState<{ bookingId: string; score: number } | null>(null);
  const guard = useRequestGuard();
  if (!booking?.ticket_id || !screening || screening.opaque?.disable_votes === true) return null;
  const ticketId = booking.ticket_id;
  const score =
    (sending?.bookingId === booking._id ? sending.score : undefined) ?? voted ?? booking.vote?.score ?? 0;

  const started = screeningHasStarted(booking);
  const disabled = busy || guard.busy || !started;
  const colours = STAR_COLOURS[disabled ? 'disabled' : 'enabled'];

  const rate = async (stars: number) => {
    if (!started) {
      dispatch(setInfoNotification(t('app.ticket.noVoteYet'), 2000));
      return;
    }
    if (disabled) return;
    const sent = dispatch(voteForBooking(ticketId, booking._id, stars));
    let queued: TranslationKey = 'app.ticket.queued_vote';
    if (isConnected) {
      setSending({ bookingId: booking._id, score: stars });
      const outcome = await sent;
      setSending(null);
      if (outcome === 'answered') return;
      // Online, the engine gave no answer: the vote waits in the queue as an offline one does.
      queued = 'app.ticket.vote_retried';
    }
    // The queued vote must be on the device before the visitor is told it will be sent.
    await persistor?.flush();
    dispatch(setInfoNotification(t(queued), 5000));
  };

  return (
    <View testID={testID} style={styles.row} accessibilityLabel={t('app.ticket.rating', { score })}>
      {STARS.map((stars) => {
        const selected = stars <= score;
        return (
          <Pressable
            key={stars}
            testID={`${testID}.star.${stars}`}
            accessibilityRole="button"
            accessibilityLabel={t('app.ticket.star', { count: stars })}
            accessibilityState={{ disabled }}
            aria-pressed={selected}
            style={styles.star}
            onPress={() => void guard.run(() => rate(stars))}
          >
            <MaterialIcon
              name={selected ? 'star' : 'star-outline'}
              size={28}
              color={selected ? colours.selected : colours.unselected}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 44 by 44: the smallest target a finger hits surely.
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
