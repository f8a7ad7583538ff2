import { settings } from '../settings';
import { createCipher } from './cipher';

export { CipherError } from './cipher';

/** The payload cipher every request and answer goes through. */
export const encrypt_service = createCipher(settings.cipherKey, settings.cipherIv);
