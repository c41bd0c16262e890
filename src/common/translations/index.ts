// Texts of the app. Screens bind their namespaces with `useTranslation(['myDay', 'common'])` and
// draw tagged texts with `<Trans t={t} i18nKey="..." components={[...]} />` (numbered tags) or
// `components={{ Bold: ... }}` (named tags); code outside screens calls `i18n.t('ns:key')`.
export { i18n } from './i18n';
export { appLanguages, type AppLanguage } from './languageChoice';
export { defaultNamespace, namespaces, type Namespace } from './namespaces';
export { TextsGate } from './TextsGate';
export { Trans } from './Trans';
export { useTranslation } from './useTranslation';
