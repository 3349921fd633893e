/** The base of the engine's models: it carries every member of the record it is built from. */
export class Model {
  constructor(record?: object | null) {
    if (record) Object.assign(this, record);
  }
}
