/*
 * Feeds damaged JSON to the entity readers and checks that each read gives either a complete
 * entity or a JsonReadError. `pathsOf` lists the places in a valid fixture, `mutate` changes one
 * of them in a copy, and `readWholeOrFail` judges the outcome. The same three tests on damaged
 * input run for each row of `readers`, after a check that the untouched fixture is accepted.
 */
import * as fc from 'fast-check';

import { Artist } from './Artist';
import { Author } from './Author';
import { Casting } from './Casting';
import { City } from './City';
import { Company } from './Company';
import { JsonReadError } from './json/JsonReadError';
import { Message } from './Message';
import { Room } from './Room';
import {
  artistJson,
  authorJson,
  castingJson,
  cityJson,
  companyJson,
  messageJson,
  roomJson,
  userJson,
} from '../testing/wireJson';
import { User } from './User';

type Json = unknown;
type Path = (string | number)[];
interface Entity {
  toJson(): Record<string, unknown>;
}

// [reader, a valid JSON, the top-level keys whose loss must fail the read]
const readers: [string, (json: unknown) => Entity, () => Record<string, unknown>, string[]][] = [
  ['User', User.fromJson, userJson, ['id', 'email', 'type', 'active']],
  [
    'Artist',
    Artist.fromJson,
    artistJson,
    ['name', 'username', 'type', 'profile_picture', 'birthdate', 'birth_location', 'residence_location', 'height', 'pant_size', 'shoes_size'],
  ],
  ['Company', Company.fromJson, companyJson, ['id', 'name', 'type', 'agent', 'nif', 'web', 'city', 'logo', 'description']],
  ['City', City.fromJson, cityJson, ['country', 'google_place_id', 'name']],
  [
    'Casting',
    Casting.fromJson,
    castingJson,
    ['id', 'title', 'min_age', 'max_age', 'location', 'start_date', 'end_date', 'deadline', 'description', 'is_payed', 'total_matches'],
  ],
  ['Room', Room.fromJson, roomJson, ['icon', 'title', 'external_user']],
  ['Message', Message.fromJson, messageJson, ['user', 'message', 'created_at']],
  ['Author', Author.fromJson, authorJson, ['type', 'type_id', 'first_name', 'avatar']],
];

/**
 * Lists inner nodes as well as leaves, so whole objects and lists get replaced too: {a: [5]} gives
 * ['a'] and ['a', 0]. A scalar or null has no paths.
 */
function pathsOf(json: Json, prefix: Path = []): Path[] {
  if (typeof json !== 'object' || json === null) return [];
  const entries: [string | number, Json][] = Array.isArray(json)
    ? json.map((value, index) => [index, value])
    : Object.entries(json);
  return entries.flatMap(([key, value]) => [[...prefix, key], ...pathsOf(value, [...prefix, key])]);
}

/** A deep copy of `json` with the value at `path` replaced, or dropped when `value` is `drop`. */
const drop = Symbol('drop');
/**
 * `path` must be non-empty and exist in `json`, as those from `pathsOf` do. The clone matters
 * because one fixture object serves all runs of a property. Dropping a list item uses splice,
 * which closes the gap instead of leaving a hole.
 */
function mutate(json: Json, path: Path, value: Json | typeof drop): Json {
  const copy: Json = structuredClone(json);
  let parent = copy as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (value !== drop) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

const hugeText = 'x'.repeat(200_000);
/**
 * Some of these values can be valid where they land, such as a string in a text field, so a
 * successful read is an allowed outcome. `fc.double` also yields NaN and the infinities, which
 * JSON text cannot carry.
 */
const badValue = fc.oneof(
  fc.constant(drop),
  fc.constant(null),
  fc.constant(hugeText),
  fc.constant('9'.repeat(50_000)),
  fc.integer({ min: -3, max: 40 }),
  fc.double(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
);

/** Either a whole, consistent entity or the reader's own error; nothing else. */
function readWholeOrFail(read: (json: unknown) => Entity, json: Json): void {
  let entity: Entity;
  try {
    entity = read(json);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return;
  }
  expect(Object.isFrozen(entity)).toBe(true);
  const written = JSON.stringify(entity.toJson());
  // Reading the written text back must give the same text, key order included. The comparison is
  // not with the input, which may hold a changed key that the reader ignores.
  expect(JSON.stringify(read(JSON.parse(written)).toJson())).toBe(written);
}

describe.each(readers)('%s.fromJson on malformed JSON', (entity, read, validJson, requiredKeys) => {
  it('accepts the valid fixture', () => {
    expect(() => read(validJson())).not.toThrow();
  });

  it('either reads a whole entity or fails with a JsonReadError, whatever is changed at any depth', () => {
    const json = validJson();
    fc.assert(
      fc.property(fc.constantFrom(...pathsOf(json)), badValue, (path, value) => {
        readWholeOrFail(read, mutate(json, path, value));
      }),
      { numRuns: 400 },
    );
  });

  it('fails naming the entity and key when a required key is lost or becomes null', () => {
    fc.assert(
      fc.property(fc.constantFrom(...requiredKeys), fc.constantFrom<Json | typeof drop>(drop, null), (key, value) => {
        // Gives undefined when the read succeeds, so a lost key that goes unnoticed fails the next
        // expectation.
        const error = (() => {
          try {
            read(mutate(validJson(), [key], value));
          } catch (caught) {
            return caught;
          }
        })();
        expect(error).toBeInstanceOf(JsonReadError);
        expect(error).toMatchObject({ entity, key });
      }),
    );
  });

  it('fails with a JsonReadError on any JSON value that is not its shape', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readWholeOrFail(read, json)));
  });
});
