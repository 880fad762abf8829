/*
 * Checks which start routine runs for each flavour name, with the routines and Firebase mocked.
 * Names match exactly, so 'Dev', an empty name and unknown names all start production.
 */
import { initializeFirebase } from './initializeFirebase';
import { startFlavor } from './startFlavor';
import { startDev, startLocal, startProd } from './startRoutines';

// Jest hoists these mocks above the imports, so startFlavor receives the fakes.
jest.mock('./startRoutines', () => ({ startDev: jest.fn(), startLocal: jest.fn(), startProd: jest.fn() }));
jest.mock('./initializeFirebase', () => ({ initializeFirebase: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock implementations, so the counts of one below hold
// for each case.
beforeEach(() => jest.clearAllMocks());

describe('startFlavor', () => {
  it.each([
    ['dev', startDev],
    ['local', startLocal],
    ['prod', startProd],
    ['staging', startProd],
    ['', startProd],
    ['Dev', startProd],
  ])('starts the right backend for the flavour "%s"', async (flavor, routine) => {
    await startFlavor(flavor);
    expect(routine).toHaveBeenCalledTimes(1);
    expect([startDev, startLocal, startProd].filter((r) => jest.mocked(r).mock.calls.length > 0)).toEqual([routine]);
    expect(initializeFirebase).toHaveBeenCalledTimes(1);
  });
});
