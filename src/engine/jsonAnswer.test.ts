/*
 * Checks how readJson copes with the way a body arrives: characters split between parts or slices,
 * bodies that fail, and lists that come at once or with a pause. Hand-made streams feed it through
 * real Response objects. The list tests also spy on JSON.parse, because the result alone cannot
 * show when parsing took place.
 */
import { readJson, UnreadableAnswerError } from './jsonAnswer';

/** An answer whose body arrives in the given parts, then ends or breaks off. */
function answerInParts(parts: Uint8Array[], breaksOff = false): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(part);
      // An error discards the parts still queued, so the reader meets the failure at its first
      // read; a close lets them be read first.
      if (breaksOff) controller.error(new TypeError('connection reset'));
      else controller.close();
    },
  });
  return new Response(body, { status: 200 });
}

const bytes = (text: string) => new TextEncoder().encode(text);

test('a body read in parts keeps a character whose bytes are split between two parts', async () => {
  const whole = bytes('{"title":"Ciné-été"}');
  // "é" is two bytes: the cut falls between them.
  const cut = whole.indexOf(0xc3) + 1;
  await expect(readJson(answerInParts([whole.slice(0, cut), whole.slice(cut)]))).resolves.toEqual({
    title: 'Ciné-été',
  });
});

test('a long part is decoded in slices that keep a character whose bytes straddle two of them', async () => {
  // The bytes of "é" fall on either side of the first 64 KiB.
  const text = `["${'a'.repeat(65533)}é"]`;
  // The opening `["` and 65533 letters fill bytes 0 to 65534, so "é" takes bytes 65535 and 65536,
  // and the first slice ends between them.
  await expect(readJson(answerInParts([bytes(text)]))).resolves.toEqual(JSON.parse(text));
});

test.each([
  ['cut short', answerInParts([bytes('{"title":')], true), false],
  ['no JSON', answerInParts([bytes('<html>Bad gateway</html>')]), true],
])('a body %s is an unreadable answer that tells whether it all arrived', async (_case, answer, complete) => {
  // The rejection becomes a plain value; a read that wrongly succeeded would fail the class check
  // below.
  const error = await readJson(answer).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(UnreadableAnswerError);
  expect(error).toMatchObject({ status: 200, complete });
});

describe('a list body', () => {
  // Works only while the spy set by beforeEach is in place; the spy still calls the real parser.
  const parsedTexts = () => jest.mocked(JSON.parse).mock.calls.map(([text]) => text);
  beforeEach(() => jest.spyOn(JSON, 'parse'));
  afterEach(() => jest.restoreAllMocks());

  test('whose parts come together is parsed in one go', async () => {
    // Both parts are queued before reading starts, so no read stays open long enough to trigger a
    // catch-up.
    const answer = answerInParts([bytes('[{"a":1},'), bytes('{"a":2}]')]);
    await expect(readJson(answer)).resolves.toEqual([{ a: 1 }, { a: 2 }]);
    expect(parsedTexts()).toEqual(['[{"a":1},{"a":2}]']);
  });

  test('whose next part is late is parsed while it waits for it', async () => {
    let source!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        source = controller;
        controller.enqueue(bytes('[{"a":1},'));
      },
    });
    // Not awaited yet: the stream is still open, so the read cannot finish before the second part
    // is sent.
    const read = readJson(new Response(body));
    // The pause outlasts the zero-delay timer that detects a late part. The comma already received
    // marks the first element as complete, so it is parsed alone.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(parsedTexts()).toEqual(['{"a":1}']);
    source.enqueue(bytes('{"a":2}]'));
    source.close();
    await expect(read).resolves.toEqual([{ a: 1 }, { a: 2 }]);
  });
});
