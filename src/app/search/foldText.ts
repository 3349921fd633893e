// Letters that carry no combining mark once decomposed, spelt as a visitor without them would type them.
const plainSpellings: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  ħ: 'h',
  ı: 'i',
  þ: 'th',
};
const plainSpelt = new RegExp(`[${Object.keys(plainSpellings).join('')}]`, 'g');

/** The text in lower case without accents, so "Bégin" reads "begin" and "Straße" reads "strasse". */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(plainSpelt, (letter) => plainSpellings[letter] ?? letter);
}

/** The folded words of a text: its runs of letters and digits ("l'été" gives "l" and "ete"). */
export function foldedWords(text: string): string[] {
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}
