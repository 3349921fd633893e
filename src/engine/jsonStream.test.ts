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

function streamed(parts: string[]): Outcome {
  const parser = new JsonStreamParser();
  parts.forEach((part) => parser.push(part));
  return outcome(() => parser.end());
}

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

test.each(texts)('%j gives what JSON.parse gives, however it is cut', (text) => {
  const expected = outcome(() => JSON.parse(text));
  expect(streamed([text])).toEqual(expected);
  for (let cut = 0; cut <= text.length; cut++) {
    expect(streamed([text.slice(0, cut), text.slice(cut)])).toEqual(expected);
  }
  // One character at a time puts every escape and every bracket at the edge of a part.
  expect(streamed(Array.from(text))).toEqual(expected);
});

test('each element of a list is parsed as soon as its text is complete', () => {
  const parse = jest.spyOn(JSON, 'parse');
  const parser = new JsonStreamParser();
  parser.push('[{"_id":"a"},{"_id":');
  expect(parse.mock.calls.map(([text]) => text)).toEqual(['{"_id":"a"}']);
  parser.push('"b"}]');
  expect(parser.end()).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  parse.mockRestore();
});
