import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/**
 * Whether a key pressed in the input sends the text (the key's own effect, a new line, is then
 * held back); both platform files keep this contract.
 */
export type SendKeyCheck = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => boolean;
