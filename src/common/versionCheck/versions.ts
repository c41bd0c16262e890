// Version texts compared as dotted numbers ("4.10.0" is above "4.9.0"), never as text.
import { compareVersions, validate } from 'compare-versions';

// The library reads "x" and "*" as wildcards; a version text with one names no version.
const isDotted = (text: string): boolean => validate(text) && !/[x*]/i.test(text);

/**
 * Below 0 when `a` is the lower version, 0 when both are the same, above 0 when `a` is higher;
 * undefined when either text is not a dotted version number.
 */
export function compareDottedVersions(a: string, b: string): number | undefined {
  if (!isDotted(a) || !isDotted(b)) return undefined;
  return compareVersions(a, b);
}

/** Whether `installed` is lower than `other`; a text that is not a dotted version counts as up to date. */
export function isLowerVersion(installed: string, other: string): boolean {
  const order = compareDottedVersions(installed, other);
  return order !== undefined && order < 0;
}
