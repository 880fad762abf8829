import { buildSettings } from './buildSettings';

type NativeSide = (channel: string, method: string) => Promise<unknown>;

// Expo builds carry their settings in the bundle, so the "native side" that answers is this table.
const answerFromBuild: NativeSide = async (channel, method) => {
  if (channel === 'flavor' && method === 'getFlavor') return buildSettings.flavor;
  throw new Error(`No implementation for ${method} on channel ${channel}`);
};

/** A named channel to the native side of the build. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly nativeSide: NativeSide = answerFromBuild,
  ) {}

  invokeMethod(method: string): Promise<unknown> {
    return this.nativeSide(this.name, method);
  }
}
