/** An answer whose status the service does not accept; it has no message, the screens show their own. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super('');
    this.name = 'UnexpectedStatusError';
  }
}
