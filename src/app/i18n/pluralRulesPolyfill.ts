// Hermes lacks Intl.PluralRules or covers too few languages; the polyfill installs itself only then.
import 'intl-pluralrules/polyfill';
