// What the reducer benchmark needs of the app, bundled for Node by appModules.ts.
export { Screening } from '../../src/engine';
export { programReducer } from '../../src/app/store/slices/program';
