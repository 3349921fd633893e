import { foldedWords } from './foldText';

/**
 * The folded words of a list of documents, each word once in sorted order with the documents that hold
 * it: the words that start with a prefix lie side by side, found by a binary search.
 */
export interface WordIndex {
  readonly documentCount: number;
  readonly words: readonly string[];
  /** For each word, the documents that hold it, in ascending order. */
  readonly documents: readonly (readonly number[])[];
}

/** Indexes each document's texts; documents are numbered by their place in the list. */
export function buildWordIndex(documents: readonly (readonly string[])[]): WordIndex {
  const holders = new Map<string, number[]>();
  documents.forEach((texts, document) => {
    for (const text of texts) {
      for (const word of foldedWords(text)) {
        const list = holders.get(word);
        if (!list) holders.set(word, [document]);
        else if (list[list.length - 1] !== document) list.push(document);
      }
    }
  });
  const words = [...holders.keys()].sort();
  return { documentCount: documents.length, words, documents: words.map((word) => holders.get(word) ?? []) };
}

/** The place of the first word not sorted before `prefix`. */
function firstAtOrAfter(words: readonly string[], prefix: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (words[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The documents in which every word of the query starts a word, in ascending order; a query without
 * words matches nothing.
 */
export function matchingDocuments(index: WordIndex, query: string): number[] {
  const queryWords = foldedWords(query);
  if (queryWords.length === 0) return [];
  // How many query words each document has matched so far: a document counts for the n-th word only
  // when it matched all the words before it, so repeated holders of one word are not counted twice.
  const matched = new Uint16Array(index.documentCount);
  queryWords.forEach((prefix, position) => {
    for (let word = firstAtOrAfter(index.words, prefix); word < index.words.length; word++) {
      if (!index.words[word].startsWith(prefix)) break;
      for (const document of index.documents[word]) {
        if (matched[document] === position) matched[document] = position + 1;
      }
    }
  });
  const found: number[] = [];
  matched.forEach((count, document) => {
    if (count === queryWords.length) found.push(document);
  });
  return found;
}
