import { readJson, UnreadableAnswerError } from './jsonAnswer';

/** An answer whose body arrives in the given parts, then ends or breaks off. */
function answerInParts(parts: Uint8Array[], breaksOff = false): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(part);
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

test.each([
  ['cut short', answerInParts([bytes('{"title":')], true), false],
  ['no JSON', answerInParts([bytes('<html>Bad gateway</html>')]), true],
])('a body %s is an unreadable answer that tells whether it all arrived', async (_case, answer, complete) => {
  const error = await readJson(answer).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(UnreadableAnswerError);
  expect(error).toMatchObject({ status: 200, complete });
});
