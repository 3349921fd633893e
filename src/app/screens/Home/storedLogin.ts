import { credentialStore } from '../../platform/credentialStore';
import type { StoredLoginReader } from './loginExpiry';

/** The stored login record's text, kept in the device's protected credential store. */
export const readStoredLogin: StoredLoginReader = () => credentialStore.getItem('@apiKey');
