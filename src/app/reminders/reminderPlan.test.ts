/*
 * Checks planReminders against a fixed present: which screenings get a reminder, when, in what
 * order, how many and in which words. The function takes the time as an argument, so no fake clock
 * is needed. The language, however, is shared state of the i18n module, and tests that change it
 * rely on the hook that sets it back.
 */
import { loadCatalogue, setLanguage } from '../i18n';
import type { ChosenScreening } from './myScreenings';
import type { ReminderLead } from './reminderLeads';
import { planReminders } from './reminderPlan';

const now = new Date('2027-01-03T18:00:00+01:00');

/**
 * The overrides are spread last, so a case can replace the title or the hall, even with null.
 */
function chosen(id: string, start: string, overrides: Partial<ChosenScreening> = {}): ChosenScreening {
  const startAt = new Date(start);
  return {
    id,
    title: `Film ${id}`,
    hall: 'Salle 2',
    start: startAt,
    stop: new Date(startAt.getTime() + 90 * 60_000),
    ...overrides,
  };
}

describe('planReminders', () => {
  // Without this the German case would leave its language behind, and the last test expects
  // English.
  afterEach(() => setLanguage('en'));

  // A reminder is kept only if its own time lies ahead of 18:00. A start at 18:20 with a lead of
  // 30 gives 17:50, so it is dropped although the screening has yet to begin.
  it.each<[string, ReminderLead, ChosenScreening[], { id: string; at: string }[]]>([
    [
      'each lead time before the start',
      10,
      [chosen('a', '2027-01-03T20:30:00+01:00')],
      [{ id: 'reminder.a', at: '2027-01-03T20:20:00+01:00' }],
    ],
    [
      'an hour ahead',
      60,
      [chosen('a', '2027-01-03T20:30:00+01:00')],
      [{ id: 'reminder.a', at: '2027-01-03T19:30:00+01:00' }],
    ],
    ['none for a started screening', 10, [chosen('a', '2027-01-03T17:30:00+01:00')], []],
    ['none once the reminder time has passed', 30, [chosen('a', '2027-01-03T18:20:00+01:00')], []],
    [
      'nearest first',
      30,
      [chosen('late', '2027-01-04T21:00:00+01:00'), chosen('soon', '2027-01-03T19:00:00+01:00')],
      [
        { id: 'reminder.soon', at: '2027-01-03T18:30:00+01:00' },
        { id: 'reminder.late', at: '2027-01-04T20:30:00+01:00' },
      ],
    ],
  ])('%s', (_case, lead, screenings, expected) => {
    const planned = planReminders(screenings, lead, now).map(({ id, at }) => ({ id, at: at.toISOString() }));
    expect(planned).toEqual(expected.map(({ id, at }) => ({ id, at: new Date(at).toISOString() })));
  });

  it('keeps the 64 nearest within the platforms limit', () => {
    // The list runs from the farthest to the nearest: s0 starts in 70 hours, s69 in one. Cutting
    // before sorting would keep s0; sorting first keeps s69 down to s6 and drops s0 to s5.
    const screenings = Array.from({ length: 70 }, (_, index) =>
      chosen(`s${index}`, new Date(now.getTime() + (70 - index) * 3_600_000).toISOString()),
    );
    const planned = planReminders(screenings, 10, now);
    expect(planned).toHaveLength(64);
    expect(planned[0].screeningId).toBe('s69');
    expect(planned.map((reminder) => reminder.screeningId)).not.toContain('s0');
  });

  it.each([
    ['en', 'Sauvage, Salle 2, in 30 minutes', 'Reminder'],
    ['fr', 'Sauvage, Salle 2, dans 30 minutes', 'Rappel'],
    ['de', 'Sauvage, Salle 2, in 30 Minuten', 'Erinnerung'],
  ] as const)('words the reminder in %s', async (language, body, title) => {
    // The catalogue is awaited before the switch, so its words are there when the plan is made.
    await loadCatalogue(language);
    setLanguage(language);
    const [reminder] = planReminders(
      [chosen('a', '2027-01-03T20:30:00+01:00', { title: 'Sauvage' })],
      30,
      now,
    );
    expect(reminder).toMatchObject({ title, body });
  });

  // With a null hall the plan uses the message without a hall, leaving no empty place between
  // commas.
  it('leaves out a hall it does not know', () => {
    const [reminder] = planReminders([chosen('a', '2027-01-03T20:30:00+01:00', { hall: null })], 10, now);
    expect(reminder.body).toBe('Film a, in 10 minutes');
  });
});
