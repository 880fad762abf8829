/*
 * Gives phones a fresh in-memory store on each call.
 */
import { memoryKeptLinkStore, type KeptLinkStore } from './keptLinkStore';

export function openKeptLinkStore(): KeptLinkStore {
  return memoryKeptLinkStore();
}
