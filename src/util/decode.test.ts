/*
 * Exercises the decoders through one sample record that has a required, an optional and a
 * defaulted field. The table covers what is repaired, dropped or refused; the later tests cover
 * object identity, an untouched input and the compile-time checks.
 */
import { list, must, num, orElse, record, text, type Decoder } from './decode';

interface Sample {
  id: number;
  name?: string;
  tags: string[];
}

const sample: Decoder<Sample> = record<Sample>({
  id: must(num),
  name: text,
  tags: orElse(list(text), []),
});

test.each<[string, unknown, Sample | undefined]>([
  ['a fitting record', { id: 1, name: 'a', tags: ['x'] }, { id: 1, name: 'a', tags: ['x'] }],
  ['a wrong-typed optional field', { id: 1, name: 7, tags: [] }, { id: 1, tags: [] }],
  ['a list holding other kinds', { id: 1, tags: ['x', 2, null, {}] }, { id: 1, tags: ['x'] }],
  ['a list that is no list', { id: 1, tags: 'x' }, { id: 1, tags: [] }],
  ['a missing default', { id: 1 }, { id: 1, tags: [] }],
  [
    'fields it does not read',
    { id: 1, tags: [], extra: { a: 1 } },
    { id: 1, tags: [], extra: { a: 1 } } as Sample,
  ],
  ['a missing required field', { name: 'a', tags: [] }, undefined],
  ['a required field of the wrong type', { id: '1', tags: [] }, undefined],
  ['a number that is not finite', { id: Infinity, tags: [] }, undefined],
  ['a list', [{ id: 1 }], undefined],
  ['null', null, undefined],
])('%s', (_, value, expected) => {
  expect(sample(value)).toEqual(expected);
});

test('a value that fits is handed back as the same object, without a copy', () => {
  const value = { id: 1, tags: ['x'] };
  expect(sample(value)).toBe(value);
  const entries = [value, value];
  // The list decoder copies only from the first entry that decodes to something else. Both entries
  // come back as themselves, so the original array is returned.
  expect(list(sample)(entries)).toBe(entries);
});

test('a decoding never changes what it was given', () => {
  const value = { id: 1, name: 7, tags: ['x', 2] };
  sample(value);
  // The wrong-typed name and the number among the tags each force a copy, one of the record and
  // one of the list, so both copying paths have run by now.
  expect(value).toEqual({ id: 1, name: 7, tags: ['x', 2] });
});

// Nothing is asserted at run time: an expect-error line fails the type check when the call below
// it compiles.
test('the compiler holds a description to its type', () => {
  // @ts-expect-error a field of the type is not described
  record<Sample>({ id: must(num), tags: orElse(list(text), []) });
  // @ts-expect-error a field is described with a decoder of another kind
  record<Sample>({ id: must(num), name: num, tags: orElse(list(text), []) });
  // @ts-expect-error a required field is described as optional
  record<Sample>({ id: num, name: text, tags: orElse(list(text), []) });
});
