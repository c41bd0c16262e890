// Header stage: every operation names the device's time zone and the app's language once,
// before the retry stage, so all attempts of one operation carry the same values.
import { type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Settings } from 'luxon';

import { currentLanguageTag } from '../appBindings';

type Context = Readonly<ApolloLink.OperationContext>;
type Operation = SetContextLink.SetContextOperation;

export function contextSetter(_operation: Operation, previousContext: Context): ApolloLink.OperationContext {
  return {
    ...previousContext,
    headers: {
      ...(previousContext.headers as Record<string, string> | undefined),
      'x-time-zone': Settings.defaultZone.name,
      'Accept-Language': currentLanguageTag(),
    },
  };
}

export const context = new SetContextLink((previousContext, operation) =>
  contextSetter(operation, previousContext),
);
