/*
 * Asks the server for one version per platform; the caller picks its own.
 */
import { graphql } from '@/common/graphql/registry';

export const AppVersionQuery = graphql(`
  query AppVersion {
    appVersion {
      ios
      android
    }
  }
`);
