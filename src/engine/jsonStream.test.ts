import { JsonStreamParser } from './jsonStream';

type Outcome = { value: unknown } | { fails: true };

function outcome(parse: () => unknown): Outcome {
  try {
    return { value: parse() };
  } catch (error) {
    expect(error).toBeInstanceOf(SyntaxError);
    return { fails: true };
  }
}

/** The parts are read as they come, or some of them only at the end, as a reader that is kept busy would. */
function streamed(parts: string[], caughtUpAfter: (index: number) => boolean = () => true): Outcome {
  const parser = new JsonStreamParser();
  parts.forEach((part, index) => {
    parser.push(part);
    if (caughtUpAfter(index)) parser.catchUp();
  });
  return outcome(() => parser.end());
}

const caughtUp: [string, (index: number) => boolean][] = [
  ['every part', () => true],
  ['no part', () => false],
  ['the first part only', (index) => index === 0],
  ['every other part', (index) => index % 2 === 1],
];

const texts = [
  // Lists of every kind of element, with the characters that could mislead a scan inside strings.
  ' [ {"_id":"a","title":{"fr":"Été, \\"[1]\\"","de":"}{"},"seats":[{"x":1},{"x":2}]} , {"_id":"b\\\\"} ] ',
  '[1,-2.5e3,true,false,null,"a,b",[],{},[[1],[2]]]',
  '["\\u00e9\\\\","\\\\\\""]',
  '[]',
  ' [ \n\t] ',
  // Other values are parsed whole.
  '{"error":"not found"}',
  'null',
  '"text"',
  '42',
  // No JSON at all.
  '',
  '  ',
  '<html>Bad gateway</html>',
  '[1,]',
  '[,1]',
  '[1 2]',
  '[1}',
  '[{"a":1]',
  '[{"a":1}',
  '[1] 2',
  '[1]]',
  '["unterminated]',
];

test.each(texts)('%j gives what JSON.parse gives, however it is cut and whenever it is read', (text) => {
  const expected = outcome(() => JSON.parse(text));
  for (const [, after] of caughtUp) {
    expect(streamed([text], after)).toEqual(expected);
    for (let cut = 0; cut <= text.length; cut++) {
      expect(streamed([text.slice(0, cut), text.slice(cut)], after)).toEqual(expected);
    }
    // One character at a time puts every escape and every bracket at the edge of a part.
    expect(streamed(Array.from(text), after)).toEqual(expected);
  }
});

test('catching up parses the elements complete by then; the end parses the rest in one go', () => {
  const parse = jest.spyOn(JSON, 'parse');
  const parsed = () => parse.mock.calls.map(([text]) => text);
  const parser = new JsonStreamParser();
  parser.push('[{"_id":"a"},{"_id":');
  expect(parsed()).toEqual([]);
  parser.catchUp();
  expect(parsed()).toEqual(['{"_id":"a"}']);
  parser.push('"b"},{"_id":"c"}');
  parser.push(']');
  expect(parser.end()).toEqual([{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }]);
  expect(parsed()).toEqual(['{"_id":"a"}', '[{"_id":"b"},{"_id":"c"}]']);
  parse.mockRestore();
});
