// Every browser the web build runs in has Intl.PluralRules for every language, so the polyfill and
// its table of all CLDR languages stay out of the web bundle.
export {};
