/** @jest-environment ./src/testing/nodeFetchEnvironment.js */
import { formParts, TestServer } from '../../testing/testServer';
import { ApiClientPetitionTypes } from './ApiClientPetitionTypes';
import { UploadFile } from './UploadFile';

/**
 * Assigned in beforeAll, so it can be read only inside tests and hooks.
 */
let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

/**
 * The blob goes along, so the made-up blob: address is never fetched. Its image/jpeg type differs
 * on purpose from the application/octet-stream expected below: the part's type comes from
 * appendFilePart.
 */
const photo = (name: string, bytes: string) => new UploadFile(`blob:${name}`, name, new Blob([bytes], { type: 'image/jpeg' }));

it('sends picked files as binary file parts with their own names, alone or in a list', async () => {
  await server.client().performPetition('castings', {
    type: ApiClientPetitionTypes.post,
    params: { logo: photo('logo.jpg', 'LOGO'), images: [photo('a.jpg', 'AAA'), photo('b.jpg', 'BBB')], title: 'T' },
  });
  // Pairs are compared in order, so the files, the indexed list and the text must keep the order
  // of params.
  expect(await formParts(server.last)).toEqual([
    ['logo', { filename: 'logo.jpg', type: 'application/octet-stream', text: 'LOGO' }],
    ['images[0]', { filename: 'a.jpg', type: 'application/octet-stream', text: 'AAA' }],
    ['images[1]', { filename: 'b.jpg', type: 'application/octet-stream', text: 'BBB' }],
    ['title', 'T'],
  ]);
});
