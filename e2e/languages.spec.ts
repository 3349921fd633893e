/*
 * Checks that the programme writes its days and start times in the browser's language, with one
 * test for each entry of a table of expected names. The earliest screening from the sandbox
 * supplies the date, and the table turns it into the texts that the first day chip and the first
 * row must show.
 */
import { fetchProgramme } from './festival';
import { expect, test } from './fixtures';
import { ProgrammePage } from './pages/programme';

interface DateNames {
  /** Two-letter weekdays from Sunday, as the day chips show them. */
  weekdays: string[];
  /**
   * Indexed by getMonth, so January is at 0.
   */
  months: string[];
  shortMonths: string[];
  /** A start as the programme rows show it. */
  start: (day: number, shortMonth: string, year: number, time: string) => string;
}

// Written out rather than taken from a formatter, so the test cannot share a fault with the app.
const languages: { locale: string; lang: string; names: DateNames }[] = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    names: {
      weekdays: ['DI', 'LU', 'MA', 'ME', 'JE', 'VE', 'SA'],
      months: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(
        ' ',
      ),
      shortMonths: 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'.split(' '),
      // Day 5 with 'janv.', 2030 and '09:05' gives '5 janv. 2030 09:05'.
      start: (day, month, year, time) => `${day} ${month} ${year} ${time}`,
    },
  },
  {
    locale: 'de-DE',
    lang: 'de',
    names: {
      weekdays: ['SO', 'MO', 'DI', 'MI', 'DO', 'FR', 'SA'],
      months: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' '),
      shortMonths: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'.split(' '),
      // German sets a full stop after the day: '5. Jan. 2030 09:05'.
      start: (day, month, year, time) => `${day}. ${month} ${year} ${time}`,
    },
  },
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

for (const { locale, lang, names } of languages) {
  test.describe(`in a ${locale} browser`, () => {
    // The locale holds for the whole describe block around it, so each language needs a block of
    // its own.
    test.use({ locale });

    test('the programme shows its days and starts in that language', async ({ page, sandbox }) => {
      // ISO dates of one format sort as text in order of time, so the first is the earliest. The
      // getters used below read it in the time zone of the test process, which must therefore
      // agree with the browser's.
      const first = new Date(
        (await fetchProgramme(sandbox.url)).map((screening) => screening.start_at).sort()[0],
      );
      const programme = new ProgrammePage(page);
      await page.goto('/');
      await programme.open();

      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(programme.dayChipLine(0, 'weekday')).toHaveText(names.weekdays[first.getDay()]);
      await expect(programme.dayChipLine(0, 'date')).toHaveText(twoDigits(first.getDate()));
      await expect(programme.dayChipLine(0, 'month')).toHaveText(names.months[first.getMonth()]);
      const time = `${twoDigits(first.getHours())}:${twoDigits(first.getMinutes())}`;
      // The row shows the day without padding, unlike the chip: the 5th is '5' here and '05'
      // there.
      await expect(programme.rowStart(0)).toHaveText(
        names.start(first.getDate(), names.shortMonths[first.getMonth()], first.getFullYear(), time),
      );
      await page.screenshot({ path: test.info().outputPath(`programme-${lang}.png`) });
    });
  });
}
