import { assignableEntries } from './json';

/** The base of the engine's models: it carries every member of the record it is built from. */
export class Model {
  constructor(record?: object | null) {
    if (!record) return;
    for (const [name, value] of assignableEntries(record)) {
      (this as Record<string, unknown>)[name] = value;
    }
  }
}

/** The data members of a model, without its operations: the form of the record it is built from. */
export type FieldsOf<M> = {
  [Name in keyof M as M[Name] extends (...args: never[]) => unknown ? never : Name]: M[Name];
};
