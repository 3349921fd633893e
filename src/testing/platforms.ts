import { Platform } from 'react-native';

// A module with a web file beside its phone file has its tests run twice, once resolving as each build
// does: cases of one platform's behaviour run only there; the others hold for both.
export const onPhones = Platform.OS === 'web' ? describe.skip : describe;
export const onTheWeb = Platform.OS === 'web' ? describe : describe.skip;
