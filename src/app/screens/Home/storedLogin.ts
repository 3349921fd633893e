import { credentialStore } from '../../platform/credentialStore';
import { forgetLoginKey } from '../../services/loginKey';
import type { StoredLogin } from './loginExpiry';

/** The stored login record, kept in the device's protected credential store. */
export const storedLogin: StoredLogin = {
  read: () => credentialStore.getItem('@apiKey'),
  forget: forgetLoginKey,
};
