import type { RegistrationPayload } from '../../../engine';

export interface RegistrationValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  password2: string;
}

/** What the e-shop's registration takes: the e-mail address is also the login name. */
export function registrationPayload({
  firstname,
  lastname,
  email,
  password,
  password2,
}: RegistrationValues): RegistrationPayload {
  return {
    user: {
      name: email,
      password,
      password2,
      salepoints: [],
      roles: ['customer'],
      contact: { email, lastname, firstname },
    },
  };
}

/** The repeated password is left to the e-shop to judge. */
export function isRegistrationComplete({
  firstname,
  lastname,
  email,
  password,
}: RegistrationValues): boolean {
  return [email, password, lastname, firstname].every((value) => value !== '');
}
