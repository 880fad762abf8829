/*
 * Runs DraftService together with the real draft codec over the in-memory storage. The cases cover
 * the round trip of tagged values, the names left out of storage, the separation of accounts and
 * the reading of damaged drafts. Where a case must look at or plant the stored form, it creates
 * the storage first and hands the service a function returning it.
 */
import { UploadFile } from '../../api/apiClient/UploadFile';
import { City } from '../../models/City';
import { DraftService } from './DraftService';
import { memoryDraftStorage } from './draftStorage';

const madrid = new City({ id: 4, name: 'Madrid', country: 'España', googlePlaceId: 'place-madrid' });

describe('DraftService', () => {
  it('gives back what the editor kept, with dates, places, pictures and nested values', async () => {
    // The service calls memoryDraftStorage once and keeps the result, so the write and the read
    // below share one map.
    const drafts = new DraftService(memoryDraftStorage);
    const picture = new UploadFile('file:///cache/crop.jpg', 'crop.jpg');
    const values = {
      name: 'Ana',
      birthdate: new Date('2001-03-04T00:00:00.000Z'),
      residence_location: madrid,
      profile_picture: picture,
      abilities: [3, 7],
      age_range: { start: 20, end: 40 },
      trait: null,
    };
    await drafts.write(1, 'artist', values);
    const back = await drafts.read(1, 'artist');
    expect(back).toEqual(values);
    expect(back?.residence_location).toBeInstanceOf(City);
    // The very same object comes back because memory storage keeps the files array as given, and
    // the text holds only its index, {"$file":0}.
    expect(back?.profile_picture).toBe(picture);
  });

  it('never keeps a value under a name that reads as a secret', async () => {
    const storage = memoryDraftStorage();
    const drafts = new DraftService(() => storage);
    await drafts.write(1, 'company', { name: 'Foco', password: 'x', access_token: 'y', nested: { a: 1 } });
    const [key] = await storage.keys();
    const stored = await storage.read(key);
    expect(stored?.text).not.toMatch(/password|token|"x"|"y"/);
    expect(await drafts.read(1, 'company')).toEqual({ name: 'Foco', nested: { a: 1 } });
  });

  it('keeps one draft per account and editor, and removes all of one account only', async () => {
    const drafts = new DraftService(memoryDraftStorage);
    await drafts.write(1, 'artist', { name: 'uno' });
    await drafts.write(1, 'casting', { title: 'uno' });
    // Account 12 begins with the digit 1 on purpose: removeAll(1) matches the prefix "draft:1:",
    // whose closing colon keeps "draft:12:artist" out.
    await drafts.write(12, 'artist', { name: 'doce' });
    await drafts.removeAll(1);
    expect(await drafts.read(1, 'artist')).toBeNull();
    expect(await drafts.read(1, 'casting')).toBeNull();
    expect(await drafts.read(12, 'artist')).toEqual({ name: 'doce' });
  });

  it.each([
    ['text that is no JSON', { text: '{', files: [] }, null],
    ['a list instead of values', { text: '[1]', files: [] }, null],
    ['a picture the device lost', { text: '{"logo":{"$file":0}}', files: [] }, { logo: null }],
    ['a damaged place', { text: '{"city":{"$city":{"name":1}}}', files: [] }, { city: null }],
    ['a damaged date', { text: '{"day":{"$date":"nunca"}}', files: [] }, { day: null }],
  ])('reads %s as what can be trusted of it', async (_case, stored, expected) => {
    const storage = memoryDraftStorage();
    // Planted directly, bypassing encodeDraft, under the key that read(1, 'artist') builds.
    await storage.write('draft:1:artist', stored);
    expect(await new DraftService(() => storage).read(1, 'artist')).toEqual(expected);
  });
});
