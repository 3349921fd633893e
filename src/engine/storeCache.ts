import { Cache } from './cache';

/** The cache put in place at start, which the programme slice fills. */
export class StoreCache extends Cache {}
