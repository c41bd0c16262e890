export { i18n } from './i18n';
export { appLanguages, type AppLanguage } from './languageChoice';
export { defaultNamespace, namespaces, type Namespace } from './namespaces';
export { Trans } from 'react-i18next';
export { useTranslation } from './useTranslation';
