import { useMemo } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { defaultNamespace, type Namespace } from './namespaces';

/**
 * A translator bound to the first of the given namespaces; keys of the other namespaces are
 * written in full ("common:cancel" under ["myDay", "common"]). Also gives the instance, for its
 * `language`.
 */
export function useTranslation(ns: Namespace | readonly [Namespace, ...Namespace[]] = defaultNamespace) {
  const list: Namespace[] = typeof ns === 'string' ? [ns] : [...ns];
  const first = list[0];
  const { i18n } = useI18nextTranslation(list);
  const t = useMemo(() => i18n.getFixedT(null, first), [i18n, first]);
  return { t, i18n };
}
