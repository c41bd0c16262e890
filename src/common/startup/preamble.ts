// The first code of every launch, before any module that formats, translates or draws.
import { installLocaleSupport } from './localeSupport';

// 1. Locale facilities: plural rules, number and date formats, IANA zones.
installLocaleSupport();
// 2. The gesture system, which must be in place before any screen exists.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the locale support on purpose
require('./gestureSystem');
